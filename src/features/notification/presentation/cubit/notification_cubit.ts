import { AppRouterToken, SelectUserRoute } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { sl, token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import { PagedList } from '@/core/paging/paged_list';
import type { Either } from '@/core/usecase/either';
import { noParams } from '@/core/usecase/usecase';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import {
  AllNotificationError,
  AllNotificationLoading,
  AllNotificationSuccessful,
  DeleteAllNotificationError,
  DeleteAllNotificationLoading,
  DeleteAllNotificationSuccessful,
  DeleteNotificationError,
  DeleteNotificationLoading,
  DeleteNotificationSuccessful,
  LoadMoreNotificationError,
  LoadMoreNotificationLoading,
  LoadMoreNotificationSuccessful,
  NotificationInitial,
  type NotificationState,
} from './notification_state';
import {
  Notification,
  notificationItemsOf,
  notificationNextPageOf,
} from '../../domain/entities/notification';
import type {
  AllNotificationUseCase,
  DeleteAllNotificationUseCase,
  DeleteNotificationUseCase,
  LoadMoreNotificationUrlUseCase,
} from '../../domain/usecases/notification_usecases';

export * from './notification_state';

export interface NotificationDependencies {
  allNotificationUseCase: AllNotificationUseCase;
  deleteNotificationUseCase: DeleteNotificationUseCase;
  deleteAllNotificationUseCase: DeleteAllNotificationUseCase;
  loadMoreNotificationUrlUseCase: LoadMoreNotificationUrlUseCase;
  networkInfo: NetworkInfo;
  /** The selected profile's id; below 1 when none is selected. */
  selectedProfileId: () => Promise<number>;
}

type Answer = Either<Failure, Notification>;

interface ListKind {
  loading: () => NotificationState;
  successful: (answer: Notification) => NotificationState;
  error: (message: string) => NotificationState;
}

const listKinds = {
  all: {
    loading: () => new AllNotificationLoading(),
    successful: (answer) => new AllNotificationSuccessful(answer),
    error: (message) => new AllNotificationError(message),
  },
  delete: {
    loading: () => new DeleteNotificationLoading(),
    successful: (answer) => new DeleteNotificationSuccessful(answer),
    error: (message) => new DeleteNotificationError(message),
  },
  deleteAll: {
    loading: () => new DeleteAllNotificationLoading(),
    successful: (answer) => new DeleteAllNotificationSuccessful(answer),
    error: (message) => new DeleteAllNotificationError(message),
  },
} satisfies Record<string, ListKind>;

/**
 * The account's messages: the list with its pages, and the deletes. Lives as
 * long as the app; every visit of the page asks the first page again.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  /** The last list, delete or delete-all answer, grown by the pages loaded since. */
  notifications: Notification | null = null;
  isLoading = false;
  readonly scrollController = new ScrollController();
  /** Every list, delete or delete-all request starts a new list: older answers and pages are dropped. */
  private readonly paging = new PagedList();

  constructor(private readonly deps: NotificationDependencies) {
    super(new NotificationInitial());
  }

  get isOfflineNoticePending(): boolean {
    return this.paging.isOfflineNoticePending;
  }

  /** A next page is on its way. */
  get isLoadingMore(): boolean {
    return this.paging.isLoadingMore;
  }

  allNotification(): Promise<void> {
    return this.listRequest(listKinds.all, () => this.deps.allNotificationUseCase.call(noParams));
  }

  /** Deletes one message; the answer is the account's list after the deletion. */
  deleteNotification(id: number): Promise<void> {
    return this.listRequest(listKinds.delete, () =>
      this.deps.deleteNotificationUseCase.call({ notification_id: id }),
    );
  }

  deleteAllNotification(): Promise<void> {
    return this.listRequest(listKinds.deleteAll, () =>
      this.deps.deleteAllNotificationUseCase.call(noParams),
    );
  }

  private async listRequest(kind: ListKind, request: () => Promise<Answer>): Promise<void> {
    // A fresh list owns the paging: a page still on its way is dropped.
    const generation = this.paging.restart();
    this.isLoading = true;
    try {
      this.safeEmit(kind.loading());
      const answer = await request();
      if (!this.paging.isCurrent(generation)) return;
      this.isLoading = false;
      answer.fold(
        (failure) => this.safeEmit(kind.error(mapFailureToMessage(failure))),
        (notification) => {
          // Only a list the service gave replaces the one on screen; offline or
          // refused, it stays and the page says why nothing changed.
          if (notification.success === true) this.notifications = notification;
          this.safeEmit(kind.successful(notification));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      if (this.paging.isCurrent(generation)) this.isLoading = false;
    }
  }

  /** The scroll handler of `scrollController`. */
  readonly loadMoreNotificationByScroll = (): void => {
    const asked = this.paging.shouldLoad(notificationNextPageOf(this.notifications), {
      online: this.deps.networkInfo.isConnected,
      busy: this.isLoading,
      scroll: this.scrollController,
    });
    if (asked) void this.loadMoreNotification();
  };

  /** The next page, appended to the list. */
  loadMoreNotification(): Promise<void> {
    return this.paging.loadPage(
      async () => {
        const profileId = await this.deps.selectedProfileId();
        const url = notificationNextPageOf(this.notifications);
        if (profileId < 1) void sl.get(AppRouterToken).replace(SelectUserRoute);
        if (profileId < 1 || url === null) return null;
        this.safeEmit(new LoadMoreNotificationLoading());
        return this.deps.loadMoreNotificationUrlUseCase.call({ url });
      },
      {
        failure: (message) => this.safeEmit(new LoadMoreNotificationError(message)),
        page: (page) => {
          // A refused page keeps the list and its address, so the next scroll asks again;
          // an empty one still brings its pagination, so paging goes on or ends as it says.
          if (page.success === true) {
            this.notifications = new Notification(
              page.success,
              {
                items: [...notificationItemsOf(this.notifications), ...notificationItemsOf(page)],
                pagination: page.data?.pagination,
                unseens: page.data?.unseens ?? this.notifications?.data?.unseens,
              },
              page.message,
              page.status,
            );
          }
          this.safeEmit(new LoadMoreNotificationSuccessful(page));
        },
      },
    );
  }

  override async close(): Promise<void> {
    this.paging.dispose();
    this.scrollController.dispose();
    await super.close();
  }
}

export const NotificationCubitToken = token<NotificationCubit>('NotificationCubit');
