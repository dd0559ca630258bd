export { PlayerSampleScreen } from './presentation/pages/player_sample_screen';
