import { AppLocale } from '@/config/locale/locale';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import { AppLocalizationsDelegate } from '../../../../config/locale/app_localizations';
import type { SavedLanguageUseCase } from '../domain/language_usecases';

export abstract class LanguageState {}

/** The language in force. */
export class ChangeLocaleState extends LanguageState {
  constructor(readonly locale: AppLocale) {
    super();
  }
}

/**
 * The edition's language: the one saved in the shared preference store,
 * English until it has been read. The edition has no control that changes it.
 */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor(private readonly savedLanguageUseCase: SavedLanguageUseCase) {
    super(new ChangeLocaleState(new AppLocale('en')));
  }

  /** Applies the saved language; a store that cannot be read keeps English. */
  async getSavedLang(): Promise<void> {
    try {
      const result = await this.savedLanguageUseCase.call(noParams);
      result.fold(
        () => {},
        (code) => {
          // A saved code of a language the edition does not speak reads as English.
          const locale = new AppLocale(code);
          if (this.isClosed) return;
          this.emit(
            new ChangeLocaleState(
              AppLocalizationsDelegate.isSupported(locale) ? locale : new AppLocale('en'),
            ),
          );
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }
}

export const LanguageCubitToken = token<LanguageCubit>('player/LanguageCubit');
