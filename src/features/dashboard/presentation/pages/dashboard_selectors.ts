import { LanguageCubit } from '@/features/general/language';
import type { Settings } from '@/features/general/settings';

/** The privacy page's address: the settings' link followed by the language code; "" without one. */
export function privacyPolicyLink(
  settings: Settings | null | undefined,
  languageCode: string = LanguageCubit.currentLangCode,
): string {
  const url = settings?.data?.privacy_policy_url;
  return url ? `${url}${languageCode}` : '';
}

/** A social link of the settings; "-" (which opens nothing) while it is missing. */
export function socialLink(
  settings: Settings | null | undefined,
  which: 'twitter' | 'instagram',
): string {
  return settings?.data?.[which] || '-';
}
