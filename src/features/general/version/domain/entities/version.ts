/** The "data" of a version answer: the record of one app version. */
export interface VersionData {
  id?: number;
  version?: string;
  /** "yes" when this version is approved. */
  is_approved?: string;
  is_published?: string;
  /** "yes" enables downloads. */
  download_enabled?: string;
  /** "no" makes the update prompt skippable. */
  is_update_mandatory?: string;
  /** "stopped", "static", "everylogin" or "once". */
  lock_page_status?: string;
  /** Any JSON value, shown as text. */
  lock_page_message?: unknown;
  /** Any JSON value, used as text. */
  lock_page_url?: unknown;
  download_url?: string;
  ar_update_dialog_title?: string;
  en_update_dialog_title?: string;
  ar_update_dialog_message?: string;
  en_update_dialog_message?: string;
}

/** The service's version answer; compares by value over its four fields. */
export class Version {
  constructor(
    readonly success?: boolean,
    readonly data?: VersionData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
