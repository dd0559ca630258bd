import { Cubit, type CubitObserver } from '@/core/bloc/cubit';

/**
 * The observer of every state holder. Placeholder: it will stop Google Cast
 * discovery when a details screen's state holder closes.
 */
export class AppBlocObserver implements CubitObserver {
  onClose(_cubit: Cubit<unknown>): void {}
}

/** Installs the app's observer of every state holder. */
export function installAppBlocObserver(): void {
  Cubit.observer = new AppBlocObserver();
}
