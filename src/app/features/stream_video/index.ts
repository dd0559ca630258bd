export { StreamVideoCubit, StreamVideoCubitToken } from './presentation/cubit/streem_video_cubit';
export { StreamVideoRoutePage, StreamVideoScreen } from './presentation/pages/stream_video_screen';
