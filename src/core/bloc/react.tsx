import React, {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { Cubit } from './cubit';

type CubitClass<C extends Cubit<any>> = abstract new (...args: any[]) => C;

interface Slot {
  get(): Cubit<unknown>;
  /** The provider is mounted (again): a pending close is called off. */
  retain(): void;
  /** The provider went away: its own holder closes unless it is retained at once. */
  release(): void;
}

type Scope = ReadonlyMap<Function, Slot>;

const ScopeContext = createContext<Scope>(new Map());

interface ProviderEntry<C extends Cubit<unknown>> {
  /** The class under which descendants find the holder. */
  type: CubitClass<C>;
  /** Creates the holder on first use; the provider closes it when it unmounts. */
  create?: () => C;
  /** An existing holder; the provider neither creates nor closes it. */
  value?: C;
}

function makeSlot<C extends Cubit<unknown>>(entry: ProviderEntry<C>): Slot {
  let instance: C | undefined = entry.value;
  const owned = entry.value === undefined;
  let released = false;
  return {
    get() {
      if (instance === undefined) {
        if (!entry.create) throw new Error(`No way to create ${entry.type.name}`);
        instance = entry.create();
      }
      return instance;
    },
    retain() {
      released = false;
    },
    release() {
      released = true;
      // Strict mode and Fast Refresh run an effect's clean-up and its set-up
      // again in one go, keeping the provider's state: closing at once would
      // leave the subtree with a closed holder.
      queueMicrotask(() => {
        if (released && owned && instance !== undefined) void instance.close();
      });
    },
  };
}

/**
 * Provides state holders to a subtree. Holders given by `create` are made when a
 * descendant first asks for them and closed when the provider unmounts.
 */
export function CubitProvider({
  providers,
  children,
}: {
  providers: ProviderEntry<any>[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  // The holders are fixed at the first render, like the providers of a route.
  const [slots] = useState(() => new Map(providers.map((p) => [p.type, makeSlot(p)])));
  const scope = useMemo(() => {
    const merged = new Map(parent);
    for (const [type, slot] of slots) merged.set(type, slot);
    return merged;
  }, [parent, slots]);
  useEffect(() => {
    for (const slot of slots.values()) slot.retain();
    return () => {
      for (const slot of slots.values()) slot.release();
    };
  }, [slots]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useCubit<C extends Cubit<any>>(type: CubitClass<C>): C {
  const slot = useContext(ScopeContext).get(type);
  if (!slot) throw new Error(`${type.name} is not provided above this component`);
  return slot.get() as C;
}

/**
 * The holders provided above a component, readable outside its render: what a
 * state holder keeps to reach another screen's holders later (the main
 * screen's, an open details page's).
 */
export interface CubitContext {
  /** The nearest provided holder of the class; throws when none is provided. */
  read<C extends Cubit<any>>(type: CubitClass<C>): C;
  /** The same, or null when none is provided. */
  maybeRead<C extends Cubit<any>>(type: CubitClass<C>): C | null;
}

/** The component's `CubitContext`; the same object while its providers stay. */
export function useCubitContext(): CubitContext {
  const scope = useContext(ScopeContext);
  return useMemo<CubitContext>(
    () => ({
      read(type) {
        const slot = scope.get(type);
        if (!slot) throw new Error(`${type.name} is not provided above this component`);
        return slot.get() as never;
      },
      maybeRead(type) {
        const slot = scope.get(type);
        return slot ? (slot.get() as never) : null;
      },
    }),
    [scope],
  );
}

/** What a component last built from a holder, and the rule for building again. */
class BuiltState<S> {
  state: S;
  private buildWhen: ((previous: S, next: S) => boolean) | undefined;

  constructor(private readonly cubit: Cubit<S>) {
    this.state = cubit.deliveredState;
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    const offer = (next: S) => {
      if (next === this.state) return;
      if (this.buildWhen && !this.buildWhen(this.state, next)) return;
      this.state = next;
      notify();
    };
    const unsubscribe = this.cubit.listen(offer);
    // A state delivered between the render and this subscription.
    offer(this.cubit.deliveredState);
    return unsubscribe;
  };

  readonly getSnapshot = (): S => this.state;

  setBuildWhen(rule: ((previous: S, next: S) => boolean) | undefined): void {
    this.buildWhen = rule;
  }
}

/**
 * The holder's delivered state; the component re-renders when a delivered state
 * passes `buildWhen` (default: every delivered state).
 */
export function useCubitState<S>(
  cubit: Cubit<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const built = useMemo(() => new BuiltState(cubit), [cubit]);
  useLayoutEffect(() => {
    built.setBuildWhen(buildWhen);
  });
  return useSyncExternalStore(built.subscribe, built.getSnapshot, built.getSnapshot);
}

/** Runs side effects for delivered states that pass `listenWhen`. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = cubit.deliveredState;
    return cubit.listen((next) => {
      const before = previous;
      previous = next;
      onState(before, next);
    });
  }, [cubit]);
}

/** Stands in for a holder that is absent, so the hooks below stay the same either way. */
const absentHolder = new Cubit<undefined>(undefined);

function orAbsent<S>(cubit: Cubit<S> | null | undefined): Cubit<S> {
  // The absent holder never emits, and its state is never handed out (see below).
  return cubit ?? (absentHolder as unknown as Cubit<S>);
}

/** `useCubitState` for a holder that may be absent: undefined then. */
export function useMaybeCubitState<S>(cubit: Cubit<S> | null | undefined): S | undefined {
  const state = useCubitState(orAbsent(cubit));
  return cubit ? state : undefined;
}

/** `useCubitListener` for a holder that may be absent: nothing is heard then. */
export function useMaybeCubitListener<S>(
  cubit: Cubit<S> | null | undefined,
  listener: (state: S) => void,
): void {
  useCubitListener(orAbsent(cubit), (state) => {
    if (cubit) listener(state);
  });
}

export function CubitBuilder<S>({
  cubit,
  buildWhen,
  builder,
}: {
  cubit: Cubit<S>;
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => ReactNode;
}) {
  const state = useCubitState(cubit, buildWhen);
  return <>{builder(state)}</>;
}

export function CubitListener<S>({
  cubit,
  listener,
  listenWhen,
  children,
}: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  useCubitListener(cubit, listener, listenWhen);
  return <>{children}</>;
}
