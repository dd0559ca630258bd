export { MainScreenCubit, MainScreenCubitToken } from './presentation/main_screen_cubit';
export { MainScreenRoutePage } from './presentation/main_screen';
