/** Settings of the local service; tests change them to walk every path of the app. */
export interface ServiceSettings {
  /** Approval of every version the app asks about: "yes" starts the streaming edition. */
  versionApproved: 'yes' | 'no';
  /** How "app_version" fails, if at all: "error" answers 500, "hang" never answers. */
  versionFailure: 'none' | 'error' | 'hang';
  /** Further fields of the version answer. */
  downloadEnabled: 'yes' | 'no';
  lockPageStatus: 'stopped' | 'static' | 'everylogin' | 'once';
  lockPageMessage: string;
  lockPageUrl: string;
  isUpdateMandatory: 'yes' | 'no';
  /** When true the API and the connectivity probe drop every connection. */
  down: boolean;
  /** When true "tab/home" and "tab/data" answer 500 while the rest answers. */
  homeFailure: boolean;
  /** "contact_option" of the Remote Config stand-in: the support channels the app offers. */
  contactOption: 'whatsapp' | 'crisp' | 'both';
  /** Values of the Remote Config stand-in, on top of the base address. */
  remoteConfig: Record<string, string | number>;
  /** A change (bump it) puts every account's profiles back to the fixture's. */
  profilesReset: number;
  /** "home_page" of the settings answer: the HTML start page's rule. */
  homePage: 'stopped' | 'static' | 'everylogin' | 'once';
  /** A profile id (0: none) that "profile/all" removes from its account, as if deleted elsewhere. */
  removeProfileId: number;
  /** An update check ("app_version" of type "update") finds an update due. */
  updateDue: boolean;
  /** The settings name the help page; without it the start page shows its own HTML. */
  helpPageUrl: boolean;
  /** When true "user/my_details" answers 401 to every token. */
  rejectSessions: boolean;
  /** When false the terms and privacy pages refuse to be shown inside another page's frame. */
  policyPagesFramed: boolean;
  /** When true "tab/home" and "tab/data" wait to answer until it is false again (measurements). */
  homeHold: boolean;
  /** When true the home tab's first page is the measured home of 20 rows of 20 posters. */
  benchHome: boolean;
  /** How the video files fail, if at all: "error" answers 500, "cut" drops the body half-way. */
  mediaFailure: 'none' | 'error' | 'cut';
  /**
   * The Firebase Authentication emulator the personal player edition's web
   * export signs in to, and whose ID tokens admit a user to their cloud
   * objects ("": none, and the edition says sign-in is not available).
   */
  authEmulatorUrl: string;
}

export function defaultSettings(): ServiceSettings {
  return {
    versionApproved: 'yes',
    versionFailure: 'none',
    downloadEnabled: 'yes',
    lockPageStatus: 'stopped',
    lockPageMessage: '',
    lockPageUrl: '',
    isUpdateMandatory: 'no',
    down: false,
    homeFailure: false,
    contactOption: 'whatsapp',
    remoteConfig: {},
    profilesReset: 0,
    homePage: 'stopped',
    removeProfileId: 0,
    updateDue: false,
    helpPageUrl: true,
    rejectSessions: false,
    policyPagesFramed: true,
    homeHold: false,
    benchHome: false,
    mediaFailure: 'none',
    authEmulatorUrl: '',
  };
}

const choices: { [K in keyof ServiceSettings]?: readonly string[] } = {
  versionApproved: ['yes', 'no'],
  contactOption: ['whatsapp', 'crisp', 'both'],
  versionFailure: ['none', 'error', 'hang'],
  downloadEnabled: ['yes', 'no'],
  lockPageStatus: ['stopped', 'static', 'everylogin', 'once'],
  isUpdateMandatory: ['yes', 'no'],
  homePage: ['stopped', 'static', 'everylogin', 'once'],
  mediaFailure: ['none', 'error', 'cut'],
};

/** Settings from environment variables (SERVICE_VERSION_APPROVED=no, ...). */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<ServiceSettings> {
  const out: Record<string, unknown> = {};
  const map: [keyof ServiceSettings, string][] = [
    ['versionApproved', 'SERVICE_VERSION_APPROVED'],
    ['versionFailure', 'SERVICE_VERSION_FAILURE'],
    ['downloadEnabled', 'SERVICE_DOWNLOAD_ENABLED'],
    ['lockPageStatus', 'SERVICE_LOCK_PAGE_STATUS'],
    ['isUpdateMandatory', 'SERVICE_UPDATE_MANDATORY'],
    ['mediaFailure', 'SERVICE_MEDIA_FAILURE'],
    ['authEmulatorUrl', 'FIREBASE_AUTH_EMULATOR_URL'],
  ];
  for (const [key, name] of map) if (env[name] !== undefined) out[key] = env[name];
  return validateSettings(out);
}

/** An object made by a literal or by JSON, not a list, null or a class instance. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Remote Config values: a plain map of texts and numbers. */
function isConfigMap(value: unknown): value is Record<string, string | number> {
  return (
    isPlainObject(value) &&
    Object.values(value).every((item) => typeof item === 'string' || typeof item === 'number')
  );
}

/**
 * Checks a partial update; throws with a plain message on a bad value. Only
 * the settings' own names count (not "constructor" or "__proto__"), and every
 * value must have the shape of its default.
 */
export function validateSettings(input: unknown): Partial<ServiceSettings> {
  if (!isPlainObject(input)) throw new Error('settings must be an object');
  const defaults = defaultSettings();
  const out: Partial<ServiceSettings> = {};
  for (const [key, value] of Object.entries(input)) {
    if (!Object.hasOwn(defaults, key)) throw new Error(`unknown setting ${key}`);
    const k = key as keyof ServiceSettings;
    const allowed = choices[k];
    if (allowed && !allowed.includes(String(value))) {
      throw new Error(`${key} must be one of ${allowed.join(', ')}`);
    }
    if (typeof defaults[k] !== typeof value) throw new Error(`${key} has the wrong type`);
    if (k === 'remoteConfig' && !isConfigMap(value)) {
      throw new Error('remoteConfig must be a map of texts and numbers');
    }
    (out as Record<string, unknown>)[k] = value;
  }
  return out;
}
