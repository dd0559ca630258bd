import { NativeModules } from 'react-native';

import { MethodChannelVesko, type MethodChannel } from '../method_channel_vesko';
import { VeskoUnavailableError } from '../vesko_platform_interface';
import type { CreateVeskoPlatform } from './types';

interface NativeVeskoModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

/** The native module that carries the channel "vesko"; an app built without it says so on every call. */
function nativeChannel(): MethodChannel {
  return {
    name: 'vesko',
    invokeMethod: async (method, args) => {
      const module = (NativeModules as Record<string, NativeVeskoModule | undefined>).Vesko;
      if (!module || typeof module.invokeMethod !== 'function') {
        throw new VeskoUnavailableError('The download-and-playback plug-in');
      }
      return module.invokeMethod(method, args ?? null);
    },
  };
}

export const createVeskoPlatform: CreateVeskoPlatform = () =>
  new MethodChannelVesko(nativeChannel());
