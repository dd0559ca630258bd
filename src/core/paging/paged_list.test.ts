/*
 * Checks when a scrolling list may ask its next page, what becomes of the answer, and how the
 * offline notice is shown. `shouldLoad` sets the on-its-way mark and `loadPage` clears it, so the
 * tests set the mark by hand where they skip the question. An answer counts only while the list
 * that asked for it is still the current one.
 */
import { ServerFailure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/usecase/either';
import { Environment } from '@/environment/environment';

import { PagedList, type PagingMoment } from './paged_list';

const BASE = 'http://api.test';
const next = `${BASE}/list?page=2`;
/**
 * A moment in which paging is allowed; each row of the table overrides the one condition it is
 * about.
 */
const moment = (change: Partial<PagingMoment> = {}): PagingMoment => ({
  online: true,
  busy: false,
  scroll: { isNearTheEnd: () => true },
  ...change,
});

describe('PagedList', () => {
  beforeAll(() => {
    // The next address is judged against the REST service's origin, so the base address has to be
    // set before any question is asked.
    Environment.baseApiUrl = BASE;
  });

  it.each<[string, string | null, Partial<PagingMoment>, boolean]>([
    ['a next page on the service, near the end', next, {}, true],
    ['no next page', null, {}, false],
    ['a next page on another origin', 'http://elsewhere.test/list?page=2', {}, false],
    ['the list itself loading', next, { busy: true }, false],
    ['not near the end yet', next, { scroll: { isNearTheEnd: () => false } }, false],
    ['offline', next, { online: false }, false],
  ])('%s: asks %s', (_, address, change, asks) => {
    const paging = new PagedList({ show: () => {}, afterNextFrame: () => {} });
    expect(paging.shouldLoad(address, moment(change))).toBe(asks);
    // The mark follows the answer: a refusal must leave it clear, or the list could not page
    // later.
    expect(paging.isLoadingMore).toBe(asks);
    // One page at a time.
    expect(paging.shouldLoad(address, moment(change))).toBe(false);
    // The offline row has started a 3 s timer, which is cancelled here.
    paging.dispose();
  });

  it('drops a page of an older list, and clears its mark on every outcome of the current one', async () => {
    const paging = new PagedList();
    const got: string[] = [];
    const handlers = {
      page: (page: string) => got.push(`page ${page}`),
      failure: (message: string) => got.push(`failure ${message}`),
    };
    // Holds the resolver of the open request, so the test decides when the older page arrives.
    let answer: (value: Either<ServerFailure, string>) => void = () => {};
    paging.shouldLoad(next, moment());
    const older = paging.loadPage(
      () => new Promise<Either<ServerFailure, string>>((done) => (answer = done)),
      handlers,
    );
    // Moves the list to a new generation while the older page is still open.
    paging.restart();
    // Stands for a page of the new list on its way; the older answer must neither be handed on nor
    // clear this mark.
    paging.isLoadingMore = true;
    answer(right('old'));
    await older;
    expect(got).toEqual([]);
    expect(paging.isLoadingMore).toBe(true);

    const outcomes: (() => Promise<Either<ServerFailure, string> | null>)[] = [
      async () => right('two'),
      async () => left(new ServerFailure()),
      async () => null,
      async () => {
        throw new Error('boom');
      },
    ];
    for (const request of outcomes) {
      paging.isLoadingMore = true;
      // Even the request that throws resolves, since `loadPage` catches the error.
      await expect(paging.loadPage(request, handlers)).resolves.toBeUndefined();
      expect(paging.isLoadingMore).toBe(false);
    }
    // Of the four outcomes only the page and the failure reach a handler; null and the thrown
    // error add nothing.
    expect(got).toEqual(['page two', expect.stringMatching(/^failure /)]);
  });

  it('shows the offline notice once, through the hooks it was given, and never after dispose', () => {
    jest.useFakeTimers();
    const show = jest.fn();
    // Runs the callback at once instead of after a frame, so the notice shows as soon as the 3 s
    // timer fires.
    const paging = new PagedList({ show, afterNextFrame: (run) => run() });
    paging.shouldLoad(next, moment({ online: false }));
    // The numbered question shares the same notice and finds it pending, so two offline scrolls
    // still give one toast.
    paging.shouldLoadNumbered(true, moment({ online: false }));
    expect(paging.isOfflineNoticePending).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(show).toHaveBeenCalledTimes(1);
    // The first notice has shown, so this schedules a second one, which `dispose` cancels before
    // its time.
    paging.shouldLoad(next, moment({ online: false }));
    paging.dispose();
    jest.runAllTimers();
    expect(show).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
