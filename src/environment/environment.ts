import { isIPad } from '@/core/responsive_helper/is_ipad';

import bundledEnvFile from './.env.production';
import { parseEnvFile, parseWholeNumber } from './env_file';

const DEFAULT_MOBILE_PAGE_SIZE = 30;
const DEFAULT_IPAD_PAGE_SIZE = 50;
const DEFAULT_CONNECTIVITY_CHECK_HOST = 'google.com';
const DEFAULT_TRAILER_EMBED_URL = 'https://www.youtube-nocookie.com/embed/';
/** How long a REST request may take before it counts as timed out. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The environment file ("lib/environment/.env.production") and the
 * process-wide configuration values taken from it. Remote Config overwrites
 * some of them later in start-up.
 */
export class Environment {
  private static loaded = new Map<string, string>();

  /** The REST base address. */
  static baseApiUrl = '';
  /** Episodes asked for per page. */
  static episodesPageSize = DEFAULT_MOBILE_PAGE_SIZE;
  static sentryDsn = '';
  static crispWebsiteId = '';
  /** Privacy-policy address of the personal player edition. */
  static privacyPolicyForOtherApp = '';
  /** The REST client's time-out; Remote Config may shorten or lengthen it. */
  static requestTimeoutMs = REQUEST_TIMEOUT_MS;
  /**
   * Where the web export's trailer player embeds a video: the id follows it.
   * A path (starting with "/") is taken on the REST base address's origin.
   */
  static trailerEmbedUrl = DEFAULT_TRAILER_EMBED_URL;

  /** Loads the file (the bundled one unless a text is given) and takes its defaults. */
  static async init(fileText: string = bundledEnvFile): Promise<void> {
    Environment.loaded = parseEnvFile(fileText);
    Environment.baseApiUrl = Environment.defaultBaseApiUrl;
    Environment.episodesPageSize = Environment.defaultEpisodesPageSize;
    Environment.sentryDsn = Environment.value('SENTRY_API_KEY');
    Environment.crispWebsiteId = Environment.value('CRISP_WEBSITE_ID');
    Environment.trailerEmbedUrl =
      Environment.value('TRAILER_EMBED_URL') || DEFAULT_TRAILER_EMBED_URL;
  }

  private static value(key: string, fallback = ''): string {
    return Environment.loaded.get(key) ?? fallback;
  }

  static get defaultBaseApiUrl(): string {
    return Environment.value('DEFAULT_BASE_API_URL');
  }

  /** Name of the Remote Config parameter holding the base address. */
  static get firebaseBaseApiUrl(): string {
    return Environment.value('FIREBASE_BASE_API_URL');
  }

  static get defaultEpisodesPageSizeForMobile(): number {
    return parseWholeNumber(
      Environment.loaded.get('DEFAULT_EPISODES_PAGE_SIZE_FOR_MOBILE'),
      DEFAULT_MOBILE_PAGE_SIZE,
    );
  }

  static get defaultEpisodesPageSizeForIpad(): number {
    return parseWholeNumber(
      Environment.loaded.get('DEFAULT_EPISODES_PAGE_SIZE_FOR_IPAD'),
      DEFAULT_IPAD_PAGE_SIZE,
    );
  }

  /** The default page size for this device kind. */
  static get defaultEpisodesPageSize(): number {
    return isIPad()
      ? Environment.defaultEpisodesPageSizeForIpad
      : Environment.defaultEpisodesPageSizeForMobile;
  }

  /** Name of the Remote Config parameter holding the phone's page size. */
  static get episodesPageSizeForMobile(): string {
    return Environment.value('EPISODES_PAGE_SIZE_FOR_MOBILE');
  }

  /** Name of the Remote Config parameter holding the tablet's page size. */
  static get episodesPageSizeForIpad(): string {
    return Environment.value('EPISODES_PAGE_SIZE_FOR_IPAD');
  }

  /** The page-size parameter name for this device kind. */
  static get episodesPageSizeParameter(): string {
    return isIPad() ? Environment.episodesPageSizeForIpad : Environment.episodesPageSizeForMobile;
  }

  static get sentryIsActive(): boolean {
    return Environment.value('SENTRY_IS_ACTIVE').toLowerCase() === 'true';
  }

  /** The host whose lookup tells whether the internet is reachable. */
  static get connectivityCheckHost(): string {
    return Environment.value('CONNECTIVITY_CHECK_HOST') || DEFAULT_CONNECTIVITY_CHECK_HOST;
  }
}
