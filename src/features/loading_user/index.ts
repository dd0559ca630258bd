export {
  GREETING_MS,
  LoadingUserScreen,
  LoadingUserView,
  runLoadingUserStep,
} from './presentation/pages/loading_user_screen';
