/*
 * Follows one offline notice on fake timers from the first `schedule` to the toast, then checks
 * that a cancelled one stays silent.
 */
import { Constants } from '@/core/utils/constants';

import { OfflinePagingNotice } from './offline_paging_notice';

describe('OfflinePagingNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows one toast of 1 s, 3 s after the first scroll offline, and none for the scrolls meanwhile', () => {
    const toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => {});
    const notice = new OfflinePagingNotice();
    notice.schedule();
    jest.advanceTimersByTime(2900);
    notice.schedule();
    notice.schedule();
    expect(toast).not.toHaveBeenCalled();
    // The clock now stands at 3100 ms: the timer set at 0 has fired, as the calls at 2900 did not
    // restart it.
    jest.advanceTimersByTime(200);
    // Runs the frame requested at 3000 ms if it is still waiting.
    jest.runOnlyPendingTimers();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][2]).toBe(1000);
    expect(notice.isPending).toBe(false);
    notice.schedule();
    notice.cancel();
    jest.runAllTimers();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
