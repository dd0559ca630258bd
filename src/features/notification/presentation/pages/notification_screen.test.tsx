/*
 * Tests the notifications page as rendered. The first group feeds the view fixed contents and
 * checks whether cards or the empty view appear, and that a card opens. The second mounts the
 * whole screen over a real cubit with mocked use cases and drags a card by calling its responder
 * handlers, through to the confirmation and the delete request. Open modals and the window size
 * are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CubitProvider } from '@/core/bloc';
import { right } from '@/core/usecase/either';
import { ModalHost } from '@/core/widgets/modal/modal_host';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { renderInApp } from '@/test_support/render_in_app';
import { PHONE_WINDOW, restoreWindow, setWindow } from '@/test_support/window';

import { NotificationScreen } from './notification_screen';
import { Notification } from '../../domain/entities/notification';
import {
  AllNotificationError,
  AllNotificationLoading,
  AllNotificationSuccessful,
  DeleteNotificationError,
  NotificationCubit,
  notificationContentOf,
  type NotificationDependencies,
  type NotificationState,
} from '../cubit/notification_cubit';
import { NotificationScreenView } from '../widgets/notification_screen_view';

jest.setTimeout(20000);

/**
 * With no next page address, scrolling in these tests can never start a page request.
 */
const list = (ids: number[]) =>
  new Notification(true, {
    items: ids.map((id) => ({ id, name: `Message ${id}`, value: `Text ${id}`, icon: '' })),
    pagination: { next_page_url: null },
  });

afterEach(async () => {
  // The modal store is shared by the whole module, so a sheet left open would reach the next test;
  // act lets React apply the closing.
  await act(async () => modalStore.closeAll());
  await restoreWindow();
});

describe('the notifications view, from its states', () => {
  it.each<[string, NotificationState, number, boolean, string]>([
    ['loading the first time', new AllNotificationLoading(), 0, true, 'spinner'],
    ['a list', new AllNotificationSuccessful(list([1, 2])), 2, false, 'cards'],
    ['an empty list', new AllNotificationSuccessful(list([])), 0, false, 'empty'],
    ['a failed first list', new AllNotificationError('Server Failure'), 0, false, 'empty'],
    ['a failed reload of a list', new AllNotificationError('Server Failure'), 2, false, 'cards'],
    ['a failed delete', new DeleteNotificationError('Server Failure'), 2, false, 'cards'],
  ])('%s', async (_name, state, count, busy, shown) => {
    // The slice gives the view as many items as the state claims: a count of 0 gives none, 2 gives
    // both.
    const items = list([1, 2]).data!.items.slice(0, count);
    const onRefresh = jest.fn();
    await renderInApp(
      <NotificationScreenView
        content={notificationContentOf(state, count)}
        busy={busy}
        items={items}
        scrollController={new ScrollController()}
        refreshing={false}
        onRefresh={onRefresh}
        onSwiped={jest.fn()}
        onDeleteAll={jest.fn()}
      />,
    );
    // Card indexes start at 0, so card 1 proves that both items are drawn. In the spinner case
    // this check and the next expect absence.
    expect(screen.queryByTestId('notification-card-1') !== null).toBe(shown === 'cards');
    expect(screen.queryByTestId('no-notifications') !== null).toBe(shown === 'empty');
    expect(screen.getByTestId('bottom-down-bar')).toBeTruthy();
    if (shown === 'empty') {
      // The empty view can be pulled to load again.
      screen.getByTestId('no-notifications-scroll').props.refreshControl.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });

  it('opens a card to show its text', async () => {
    await renderInApp(
      <NotificationScreenView
        content="list"
        busy={false}
        items={list([7]).data!.items}
        scrollController={new ScrollController()}
        refreshing={false}
        onRefresh={jest.fn()}
        onSwiped={jest.fn()}
        onDeleteAll={jest.fn()}
      />,
    );
    // The text must be absent first, otherwise finding it after the press would prove nothing.
    expect(screen.queryByText('Text 7')).toBeNull();
    await fireEvent.press(screen.getByTestId('notification-card-0-title'));
    expect(screen.getByText('Text 7')).toBeTruthy();
  });
});

describe('swiping a card away', () => {
  // Each test ends once the card has slid back, so no slide outlives it.
  afterEach(() =>
    waitFor(() => expect(screen.queryByTestId('swipe-trash')).toBeNull(), { timeout: 3000 }),
  );

  // Mounts the screen and returns the delete mock, so tests can check what was sent. The language
  // code decides the reading direction and with it the direction of the swipe.
  async function openPage(languageCode = 'en') {
    await setWindow(PHONE_WINDOW.width, PHONE_WINDOW.height);
    // Answers with message 2 alone, so message 1 leaves the screen once the delete is confirmed.
    const remove = jest.fn(async () => right(list([2])));
    const cubit = new NotificationCubit({
      allNotificationUseCase: { call: async () => right(list([1, 2])) },
      deleteNotificationUseCase: { call: remove },
      deleteAllNotificationUseCase: { call: jest.fn() },
      loadMoreNotificationUrlUseCase: { call: jest.fn() },
      networkInfo: { isConnected: true },
      selectedProfileId: async () => 1,
    } as unknown as NotificationDependencies);
    // ModalHost is mounted beside the screen so that the confirmation sheet has a place to appear.
    await renderInApp(
      <CubitProvider providers={[{ type: NotificationCubit, value: cubit }]}>
        <NotificationScreen />
        <ModalHost />
      </CubitProvider>,
      { languageCode },
    );
    // Nothing here calls allNotification, so the cards appear only after the screen has asked for
    // the list itself; a swipe before that would find no card.
    await screen.findByTestId('notification-card-1');
    return remove;
  }

  /** Drags the first card sideways by dx and lets it go. */
  async function swipe(dx: number) {
    const entry = screen.getByTestId('notification-swipe-0');
    // No real layout runs in the test, so the card is given a width of 350; a drag of 250 then
    // covers about 71 percent of it.
    await fireEvent(entry, 'layout', { nativeEvent: { layout: { width: 350, height: 120 } } });
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
    // The capture handlers are called directly because the return value of the second is needed.
    // The touch must start first, since the move is judged against that point: a dx of -250 goes
    // from 200 to -50.
    entry.props.onStartShouldSetResponderCapture(at(200));
    const claimed = entry.props.onMoveShouldSetResponderCapture(at(200 + dx)) as boolean;
    // An unclaimed drag ends here, as a view that did not become the responder receives no grant,
    // move or release.
    if (claimed) {
      await fireEvent(entry, 'responderGrant', at(200));
      await fireEvent(entry, 'responderMove', at(200 + dx));
      await act(async () => entry.props.onResponderRelease(at(200 + dx)));
    }
    return claimed;
  }

  it('from end to start asks first; cancel keeps the card, confirm sends its "notification_id"', async () => {
    const remove = await openPage();
    // In English, end to start is leftward, so a rightward drag is not claimed and no sheet opens.
    expect(await swipe(250)).toBe(false);
    expect(screen.queryByTestId('delete-notification-content')).toBeNull();

    await swipe(-250);
    await fireEvent.press(await screen.findByTestId('delete-notification-cancel'));
    // Waits for the sheet to go before checking that cancelling sent nothing and kept the card.
    await waitFor(() => expect(screen.queryByTestId('delete-notification-content')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByText('Message 1')).toBeTruthy();

    // The same card can be swiped again after a cancel, and this time the delete goes through.
    await swipe(-250);
    await fireEvent.press(await screen.findByTestId('delete-notification-confirm'));
    await waitFor(() => expect(screen.queryByText('Message 1')).toBeNull());
    expect(remove).toHaveBeenCalledWith({ notification_id: 1 });
  });

  it('right to left, the swipe goes the other way', async () => {
    // Arabic reads right to left, so the signs swap: -250 is refused and +250 opens the sheet.
    await openPage('ar');
    expect(await swipe(-250)).toBe(false);
    await swipe(250);
    // Cancelling sends the card back, which the hook after each test waits for.
    await fireEvent.press(await screen.findByTestId('delete-notification-cancel'));
  });
});
