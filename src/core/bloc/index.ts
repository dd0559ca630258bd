export { Cubit, type CubitObserver } from './cubit';
export { valueEquals } from './equality';
export {
  CubitBuilder,
  CubitListener,
  CubitProvider,
  useCubit,
  useCubitContext,
  type CubitContext,
  useCubitListener,
  useCubitState,
  useMaybeCubitListener,
  useMaybeCubitState,
} from './react';
