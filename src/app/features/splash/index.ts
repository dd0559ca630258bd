export { SplashRoutePage } from './presentation/splash_screen';
