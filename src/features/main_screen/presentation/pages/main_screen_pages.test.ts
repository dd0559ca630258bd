/*
 * Tests when the main screen's holders start their work, with the profile list's request as the
 * sample. The service locator is emptied and filled again before each test, because a holder whose
 * token is not registered is left out of the providers.
 */
import { sl } from '@/core/di/service_locator';
import { SelectUserCubit } from '@/features/select_user/presentation/cubit/select_user_cubit';
import { init } from '@/injection_container';

import { mainScreenProviders } from './main_screen_pages';

beforeEach(async () => {
  sl.reset();
  await init();
});
afterEach(() => jest.restoreAllMocks());

const profileList = (shown: Promise<void> | null) =>
  mainScreenProviders(shown).find((entry) => entry.type === SelectUserCubit)!;

describe('the main screen holders', () => {
  it('start when made, for a main screen on show', () => {
    const asked = jest.spyOn(SelectUserCubit.prototype, 'getAllProfile').mockResolvedValue();
    profileList(null).create();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('built in advance, start only once the main screen shows', async () => {
    const asked = jest.spyOn(SelectUserCubit.prototype, 'getAllProfile').mockResolvedValue();
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    // Creating the holder is not enough here: its start waits on `shown`, which is still pending.
    profileList(shown).create();
    await Promise.resolve();
    expect(asked).not.toHaveBeenCalled();
    show();
    // `create` chained its start onto `shown` before this await did, so the start runs first.
    await shown;
    await Promise.resolve();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
