import type { Session } from './auth';
import { demoAccounts, type Account } from './fixtures/accounts';
import { defaultSettings, type ServiceSettings } from './settings';

/** Everything the service keeps, in memory. */
export interface ServiceState {
  settings: ServiceSettings;
  accounts: Account[];
  /** Signed-in devices of every account, by bearer token. */
  sessions: Session[];
}

/** Address of a drawn profile icon, relative to the service's origin. */
export const profileIconPath = (index: number) => `/images/icons/${index}.svg`;

export function createState(settings: Partial<ServiceSettings> = {}): ServiceState {
  return {
    settings: { ...defaultSettings(), ...settings },
    accounts: demoAccounts(profileIconPath),
    sessions: [],
  };
}
