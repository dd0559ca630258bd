export { Cubit, type CubitObserver } from './cubit';
export { valueEquals } from './equality';
export {
  CubitBuilder,
  CubitListener,
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
} from './react';
