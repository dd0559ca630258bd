/*
 * Tests the notification cubit without a screen: paging by scroll, failed reloads, offline answers
 * and deletes. A setup function builds a fresh cubit over mocked use cases and a scroll controller
 * that can be moved to its end. Tests load the first list, queue the next answers, trigger a
 * request, let pending promises run, then check the ids held, the requests sent and what the page
 * would show. The list must be loaded before scrolling, because the next page address comes from
 * it.
 */
import { NO_INTERNET_CONNECTION, OFFLINE_STATUS } from '@/core/api/envelope';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { Environment } from '@/environment/environment';

import {
  AllNotificationSuccessful,
  DeleteNotificationSuccessful,
  NotificationCubit,
  notificationContentOf,
  notificationToastOf,
  type NotificationDependencies,
} from './notification_cubit';
import { Notification, notificationItemsOf } from '../../domain/entities/notification';

const BASE = 'http://api.test';
const next = (n: number) => `${BASE}/mobile/v4/notification/all?page=${n}`;

/**
 * Builds a successful answer; a null nextPage marks the last page, so scrolling after it asks for
 * nothing.
 */
const page = (ids: number[], nextPage: string | null) =>
  new Notification(true, {
    items: ids.map((id) => ({ id, name: `n${id}` })),
    pagination: { next_page_url: nextPage },
  });
/**
 * Status and success together make this an offline answer: isOfflineAnswer needs success not true
 * and status equal to OFFLINE_STATUS.
 */
const offline = new Notification(false, undefined, NO_INTERNET_CONNECTION, OFFLINE_STATUS);

function setUp() {
  const network = { isConnected: true };
  // By default the list holds 1 and 2 with a page 2 to follow, and a delete answers with 2 alone.
  // `more` has no default, so a test expecting a further page must queue its answer.
  const answers = {
    all: jest.fn(async () => right(page([1, 2], next(2)))),
    delete: jest.fn(async (_fields: RequestFields) => right(page([2], null))),
    deleteAll: jest.fn(async () => right(page([], null))),
    more: jest.fn<Promise<Either<Failure, Notification>>, [RequestFields]>(),
  };
  // The cast is needed because the use case classes have a private field, which plain objects with
  // only a `call` cannot match.
  const cubit = new NotificationCubit({
    allNotificationUseCase: { call: answers.all },
    deleteNotificationUseCase: { call: answers.delete },
    deleteAllNotificationUseCase: { call: answers.deleteAll },
    loadMoreNotificationUrlUseCase: { call: answers.more },
    networkInfo: network,
    // Must be at least 1: below that, loading a page goes to the user selection route and sends no
    // request.
    selectedProfileId: async () => 1,
  } as unknown as NotificationDependencies);
  // A list attached and scrolled to its end.
  cubit.scrollController.attach({});
  // The end is reached because offset 1000 plus viewport 500 equals the content length of 1500.
  const scrollToEnd = () =>
    cubit.scrollController.update({ offset: 1000, contentLength: 1500, viewportLength: 500 });
  cubit.scrollController.addListener(cubit.loadMoreNotificationByScroll);
  return { cubit, answers, network, scrollToEnd };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of awaits over
 * already resolved mocks is finished by then. It is needed because the scroll handler returns
 * nothing to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const ids = (cubit: NotificationCubit) => notificationItemsOf(cubit.notifications).map((i) => i.id);

beforeEach(() => {
  // The addresses made by `next` start with this base, so they count as the service's own.
  Environment.baseApiUrl = BASE;
});

describe('NotificationCubit paging', () => {
  it.each([
    ['a failed page', async () => left(new ServerFailure())],
    ['a refused page', async () => right(new Notification(false, undefined, 'Busy', 500))],
  ])('resumes after %s: the next scroll asks the same address again', async (_name, failing) => {
    const { cubit, answers, scrollToEnd } = setUp();
    await cubit.allNotification();
    answers.more.mockImplementationOnce(failing);
    // The handler reads the next address from the loaded list, here page 2.
    scrollToEnd();
    await settle();
    // The flag must fall after a failed page too, or the next scroll would be turned away as busy.
    expect(cubit.isLoadingMore).toBe(false);
    answers.more.mockResolvedValueOnce(right(page([3], null)));
    scrollToEnd();
    await settle();
    // The address is the same twice because neither a failure nor a refusal replaces the list,
    // whose pagination still names page 2.
    expect(answers.more.mock.calls.map(([fields]) => fields.url)).toEqual([next(2), next(2)]);
    expect(ids(cubit)).toEqual([1, 2, 3]);
  });

  it('adopts the pagination of an empty page and goes on to the page it names', async () => {
    const { cubit, answers, scrollToEnd } = setUp();
    await cubit.allNotification();
    // Page 2 has no items but names page 3, and page 3 names none. Three scrolls therefore send
    // two requests: the third finds a null address.
    answers.more
      .mockResolvedValueOnce(right(page([], next(3))))
      .mockResolvedValueOnce(right(page([5], null)));
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(answers.more.mock.calls.map(([fields]) => fields.url)).toEqual([next(2), next(3)]);
    expect(ids(cubit)).toEqual([1, 2, 5]);
  });

  it('asks one page at a time, and a fresh list drops a page still on its way', async () => {
    const { cubit, answers, scrollToEnd } = setUp();
    await cubit.allNotification();
    let answer!: (value: Either<Failure, Notification>) => void;
    // The promise stays open until the test calls `answer`, which is assigned only when the mock
    // is called. The cubit awaits the profile id first, so the test must settle before using it.
    answers.more.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(answers.more).toHaveBeenCalledTimes(1);
    // Reloading restarts the paging, which makes the open page request outdated and clears its
    // loading flag at once.
    await cubit.allNotification();
    expect(cubit.isLoadingMore).toBe(false);
    answer(right(page([9], null)));
    await settle();
    // Had the late page been accepted, the ids would be 1, 2 and 9.
    expect(ids(cubit)).toEqual([1, 2]);
  });

  it('never follows a next page off the service', async () => {
    const { cubit, answers, scrollToEnd } = setUp();
    // The address is well formed but on another host than the base, so the scroll must not request
    // it.
    answers.all.mockResolvedValueOnce(right(page([1], 'https://elsewhere.test/p?page=2')));
    await cubit.allNotification();
    scrollToEnd();
    await settle();
    expect(answers.more).not.toHaveBeenCalled();
  });
});

describe('NotificationCubit failed reloads', () => {
  it.each<[string, () => Promise<Either<Failure, Notification>>]>([
    ['a failure', async () => left(new ServerFailure())],
    ['a refusal', async () => right(new Notification(false, undefined, 'Busy', 500))],
  ])('after %s the list shown stays and the page says the load failed', async (_, failing) => {
    const { cubit, answers } = setUp();
    await cubit.allNotification();
    // The cast is needed because the mock's type was inferred from an implementation that returns
    // only a right.
    answers.all.mockImplementationOnce(failing as never);
    await cubit.allNotification();
    expect(ids(cubit)).toEqual([1, 2]);
    expect(notificationContentOf(cubit.state, ids(cubit).length)).toBe('list');
    // The two cases arrive by different states: a left gives AllNotificationError, a refusal gives
    // AllNotificationSuccessful with success false. Both must lead to the same toast.
    expect(notificationToastOf(cubit.state)).toEqual({ kind: 'loadFailed' });
    expect(cubit.isLoading).toBe(false);
  });

  it('a refused first load shows the empty view and says the load failed', async () => {
    const { cubit, answers } = setUp();
    answers.all.mockResolvedValueOnce(right(new Notification(false, undefined, 'Busy', 500)));
    await cubit.allNotification();
    // Nothing was loaded before, so the count is 0 and the content is the empty view rather than a
    // list.
    expect(notificationContentOf(cubit.state, ids(cubit).length)).toBe('empty');
    expect(notificationToastOf(cubit.state)).toEqual({ kind: 'loadFailed' });
  });
});

describe('NotificationCubit offline', () => {
  it('keeps the loaded list when a list or a delete answers offline, and says so', async () => {
    const { cubit, answers } = setUp();
    await cubit.allNotification();
    answers.delete.mockResolvedValueOnce(right(offline));
    await cubit.deleteNotification(1);
    await settle();
    expect(ids(cubit)).toEqual([1, 2]);
    // An offline answer comes as a right, so the state is the successful one; only the toast tells
    // that nothing was deleted.
    expect(cubit.state).toBeInstanceOf(DeleteNotificationSuccessful);
    expect(notificationContentOf(cubit.state, 2)).toBe('list');
    expect(notificationToastOf(cubit.state)).toEqual({ kind: 'offline' });
    answers.all.mockResolvedValueOnce(right(offline));
    await cubit.allNotification();
    await settle();
    expect(cubit.state).toBeInstanceOf(AllNotificationSuccessful);
    expect(ids(cubit)).toEqual([1, 2]);
    expect(cubit.isLoading).toBe(false);
  });

  it('sends the id to delete and takes the answer as the new list', async () => {
    const { cubit, answers } = setUp();
    await cubit.allNotification();
    await cubit.deleteNotification(1);
    expect(answers.delete).toHaveBeenCalledWith({ notification_id: 1 });
    // The new list is the mocked answer itself; the cubit does not remove the id from its own
    // copy.
    expect(ids(cubit)).toEqual([2]);
  });
});
