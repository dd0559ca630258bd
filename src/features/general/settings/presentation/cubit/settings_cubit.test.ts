/*
 * Tests the settings cubit with the real use case, repository and local data source over an
 * in-memory store. Only the network state and the remote call are replaced, so each test runs the
 * path from the request to the emitted state and the cached text.
 */
import { ServerException } from '@/core/error/exceptions';
import { captureLogs } from '@/core/log';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { SettingsCubit, settingsText } from './settings_cubit';
import { SettingsError, SettingsSuccessful } from './settings_state';
import { SettingsLocalDataSourceImpl } from '../../data/datasources/settings_local_data_source';
import { SettingsModel } from '../../data/models/settings_model';
import { SettingsReposioriesImpl } from '../../data/repositories/settings_reposiories_impl';
import { SettingsUseCase } from '../../domain/usecases/settings_usecase';

/**
 * The store is returned too, so a test can check what was cached.
 */
function setUp(online: boolean, remote: () => Promise<SettingsModel>) {
  const store = PreferenceStore.inMemory();
  const repository = new SettingsReposioriesImpl(
    { isConnected: online },
    { getSettings: remote },
    new SettingsLocalDataSourceImpl(store),
  );
  return { store, cubit: new SettingsCubit(new SettingsUseCase(repository)) };
}

/**
 * The keys stand in the order toJson writes them and missing values are explicit nulls, because
 * the caching test compares the stored text with this object's JSON.
 */
const answer = {
  success: true,
  data: {
    twitter: 'https://x.com/a',
    instagram: null,
    app_logo: null,
    home_page: 'once',
    name: 'Service',
    whatsapp_numbers: ['+965 1', '+965 2'],
    privacy_policy_url: 'https://example.com/p',
    help_page_url: null,
  },
  message: 'ok',
  status: 200,
};

// Both values are static and outlive a cubit, so without this reset one test's settings would show
// up in the next.
beforeEach(() => {
  SettingsCubit.settings = null;
  SettingsCubit.contactOption = 'whatsapp';
});

describe('SettingsCubit', () => {
  it('offline keeps the unsuccessful model, sends nothing and caches nothing', async () => {
    const remote = jest.fn();
    const { store, cubit } = setUp(false, remote);
    await cubit.getSettings();
    expect(remote).not.toHaveBeenCalled();
    // Being offline counts as a successful state whose model has success false. That model has no
    // data, so settingsText falls back to "".
    expect(cubit.state).toEqual(
      new SettingsSuccessful(new SettingsModel(false, undefined, 'No Connection', 77777)),
    );
    expect(SettingsCubit.settings?.success).toBe(false);
    expect(settingsText('privacy_policy_url')).toBe('');
    expect(store.containsKey(CacheKeys.settings)).toBe(false);
  });

  it('online keeps the answer process-wide and caches it in the same key order', async () => {
    const { store, cubit } = setUp(true, async () => SettingsModel.fromJson(answer));
    await cubit.getSettings();
    expect(settingsText('privacy_policy_url')).toBe('https://example.com/p');
    expect(settingsText('help_page_url')).toBe('');
    expect(store.getString(CacheKeys.settings)).toBe(JSON.stringify(answer));
  });

  it('a server failure emits its text and keeps the last settings', async () => {
    // Seeds the static field as if an earlier load had worked. The failure branch only emits, so
    // status 200 must still be there afterwards.
    SettingsCubit.settings = SettingsModel.fromJson(answer);
    const { cubit } = setUp(true, () => Promise.reject(new ServerException()));
    await cubit.getSettings();
    expect(cubit.state).toEqual(new SettingsError('Server Failure'));
    expect(SettingsCubit.settings?.status).toBe(200);
  });

  it('an answer that does not decode emits nothing', async () => {
    const logs = captureLogs();
    // A number where the name should be text makes the decoding throw inside the remote call. The
    // cubit catches this, logs it and stays in its initial state.
    const { cubit } = setUp(true, async () => SettingsModel.fromJson({ data: { name: 3 } }));
    await cubit.getSettings();
    // Restored before the expectations, so a failing one cannot leave the log captured.
    logs.restore();
    expect(cubit.state.constructor.name).toBe('SettingsInitial');
    expect(logs.lines[0].line).toMatch(/^Bad state\.\.\. /);
  });

  it('an answer without WhatsApp numbers reads and writes an empty list', () => {
    const model = SettingsModel.fromJson({ success: true, data: { name: 'S' } });
    expect(model.data?.whatsapp_numbers).toEqual([]);
    expect((model.toJson().data as Record<string, unknown>).whatsapp_numbers).toEqual([]);
  });

  // The last two rows show that an option outside the three known ones, even an empty one, offers
  // neither channel.
  it.each([
    ['whatsapp', false, true],
    ['crisp', true, false],
    ['both', true, true],
    ['email', false, false],
    ['', false, false],
  ])('contact option %p: chat %p, WhatsApp %p', (option, chat, whatsApp) => {
    SettingsCubit.contactOption = option;
    expect([SettingsCubit.showCrisp(), SettingsCubit.showWhatsApp()]).toEqual([chat, whatsApp]);
  });
});
