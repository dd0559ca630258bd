export { LoadingPlayerScreen } from './presentation/screen/loading_screen_player';
