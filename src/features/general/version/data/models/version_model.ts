/*
 * Defines how a version answer is read from and written to JSON, as two field tables: one for the
 * record under "data" and one for the envelope around it. `VersionModel` delegates to the outer
 * table, and the two text functions add parsing and printing.
 */
import { answerTable, any, fieldCodec, int, record, text } from '@/core/data/field_codec';
import { type JsonMap, jsonMapFromText } from '@/core/utils/json';

import { Version, type VersionData } from '../../domain/entities/version';

/**
 * The order of the rows is the order of the keys written. The `any` rows accept any JSON value,
 * such as an object with "html".
 */
const versionData = fieldCodec<VersionData>(
  [
    int('id'),
    text('version'),
    text('is_approved'),
    text('is_published'),
    text('download_enabled'),
    text('is_update_mandatory'),
    text('lock_page_status'),
    any('lock_page_message'),
    any('lock_page_url'),
    text('download_url'),
    text('ar_update_dialog_title'),
    text('en_update_dialog_title'),
    text('ar_update_dialog_message'),
    text('en_update_dialog_message'),
  ],
  { keepKeys: true },
);

const versionAnswer = fieldCodec<VersionModel>(answerTable(record('data', () => versionData)), {
  keepKeys: true,
  // The class is declared further down, so it may only be touched inside a function that runs
  // later.
  create: () => new VersionModel(),
});

/** The JSON form of `Version`; members of the wrong type fail the decoding. */
export class VersionModel extends Version {
  static fromJson(json: JsonMap): VersionModel {
    return versionAnswer.fromJson(json);
  }

  /**
   * The `data` object is shared with the entity, not copied.
   */
  static fromEntity(version: Version): VersionModel {
    return new VersionModel(version.success, version.data, version.message, version.status);
  }

  toJson(): JsonMap {
    return versionAnswer.toJson(this);
  }
}

export function versionModelFromJson(text: string): VersionModel {
  return VersionModel.fromJson(jsonMapFromText(text, 'A version answer'));
}

export function versionModelToJson(model: VersionModel): string {
  return JSON.stringify(model.toJson());
}
