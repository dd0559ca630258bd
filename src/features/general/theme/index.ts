export { ThemeCubit, ThemeCubitToken } from './presentation/cubit/theme_cubit';
