/*
 * State type of the language cubit: its one concrete state carries the locale.
 */
import { AppLocale } from '@/config/locale/locale';

export abstract class LanguageState {}

/** The language in force. */
export class ChangeLocaleState extends LanguageState {
  constructor(readonly locale: AppLocale) {
    super();
  }
}
