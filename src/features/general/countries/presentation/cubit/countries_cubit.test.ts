/*
 * Runs the country cubit on the real use case, repository and local source, faking only the
 * connection flag and the remote source. The tests pin down one rule: an answer, even an offline
 * or unsuccessful one, replaces the kept list, while a failure or a thrown error leaves it alone.
 */
import { ServerException } from '@/core/error/exceptions';
import { captureLogs } from '@/core/log';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { CountriesCubit } from './countries_cubit';
import { CountriesError, CountriesLoaded } from './countries_state';
import { CountriesLocalDataSourceImpl } from '../../data/datasources/countries_local_data_source';
import { CountriesModel } from '../../data/models/countries_model';
import { CountriesReposioriesImpl } from '../../data/repositories/countries_reposiories_impl';
import { phoneCodeIdOf } from '../../domain/entities/countries';
import { CountriesUseCase } from '../../domain/usecases/countries_usecase';

/**
 * Ids 1 and 9 share the dial code 965, the first padded with blanks, so a lookup has to trim and
 * to prefer the later entry. The null fields show whether they survive the trip to the cache.
 */
const list = {
  success: true,
  data: [
    {
      id: 1,
      code: ' 965 ',
      country: { flag_image: null, country_code: 'KW', order: 1, name: 'Kuwait' },
    },
    { id: 2, code: '974', country: null },
    { id: 9, code: '965', country: null },
  ],
  message: 'ok',
  status: 200,
};

/**
 * Returns the parts along with the cubit, so a test can change the connection or the remote reply
 * between two loads.
 */
function setUp() {
  const store = PreferenceStore.inMemory();
  const network = { isConnected: true };
  const remote = { getCountries: jest.fn(async () => CountriesModel.fromJson(list)) };
  const repository = new CountriesReposioriesImpl(
    network,
    remote,
    new CountriesLocalDataSourceImpl(store),
  );
  return { store, network, remote, cubit: new CountriesCubit(new CountriesUseCase(repository)) };
}

describe('CountriesCubit', () => {
  it('keeps the loaded list, caches it and finds the last matching dial code', async () => {
    const { store, cubit } = setUp();
    await cubit.getCountries();
    expect(cubit.state).toBeInstanceOf(CountriesLoaded);
    // Comparing the exact text means key order and null fields must both survive decoding and
    // encoding. The repository does not wait for the save, so this also relies on the in-memory
    // store having written by now.
    expect(store.getString(CacheKeys.countries)).toBe(JSON.stringify(list));
    // Id 1 matches once trimmed, 974 does not, and id 9 then overrides the first match.
    expect(phoneCodeIdOf(cubit.countriesModel, '965', -1)).toBe(9);
    // No entry has this code, so the fallback comes back.
    expect(phoneCodeIdOf(cubit.countriesModel, '+1', -1)).toBe(-1);
  });

  it.each([
    ['offline', (s: ReturnType<typeof setUp>) => (s.network.isConnected = false), 'No Connection'],
    [
      'an unsuccessful answer',
      (s: ReturnType<typeof setUp>) =>
        s.remote.getCountries.mockResolvedValue(
          CountriesModel.fromJson({ success: false, message: 'Nope', status: 500 }),
        ),
      'Nope',
    ],
  ])('replaces the kept list with an empty one when %s', async (_name, arrange, message) => {
    const setup = setUp();
    // A full list is loaded first, so that the second load has something to replace.
    await setup.cubit.getCountries();
    arrange(setup);
    await setup.cubit.getCountries();
    expect(setup.cubit.countriesModel).toEqual(
      expect.objectContaining({ success: false, data: [], message }),
    );
    expect(setup.cubit.state).toBeInstanceOf(CountriesLoaded);
  });

  it('keeps the list on a failure and on an escaped error', async () => {
    const logs = captureLogs();
    const { cubit, remote } = setUp();
    await cubit.getCountries();
    const kept = cubit.countriesModel;

    // The rejection is turned into a failure before it reaches the cubit, which emits an error
    // state and leaves the list alone.
    remote.getCountries.mockRejectedValueOnce(new ServerException());
    await cubit.getCountries();
    expect(cubit.state).toEqual(new CountriesError('Server Failure'));
    // Checks for the very same object, not merely an equal one.
    expect(cubit.countriesModel).toBe(kept);

    // The id is text where a whole number is expected, so decoding throws. This error gets past
    // the repository and ends in the cubit's catch block.
    remote.getCountries.mockImplementationOnce(async () =>
      CountriesModel.fromJson({ data: [{ id: 'one' }] }),
    );
    await cubit.getCountries();
    logs.restore();
    // Still the state from the failure before, because the catch block logs and emits nothing.
    expect(cubit.state).toEqual(new CountriesError('Server Failure'));
    expect(cubit.countriesModel).toBe(kept);
    // One line in total: the first failure came back as a value, and only the escaped error was
    // logged.
    expect(logs.lines.map((l) => l.line)).toEqual([expect.stringMatching(/^Bad state\.\.\. /)]);
  });

  it.each([[{}], [{ data: null }], [{ data: [] }]])('%p decodes as an empty list', (json) => {
    expect(CountriesModel.fromJson(json).data).toEqual([]);
  });
});
