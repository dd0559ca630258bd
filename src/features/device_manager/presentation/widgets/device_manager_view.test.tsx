/*
 * Checks the device manager in two steps: first the plain functions that pick out the current
 * device and choose a toast, then the view drawn from props. The view cases look only at which
 * test ids are present or absent, not at texts or layout.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { DeviceManagerScreenView } from './device_manager_view';
import type { DeviceRecord } from '../../domain/entities/my_devices';
import { MyDevices } from '../../domain/entities/my_devices';
import {
  deviceManagerErrorOf,
  DeviceManagerError,
  DeviceManagerSuccessful,
  splitDevices,
} from '../cubit/device_manager_state';

/**
 * Called without a second argument, it gives a record whose `device_id` is undefined, which the
 * split must skip.
 */
const device = (id: number, deviceId?: string): DeviceRecord => ({
  id,
  device_id: deviceId,
  device_type: `Type ${id}`,
  device_info_name: `Name ${id}`,
});

describe('the current device', () => {
  // The columns are the case name, the records, the device id, the push token, the expected id of
  // the current record (null for none) and the expected ids of the others in order.
  it.each<[string, DeviceRecord[], string | null, string, number | null, number[]]>([
    [
      'this device second: it first, then the others in order',
      [device(1, 'a'), device(2, 'me'), device(3, 'b')],
      'me',
      '',
      2,
      [1, 3],
    ],
    ["blanks around the record's id", [device(1, '  me ')], ' me', '', 1, []],
    [
      'no device id: the push token, as it is',
      [device(1, 'tok'), device(2, 'push')],
      null,
      'push',
      2,
      [1],
    ],
    ['a record without an id never matches', [device(1), device(2, '')], null, '', 2, [1]],
    ['no match', [device(1, 'a')], 'me', '', null, []],
  ])('%s', (_name, devices, deviceId, pushToken, current, others) => {
    const list = splitDevices(devices, deviceId, pushToken);
    expect(list === null ? null : list.current.id).toBe(current);
    // With no match the others count as an empty list, just as for a lone device; the check on the
    // current record tells the two apart.
    expect(list?.others.map((record) => record.id) ?? []).toEqual(others);
  });

  // A refused load arrives as a `DeviceManagerSuccessful` state, so its toast depends on the
  // success flag and not on the class.
  it.each([
    [
      'a refused load',
      new DeviceManagerSuccessful(new MyDevices(false, [], 'No Internet Connection')),
      'No Internet Connection',
    ],
    ['a failure', new DeviceManagerError('Server Failure'), 'Server Failure'],
    ['a list', new DeviceManagerSuccessful(new MyDevices(true, [])), null],
  ])('toast of %s', (_name, state, toast) => {
    expect(deviceManagerErrorOf(state)).toBe(toast);
  });
});

describe('the device manager view, from its states', () => {
  // The handlers only satisfy the props; no case here taps anything.
  const props = {
    refreshing: false,
    onRefresh: jest.fn(),
    onLogoutCurrent: jest.fn(),
    onLogoutOther: jest.fn(),
    onLogoutAllOthers: jest.fn(),
  };

  // The columns are the case name, the loading flag, the records, the local id, the test ids that
  // must be present and those that must be absent.
  it.each<[string, boolean, DeviceRecord[], string, string[], string[]]>([
    ['loading', true, [], 'me', [], ['bottom-down-bar', 'device-list', 'no-devices']],
    ['no devices', false, [], 'me', ['no-devices'], ['bottom-down-bar', 'device-list']],
    [
      'only this device',
      false,
      [device(1, 'me')],
      'me',
      ['current-device', 'no-other-devices', 'bottom-down-bar'],
      ['other-device-0'],
    ],
    [
      'this device and two others',
      false,
      [device(1, 'a'), device(2, 'me'), device(3, 'b')],
      'me',
      ['current-device', 'other-device-0', 'other-device-1', 'bottom-down-bar'],
      ['no-other-devices'],
    ],
    [
      'this device not in the list: only the bar',
      false,
      [device(1, 'a')],
      'me',
      ['bottom-down-bar'],
      ['device-list', 'no-devices'],
    ],
  ])('%s', async (_name, loading, devices, localId, shown, hidden) => {
    // The list comes from the real split: for the records a, me and b with local id "me", the
    // others a and b are drawn as `other-device-0` and `other-device-1`.
    await renderInApp(
      <DeviceManagerScreenView
        {...props}
        loading={loading}
        devices={devices}
        list={splitDevices(devices, localId, '')}
      />,
    );
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    // Presence alone would not notice, for example, the empty notice drawn beside the list.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});
