import { demoAccounts, type Account } from './fixtures/accounts';
import { defaultSettings, type ServiceSettings } from './settings';

/** Everything the service keeps, in memory. */
export interface ServiceState {
  settings: ServiceSettings;
  accounts: Account[];
}

/** Address of a drawn profile icon, relative to the service's origin. */
export const profileIconPath = (index: number) => `/images/icons/${index}.svg`;

export function createState(settings: Partial<ServiceSettings> = {}): ServiceState {
  return {
    settings: { ...defaultSettings(), ...settings },
    accounts: demoAccounts(profileIconPath),
  };
}
