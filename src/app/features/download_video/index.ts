export {
  DownloadVideoCubit,
  DownloadVideoCubitToken,
  type DeviceVideo,
} from './presentation/cubit/download_video_cubit';
export * from './presentation/cubit/download_video_state';
