/*
 * Renders the Cast device dialog against a hand-made choice object and checks what a user sees and
 * what the dialog asks of its caller. `setUp` builds the fake choice, a modal handle and a toast
 * recorder, and hands back the view with the means to push new device lists. Tests render that
 * view, tap rows by their accessibility label and then read the toasts, the chosen device and the
 * mock call counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CastDevice } from '@/core/cast/types';
import { ModalHandleContext } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';

import {
  DialogListOfDeviceChromeCast,
  type CastDeviceChoice,
} from './dialog_list_of_device_chrome_cast';

const TV: CastDevice = { deviceId: 'tv', friendlyName: 'Living Room TV', modelName: 'Cast Ultra' };
const SPEAKER: CastDevice = { deviceId: 'sp', friendlyName: 'Kitchen', modelName: null };

function setUp(devices: CastDevice[] | null, answer: () => Promise<boolean>) {
  // Starts as a device that the failing cases never tap, so the dialog's first `choose(null)` has
  // something to clear. If it stayed `SPEAKER` after a failed request, the dialog would take the
  // connection as made, skip its last error toast and stop discovery.
  let chosen: CastDevice | null = SPEAKER;
  let send: (devices: CastDevice[]) => void = () => undefined;
  const choice = {
    watchDevices: jest.fn((listener: (devices: CastDevice[]) => void) => {
      send = listener;
      // Null means that the listener isn't called at all, while an empty array is delivered as a
      // list; the dialog shows the empty text for both.
      if (devices) listener(devices);
      return () => undefined;
    }),
    chosen: () => chosen,
    choose: jest.fn((device: CastDevice | null) => {
      chosen = device;
    }),
    startSession: jest.fn(answer),
    stopDiscovery: jest.fn(async () => undefined),
  } satisfies CastDeviceChoice;
  const toasts: string[] = [];
  const close = jest.fn();
  const view = (
    <ModalHandleContext.Provider value={{ close }}>
      <DialogListOfDeviceChromeCast
        choice={choice}
        showToast={(kind, text) => toasts.push(`${kind}: ${text}`)}
        texts={{
          titleKey: 'available_devices',
          emptyKey: 'there_are_no_devices',
          connected: 'Connected to',
          failed: 'Could not connect to',
        }}
      />
    </ModalHandleContext.Provider>
  );
  return {
    view,
    choice,
    toasts,
    close,
    chosen: () => chosen,
    // Wrapped so that `send` is read at call time: returning it directly would hand out the no-op
    // it holds before the dialog subscribes.
    send: (list: CastDevice[]) => send(list),
  };
}

/** Each row's name and model name. */
const rows = () => {
  const texts = (id: string) => screen.queryAllByTestId(id).map((text) => text.props.children);
  const models = texts('cast-device-model');
  return texts('cast-device-name').map((name, index) => [name, models[index]]);
};

describe('DialogListOfDeviceChromeCast', () => {
  it.each([
    ['no list yet', null],
    ['an empty list', []],
  ])('shows "there_are_no_devices" for %s', async (_name, devices) => {
    const { view } = setUp(devices, async () => true);
    await renderInApp(view);
    expect(screen.getByText('Available devices')).toBeTruthy();
    expect(screen.getByText('No devices')).toBeTruthy();
    expect(screen.queryAllByTestId('cast-device-row')).toHaveLength(0);
  });

  it('lists the devices live, in their order, with the model name or an empty subtitle', async () => {
    const { view, send } = setUp([TV], async () => true);
    await renderInApp(view);
    await act(async () => send([TV, SPEAKER]));
    expect(rows()).toEqual([
      ['Living Room TV', 'Cast Ultra'],
      ['Kitchen', ''],
    ]);
  });

  // An answer of false gives two equal error toasts: one from the dialog's else branch and one
  // from its check that no device is chosen afterwards. A rejected request is just logged, so the
  // check alone toasts. Discovery is stopped in the true case, the one that leaves a device
  // chosen.
  it.each([
    ['answered true', async () => true, ['success: Connected to (Living Room TV)'], TV, 1],
    [
      'answered false',
      async () => false,
      [
        'error: Could not connect to (Living Room TV)',
        'error: Could not connect to (Living Room TV)',
      ],
      null,
      0,
    ],
    [
      'failing',
      async () => Promise.reject(new Error('gone')),
      ['error: Could not connect to (Living Room TV)'],
      null,
      0,
    ],
  ])(
    'a connection %s: toasts, the chosen device, discovery, and the dialog closed',
    async (_name, answer, toasts, chosen, stops) => {
      const setup = setUp([TV], answer);
      await renderInApp(setup.view);
      await act(async () => fireEvent.press(screen.getByLabelText('Living Room TV')));
      expect(setup.choice.choose.mock.calls[0]).toEqual([null]);
      expect(setup.toasts).toEqual(toasts);
      expect(setup.chosen()).toEqual(chosen);
      expect(setup.choice.stopDiscovery).toHaveBeenCalledTimes(stops);
      expect(setup.close).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a second tap while the session request runs', async () => {
    let finish: (started: boolean) => void = () => undefined;
    // The request stays pending until `finish` is called, so the second tap lands while the first
    // is still busy.
    const setup = setUp([TV, SPEAKER], () => new Promise((resolve) => (finish = resolve)));
    await renderInApp(setup.view);
    fireEvent.press(screen.getByLabelText('Living Room TV'));
    fireEvent.press(screen.getByLabelText('Kitchen'));
    await act(async () => finish(true));
    expect(setup.choice.startSession).toHaveBeenCalledTimes(1);
    expect(setup.close).toHaveBeenCalledTimes(1);
    expect(setup.chosen()).toEqual(TV);
  });
});
