/*
 * Closes one cubit without the static flag and one with it, and counts the calls that reach the
 * Cast facility, whose `stopDiscovery` is a spy.
 */
import { Cubit } from '@/core/bloc/cubit';
import {
  MediaDetailsCubit,
  type MediaDetailsDependencies,
} from '@/features/media_details/presentation/cubit/media_details_cubit';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';

import { AppBlocObserver } from './app_bloc_observer';

class OtherCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('AppBlocObserver', () => {
  const stop = jest.spyOn(ChromeCastInit.facility, 'stopDiscovery').mockResolvedValue();
  beforeAll(() => {
    // The observer is a static field shared by all cubits, so it is set back to null afterwards.
    Cubit.observer = new AppBlocObserver();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterAll(() => {
    Cubit.observer = null;
    jest.restoreAllMocks();
  });

  it('stops Cast discovery when a details state holder closes, and only then', async () => {
    await new OtherCubit().close();
    expect(stop).not.toHaveBeenCalled();
    // One stub behind a cast is enough, since the cubit is only built and closed here.
    const deps = { startCastDiscovery: async () => {} } as unknown as MediaDetailsDependencies;
    await new MediaDetailsCubit(deps).close();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith('stopDiscovery for google cast: MediaDetailsCubit');
  });
});
