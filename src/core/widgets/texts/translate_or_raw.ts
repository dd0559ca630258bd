import { useTranslate } from '@/config/locale/app_localizations';

/**
 * The key's translation, or the key itself when it has none, so the same
 * widget shows fixed keys and texts from the service.
 */
export function useTranslateOrRaw(): (key: string) => string {
  const t = useTranslate();
  return (key) => t(key) || key;
}
