/** What the support sheet shows of the service's settings; "-" stands for a missing value. */
export interface SupportValues {
  readonly whatsAppNumbers: readonly [string, string];
  readonly instagram: string;
  readonly twitter: string;
}

export const MISSING = '-';

export const noSupportValues: SupportValues = {
  whatsAppNumbers: [MISSING, MISSING],
  instagram: MISSING,
  twitter: MISSING,
};

const orMissing = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? MISSING
      : String(value);

/** The support values of a settings record's "data" (absent: all missing). */
export function supportValuesOf(
  data:
    | { whatsapp_numbers?: readonly unknown[] | null; instagram?: unknown; twitter?: unknown }
    | null
    | undefined,
): SupportValues {
  if (!data) return noSupportValues;
  const numbers = data.whatsapp_numbers ?? [];
  return {
    whatsAppNumbers: [orMissing(numbers[0]), orMissing(numbers[1])],
    instagram: orMissing(data.instagram),
    twitter: orMissing(data.twitter),
  };
}

/** The digits of a number as written by the service ("+965 5555-1234" gives "96555551234"). */
export const whatsAppDigits = (number: string): string => number.replace(/\D/g, '');

/** The WhatsApp chat address of a number; null when it has no digits to call. */
export function whatsAppChatLink(number: string): string | null {
  if (number === '' || number === MISSING) return null;
  const digits = whatsAppDigits(number);
  return digits === '' ? null : `https://wa.me/${digits}`;
}

/** A social link opens only when it is a web address. */
export function webLink(link: string): string | null {
  const trimmed = link.trim();
  return /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : null;
}
