import type { Settings } from '../../domain/entities/settings';
import { supportValuesOf, type SupportValues } from '../widgets/support_links';

export abstract class SettingsState {}

export class SettingsInitial extends SettingsState {}

export class SettingsSuccessful extends SettingsState {
  constructor(readonly settings: Settings) {
    super();
  }
}

export class SettingsError extends SettingsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The settings a view shows; none before the first answer. */
export const settingsOf = (state: SettingsState): Settings | null =>
  state instanceof SettingsSuccessful ? state.settings : null;

/** The support sheet's values of a state; all missing before the first answer. */
export const supportValuesOfState = (state: SettingsState): SupportValues =>
  supportValuesOf(settingsOf(state)?.data);
