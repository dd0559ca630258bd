import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

export abstract class DownloadState {}
export class DownloadInitial extends DownloadState {}

/** The downloads list, one for the whole app. */
export class DownloadCubit extends Cubit<DownloadState> {
  constructor() {
    super(new DownloadInitial());
  }

  /**
   * Loads the download list from the playback plug-in. The plug-in interface
   * is not wired yet, so the list stays empty and nothing is emitted.
   */
  async downloadList(): Promise<void> {}
}

export const DownloadCubitToken = token<DownloadCubit>('DownloadCubit');
