export {
  ExploreVideoCubit,
  ExploreVideoCubitToken,
} from './presentation/cubit/explore_video_cubit';
export { ExploreVideoScreen } from './presentation/screen/explore_video_screen';
