import { defaultSettings, type ServiceSettings } from './settings';

/** Everything the service keeps, in memory. */
export interface ServiceState {
  settings: ServiceSettings;
}

export function createState(settings: Partial<ServiceSettings> = {}): ServiceState {
  return { settings: { ...defaultSettings(), ...settings } };
}
