import { contactOption } from '@/config/contact_option';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import {
  SettingsError,
  SettingsInitial,
  SettingsSuccessful,
  type SettingsState,
} from './settings_state';
import type { Settings } from '../../domain/entities/settings';
import type { SettingsUseCase } from '../../domain/usecases/settings_usecase';

export { supportValuesOfState } from './settings_state';

/** The service's app-wide settings, and which support channels to offer. */
export class SettingsCubit extends Cubit<SettingsState> {
  /** How support is reached: "whatsapp", "crisp" or "both" (set from Remote Config). */
  static get contactOption(): string {
    return contactOption.value;
  }

  static set contactOption(value: string) {
    contactOption.value = value;
  }

  /** The last settings the service answered, for code without a settings holder. */
  static settings: Settings | null = null;

  /** The live chat is offered. */
  static showCrisp(): boolean {
    return SettingsCubit.contactOption === 'crisp' || SettingsCubit.contactOption === 'both';
  }

  /** The WhatsApp support buttons are offered. */
  static showWhatsApp(): boolean {
    return SettingsCubit.contactOption === 'whatsapp' || SettingsCubit.contactOption === 'both';
  }

  private latest = 0;

  constructor(private readonly settingsUseCase: SettingsUseCase) {
    super(new SettingsInitial());
  }

  async getSettings(): Promise<void> {
    const request = (this.latest += 1);
    try {
      const result = await this.settingsUseCase.call(noParams);
      if (request !== this.latest || this.isClosed) return;
      result.fold(
        (failure) => this.emit(new SettingsError(mapFailureToMessage(failure))),
        (settings) => {
          SettingsCubit.settings = settings;
          this.emit(new SettingsSuccessful(settings));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }
}

export const SettingsCubitToken = token<SettingsCubit>('SettingsCubit');

/** A field of the last settings; "" when there are none or the field is missing. */
export function settingsText(
  field:
    | 'twitter'
    | 'instagram'
    | 'app_logo'
    | 'home_page'
    | 'name'
    | 'privacy_policy_url'
    | 'help_page_url',
): string {
  return SettingsCubit.settings?.data?.[field] ?? '';
}
