/*
 * Holds the app's locale as state and keeps the global language code, the font type and the push
 * topics in step with it. Loading and changing both go through a use case first and reach `apply`
 * only with a right result; a change swaps the topics, a load does not. Errors thrown on the way
 * are logged and not passed to the caller.
 */
import { AppLocalizationsDelegate } from '@/config/locale/app_localizations';
import { currentLanguage } from '@/config/locale/current_language';
import { AppLocale } from '@/config/locale/locale';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';
import { AppAssets } from '@/core/utils/app_assets';
import { FirebaseInit } from '@/initiali/firebase_init';

import { ChangeLocaleState, type LanguageState } from './language_state';
import type { ChangeLanguageUseCase } from '../../domain/usecases/change_language_usecase';
import type { SavedLanguageUseCase } from '../../domain/usecases/saved_language_usecase';

/** The app's language: English or Arabic, saved in the preference store. */
export class LanguageCubit extends Cubit<LanguageState> {
  /** The language code in force: "en" or "ar"; read by code outside components. */
  static get currentLangCode(): string {
    // The value lives in `currentLanguage`, not in the cubit, so every cubit instance shares it.
    return currentLanguage.code;
  }

  static set currentLangCode(code: string) {
    currentLanguage.code = code;
  }

  constructor(
    private readonly savedLanguageUseCase: SavedLanguageUseCase,
    private readonly changeLanguageUseCase: ChangeLanguageUseCase,
  ) {
    super(new ChangeLocaleState(new AppLocale('en')));
  }

  /** Applies the saved language; push topics stay as they are. */
  async getSavedLang(): Promise<void> {
    try {
      const result = await this.savedLanguageUseCase.call(noParams);
      result.fold(
        () => {},
        (code) => this.apply(code),
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  toEnglish(): Promise<void> {
    return this.changeLang('en');
  }

  toArabic(): Promise<void> {
    return this.changeLang('ar');
  }

  /**
   * Saves first and applies after, so a save that throws leaves the language, state and topics as
   * they were.
   */
  private async changeLang(langCode: string): Promise<void> {
    try {
      const result = await this.changeLanguageUseCase.call(langCode);
      result.fold(
        () => {},
        () => this.apply(langCode, true),
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  /**
   * Puts a code in force. With "fr" saved, the global code becomes "en", and the state is built
   * from that code, not from the argument, so both say "en".
   */
  private apply(langCode: string, swapTopics = false): void {
    // A saved code of a language the app does not speak reads as English.
    LanguageCubit.currentLangCode = AppLocalizationsDelegate.isSupported(new AppLocale(langCode))
      ? langCode
      : 'en';
    AppAssets.currentFontType = 'Montserrat';
    if (swapTopics) {
      // Not awaited, so the new state goes out without waiting for the topics; a rejection needs
      // its own `catch`, since the caller's `try` cannot see it.
      FirebaseInit.fcmLanguage().catch((error: unknown) =>
        logger.debug('Language topics not changed', error),
      );
    }
    this.emit(new ChangeLocaleState(new AppLocale(LanguageCubit.currentLangCode)));
  }
}

export const LanguageCubitToken = token<LanguageCubit>('LanguageCubit');
