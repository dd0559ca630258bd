import { demoAccounts, type Account } from './fixtures/accounts';
import { defaultSettings, type ServiceSettings } from './settings';

/** One signed-in device of an account. */
export interface Session {
  /** The record's id in the account's device list ("token_id" of a sign-out). */
  id: number;
  token: string;
  accountId: number;
  /** "device_id" of the sign-in (the device's build id, or its push token). */
  deviceId: string;
  fcmToken: string;
  deviceName: string;
  deviceModel: string;
  createdAt: string;
}

/** Everything the service keeps, in memory. */
export interface ServiceState {
  settings: ServiceSettings;
  accounts: Account[];
  /** Signed-in devices of every account, by bearer token. */
  sessions: Session[];
  /** The latest requests for media files, with the byte range each asked for. */
  mediaLog: MediaRequest[];
  /** The personal player edition's cloud: Storage objects and Firestore documents. */
  cloud: CloudState;
}

/** One request for a media file: its path and its "Range" header (null without one). */
export interface MediaRequest {
  path: string;
  range: string | null;
}

/** One stored object of the Storage stand-in. */
export interface CloudObject {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly customMetadata: Readonly<Record<string, string>> | null;
  /** The secret of its download address, as Storage gives each object one. */
  readonly downloadToken: string;
}

export interface CloudState {
  /** By full path ("users/<uid>/videos/<name>"). */
  readonly objects: Map<string, CloudObject>;
  /** By "<collection>/<id>". */
  readonly documents: Map<string, Record<string, unknown>>;
}

/** Address of a drawn profile icon, relative to the service's origin. */
export const profileIconPath = (index: number) => `/images/icons/${index}.svg`;

export function createState(settings: Partial<ServiceSettings> = {}): ServiceState {
  return {
    settings: { ...defaultSettings(), ...settings },
    accounts: demoAccounts(profileIconPath),
    sessions: [],
    mediaLog: [],
    cloud: { objects: new Map(), documents: new Map() },
  };
}
