import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

import { Version, type VersionData } from '../../domain/entities/version';

function versionDataFromJson(json: JsonMap): VersionData {
  return {
    id: optionalInt(json, 'id'),
    version: optionalString(json, 'version'),
    is_approved: optionalString(json, 'is_approved'),
    is_published: optionalString(json, 'is_published'),
    download_enabled: optionalString(json, 'download_enabled'),
    is_update_mandatory: optionalString(json, 'is_update_mandatory'),
    lock_page_status: optionalString(json, 'lock_page_status'),
    lock_page_message: json.lock_page_message ?? undefined,
    lock_page_url: json.lock_page_url ?? undefined,
    download_url: optionalString(json, 'download_url'),
    ar_update_dialog_title: optionalString(json, 'ar_update_dialog_title'),
    en_update_dialog_title: optionalString(json, 'en_update_dialog_title'),
    ar_update_dialog_message: optionalString(json, 'ar_update_dialog_message'),
    en_update_dialog_message: optionalString(json, 'en_update_dialog_message'),
  };
}

function versionDataToJson(data: VersionData): JsonMap {
  return {
    id: data.id ?? null,
    version: data.version ?? null,
    is_approved: data.is_approved ?? null,
    is_published: data.is_published ?? null,
    download_enabled: data.download_enabled ?? null,
    is_update_mandatory: data.is_update_mandatory ?? null,
    lock_page_status: data.lock_page_status ?? null,
    lock_page_message: data.lock_page_message ?? null,
    lock_page_url: data.lock_page_url ?? null,
    download_url: data.download_url ?? null,
    ar_update_dialog_title: data.ar_update_dialog_title ?? null,
    en_update_dialog_title: data.en_update_dialog_title ?? null,
    ar_update_dialog_message: data.ar_update_dialog_message ?? null,
    en_update_dialog_message: data.en_update_dialog_message ?? null,
  };
}

/** The JSON form of `Version`; members of the wrong type fail the decoding. */
export class VersionModel extends Version {
  static fromJson(json: JsonMap): VersionModel {
    const data = optionalMap(json, 'data');
    return new VersionModel(
      optionalBool(json, 'success'),
      data === undefined ? undefined : versionDataFromJson(data),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  static fromEntity(version: Version): VersionModel {
    return new VersionModel(version.success, version.data, version.message, version.status);
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data === undefined ? null : versionDataToJson(this.data),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function versionModelFromJson(text: string): VersionModel {
  return VersionModel.fromJson(jsonMapFromText(text, 'A version answer'));
}

export function versionModelToJson(model: VersionModel): string {
  return JSON.stringify(model.toJson());
}
