import { Component, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

let running: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Builds what is shown in place of an application that failed to render. */
export type ErrorWidgetBuilder = (error: Error) => ReactElement;

let errorWidgetBuilder: ErrorWidgetBuilder | null = null;

let renderErrorListener: ((error: Error) => void) | null = null;

/** Hears every render error of the running application (the crash reporter). */
export function setRenderErrorListener(listener: ((error: Error) => void) | null): void {
  renderErrorListener = listener;
}

/** Replaces the running application with the given root. */
export function runApp(root: ReactElement): void {
  running = root;
  for (const listener of [...listeners]) listener();
}

/** The running application's root, or null before the first `runApp`. */
export function currentApp(): ReactElement | null {
  return running;
}

/**
 * From now on, a render error inside the running application shows the
 * builder's page in its place; null restores the platform's own handling.
 */
export function setErrorWidgetBuilder(builder: ErrorWidgetBuilder | null): void {
  errorWidgetBuilder = builder;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows the error widget in place of its children when they fail to render,
 * and tries them again when it is given new children. Without an error widget
 * the error goes on to the next boundary up.
 */
export class ErrorWidgetBoundary extends Component<
  { children: ReactNode },
  { error: Error | null }
> {
  override state: { error: Error | null } = { error: null };

  /**
   * The failure last reported. The children are tried again at every
   * re-render of the parent (a theme or language change, say); while they
   * keep failing the same way, that is still the one failure.
   */
  private reported: string | null = null;

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    const key = `${failure.name}: ${failure.message}`;
    if (key === this.reported) return;
    this.reported = key;
    renderErrorListener?.(failure);
  }

  override componentDidUpdate(previous: { children: ReactNode }): void {
    // Rendered without an error: a later failure is a new one.
    if (!this.state.error) this.reported = null;
    // New children (a new application, a page built again) replace the failed ones.
    if (this.state.error && previous.children !== this.props.children) {
      this.setState({ error: null });
    }
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!errorWidgetBuilder) throw error;
    return errorWidgetBuilder(error);
  }
}

/** The component registered with the platform; it shows whatever `runApp` set. */
export function AppHost(): ReactElement | null {
  const root = useSyncExternalStore(subscribe, currentApp, currentApp);
  return root && <ErrorWidgetBoundary>{root}</ErrorWidgetBoundary>;
}
