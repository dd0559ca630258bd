import { shippedTranslation, useAppLocalizations } from '@/config/locale/app_localizations';
import { currentLanguage } from '@/config/locale/current_language';

/**
 * The key's translation, or the key itself when it has none, so the same
 * widget shows fixed keys and texts from the service. Where no translations
 * are loaded (a page shown in place of the whole app) the shipped language
 * files answer.
 */
export function useTranslateOrRaw(): (key: string) => string {
  const localizations = useAppLocalizations();
  return (key) => {
    const text = localizations
      ? localizations.translate(key)
      : shippedTranslation(currentLanguage.code, key);
    return text || key;
  };
}
