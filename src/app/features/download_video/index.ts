export {
  DownloadVideoCubit,
  DownloadVideoCubitToken,
  type DeviceVideo,
  type FailedUploadItem,
} from './presentation/cubit/download_video_cubit';
export * from './presentation/cubit/download_video_state';
export {
  DownloadVideoRoutePage,
  DownloadVideoScreen,
} from './presentation/screen/download_video_screen';
