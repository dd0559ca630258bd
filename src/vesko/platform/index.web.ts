/*
 * Builds the browser's platform over a byte store, then shares that one object with the offline
 * source and the test hook.
 */
import { logger } from '@/core/log';

import { memoryByteStore } from '../web_downloads/byte_store';
import { indexedDbByteStore } from '../web_downloads/indexed_db_store';
import { installDownloadTestHook } from '../web_downloads/test_hook';
import { setWebOfflineSource } from '../web_offline_source';
import { WebVesko } from '../web_vesko';
import type { CreateVeskoPlatform } from './types';

function byteStore() {
  if (typeof indexedDB !== 'undefined') return indexedDbByteStore(indexedDB);
  logger.warn('This browser has no IndexedDB: downloads are kept only until the page closes');
  return memoryByteStore();
}

export const createVeskoPlatform: CreateVeskoPlatform = () => {
  const platform = new WebVesko(undefined, { store: byteStore() });
  // Without this the player would keep the default source, which answers null for every title.
  setWebOfflineSource(platform);
  installDownloadTestHook(platform);
  return platform;
};
