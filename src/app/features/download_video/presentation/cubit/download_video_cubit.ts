import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

import { DownloadVideoInitial, type DownloadVideoState } from './download_video_state';
import { AlertType, Constants } from '../../../../core/utils/constants';

/** A gallery video, as the cloud library takes it to back it up. */
export interface DeviceVideo {
  readonly id: string;
}

/**
 * The cloud library's state holder, shared by the gallery and the cloud tab.
 * The upload is not there yet: nothing counts as backed up, and asking for a
 * backup says so.
 */
export class DownloadVideoCubit extends Cubit<DownloadVideoState> {
  constructor() {
    super(new DownloadVideoInitial());
  }

  isSynced(_assetId: string): boolean {
    return false;
  }

  async syncFromDevice(_video: DeviceVideo): Promise<void> {
    Constants.buildSnackBar(AlertType.error, 'The cloud library is not available yet');
  }

  async loadCloudVideos(): Promise<void> {}
}

export const DownloadVideoCubitToken = token<DownloadVideoCubit>('player/DownloadVideoCubit');
