/*
 * Checks the JSON form of a version answer: its key order, its round trip and its refusal of wrong
 * types. A second group checks that the version repository answers by itself when the device is
 * offline.
 */
import { OFFLINE_STATUS } from '@/core/api/envelope';
import { NetworkInfoImpl } from '@/core/network/network_info';
import { NetworkConnectivity } from '@/core/network/network_connectivity';

import { VersionReposioriesImpl } from '../repositories/version_reposiories_impl';
import { versionModelFromJson, versionModelToJson } from './version_model';

/**
 * The same names in the same order as the rows of the `versionData` table; a row added or moved
 * there must be changed here too.
 */
const DATA_KEYS = [
  'id',
  'version',
  'is_approved',
  'is_published',
  'download_enabled',
  'is_update_mandatory',
  'lock_page_status',
  'lock_page_message',
  'lock_page_url',
  'download_url',
  'ar_update_dialog_title',
  'en_update_dialog_title',
  'ar_update_dialog_message',
  'en_update_dialog_message',
];

describe('VersionModel', () => {
  it('writes its keys in order and reads back what it wrote', () => {
    // The members are out of order and "message" is missing on purpose, so the order found below
    // comes from the codec and not from the input.
    const text = JSON.stringify({
      status: 200,
      data: {
        lock_page_message: { html: '<b>Closed</b>' },
        is_approved: 'yes',
        version: '2.1.0',
        id: 4,
      },
      success: true,
    });
    const written = versionModelToJson(versionModelFromJson(text));
    const json = JSON.parse(written);
    expect(Object.keys(json)).toEqual(['success', 'data', 'message', 'status']);
    // Only four data members were given, yet all the keys are written.
    expect(Object.keys(json.data)).toEqual(DATA_KEYS);
    expect(json.data.lock_page_message).toEqual({ html: '<b>Closed</b>' });
    // Reading the written text again gives an equal model, so members written for absent values
    // decode back to the same state.
    expect(versionModelFromJson(written)).toEqual(versionModelFromJson(text));
  });

  it('refuses members of the wrong type', () => {
    // The text "true" is not turned into a boolean.
    expect(() => versionModelFromJson('{"success":"true"}')).toThrow(TypeError);
    expect(() => versionModelFromJson('{"data":[]}')).toThrow(TypeError);
    expect(() => versionModelFromJson('[]')).toThrow(TypeError);
  });
});

describe('VersionReposioriesImpl', () => {
  it('answers "No Connection" offline without asking the service', async () => {
    NetworkConnectivity.isOnline = false;
    const remote = { version: jest.fn(), mainPageHtml: jest.fn() };
    const repository = new VersionReposioriesImpl(
      new NetworkInfoImpl(NetworkConnectivity.instance),
      remote,
    );
    // Being offline is answered on the right side of the `Either`, as an unsuccessful version; a
    // left would fold to null and fail here.
    const answer = await repository.version({ app_version: '2.1.0', type: 'check' });
    expect(
      answer.fold(
        () => null,
        (v) => [v.success, v.status, v.message],
      ),
    ).toEqual([false, OFFLINE_STATUS, 'No Connection']);
    expect(remote.version).not.toHaveBeenCalled();
  });
});
