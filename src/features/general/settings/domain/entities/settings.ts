/** The "data" of the settings answer: the service's app-wide settings. */
export interface SettingsData {
  twitter?: string;
  instagram?: string;
  app_logo?: string;
  /** Rule of the HTML start page: "stopped", "static", "everylogin" or "once". */
  home_page?: string;
  name?: string;
  /** WhatsApp numbers; empty when the answer has none. */
  whatsapp_numbers: string[];
  privacy_policy_url?: string;
  help_page_url?: string;
}

/** The service's settings answer; compares by value. */
export class Settings {
  constructor(
    readonly success?: boolean,
    readonly data?: SettingsData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
