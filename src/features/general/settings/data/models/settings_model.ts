/*
 * Converts the settings answer between its JSON map and the Settings entity, in both directions.
 * Reading leaves absent members undefined, and writing turns undefined into null, so a written map
 * has the same keys whichever values are present.
 */
import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  textList,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

import { Settings, type SettingsData } from '../../domain/entities/settings';

function settingsDataFromJson(json: JsonMap): SettingsData {
  return {
    twitter: optionalString(json, 'twitter'),
    instagram: optionalString(json, 'instagram'),
    app_logo: optionalString(json, 'app_logo'),
    home_page: optionalString(json, 'home_page'),
    name: optionalString(json, 'name'),
    whatsapp_numbers: textList(json, 'whatsapp_numbers'),
    privacy_policy_url: optionalString(json, 'privacy_policy_url'),
    help_page_url: optionalString(json, 'help_page_url'),
  };
}

/**
 * The key order here becomes the order of the cached text, which a test compares as a whole
 * string, so reordering keys shows up there. The numbers are copied so that the map does not share
 * the model's array.
 */
function settingsDataToJson(data: SettingsData): JsonMap {
  return {
    twitter: data.twitter ?? null,
    instagram: data.instagram ?? null,
    app_logo: data.app_logo ?? null,
    home_page: data.home_page ?? null,
    name: data.name ?? null,
    whatsapp_numbers: [...data.whatsapp_numbers],
    privacy_policy_url: data.privacy_policy_url ?? null,
    help_page_url: data.help_page_url ?? null,
  };
}

/** The JSON form of `Settings`; members of the wrong type fail the decoding. */
export class SettingsModel extends Settings {
  static fromJson(json: JsonMap): SettingsModel {
    // An answer without "data" still decodes: the model then has data undefined, as the offline
    // answer does.
    const data = optionalMap(json, 'data');
    return new SettingsModel(
      optionalBool(json, 'success'),
      data === undefined ? undefined : settingsDataFromJson(data),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  /**
   * The data object is shared with the entity, not copied.
   */
  static fromEntity(settings: Settings): SettingsModel {
    return new SettingsModel(settings.success, settings.data, settings.message, settings.status);
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data === undefined ? null : settingsDataToJson(this.data),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

/**
 * Parses the text to a map first, then decodes that map as a fresh answer would be.
 */
export function settingsModelFromJson(text: string): SettingsModel {
  return SettingsModel.fromJson(jsonMapFromText(text, 'A settings answer'));
}
