export { Register, type RegisterData } from './domain/entities/register';
export { SignUpCubit, SignUpCubitToken } from './presentation/cubit/sign_up_cubit';
export { SignUpRoutePage } from './presentation/pages/sign_up_route_page';
