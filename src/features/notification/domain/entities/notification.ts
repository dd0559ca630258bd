import type { Pagination } from '@/core/api/envelope';

/** One message of the account. */
export interface NotificationItem {
  readonly id?: number;
  readonly type?: string;
  /** Address of the card's image. */
  readonly icon?: string;
  readonly parameter?: unknown;
  readonly other_parameter?: unknown;
  readonly else_parameter?: unknown;
  readonly created_at?: Date;
  readonly seen_at?: unknown;
  /** The card's title. */
  readonly name?: string;
  /** The text shown when the card is opened. */
  readonly value?: string;
}

export interface NotificationData {
  readonly items: NotificationItem[];
  readonly pagination?: Pagination;
  /** Number of unseen messages (carried, not shown). */
  readonly unseens?: number;
}

/** An answer of the notification requests: one page of the account's messages. */
export class Notification {
  constructor(
    readonly success?: boolean,
    readonly data?: NotificationData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}

export const notificationItemsOf = (
  notification: Notification | null | undefined,
): NotificationItem[] => notification?.data?.items ?? [];

/** The address of the next page, when there is one. */
export function notificationNextPageOf(
  notification: Notification | null | undefined,
): string | null {
  const url = notification?.data?.pagination?.next_page_url;
  return typeof url === 'string' && url !== '' ? url : null;
}
