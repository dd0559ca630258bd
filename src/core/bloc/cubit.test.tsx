/*
 * Checks the cubit on its own, then its React hooks and provider. A test cubit exposes emit
 * through set; a new state is in cubit.state at once but reaches listeners only after the current
 * step, so the plain tests await a resolved promise and the rendered ones wrap set in act.
 * Ownership is the other theme: a provider closes the cubit it creates and leaves open the one it
 * is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import {
  CubitBuilder,
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
  useMaybeCubitListener,
  useMaybeCubitState,
} from './react';

class Loading {}
class Done {}
class Counted {
  constructor(readonly count: number) {}
}
type S = Loading | Done | Counted;

class TestCubit extends Cubit<S> {
  constructor() {
    super(new Loading());
  }
  set(state: S) {
    this.emit(state);
  }
}

describe('Cubit delivery', () => {
  it('delivers the first emission even when it equals the initial state, then drops equal ones', async () => {
    const cubit = new TestCubit();
    const seen: S[] = [];
    cubit.listen((s) => seen.push(s));
    // Five calls, three deliveries: the first Loading goes out although the cubit already holds an
    // equal one, while the second Loading and the second Counted(1) are dropped.
    cubit.set(new Loading());
    cubit.set(new Loading());
    cubit.set(new Counted(1));
    cubit.set(new Counted(1));
    cubit.set(new Done());
    await Promise.resolve();
    expect(seen).toEqual([new Loading(), new Counted(1), new Done()]);
  });

  it('changes state at once but delivers after the current step', async () => {
    const cubit = new TestCubit();
    const seen: S[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.set(new Counted(2));
    expect(cubit.state).toEqual(new Counted(2));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([new Counted(2)]);
  });

  it('compares by class, so payload-free states of different kinds differ', async () => {
    const cubit = new TestCubit();
    cubit.set(new Done());
    cubit.set(new Loading());
    // Neither class has fields and toEqual ignores classes, so an instance check is needed to tell
    // the two states apart.
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  it('refuses to emit after close and tells the observer', async () => {
    const closed: unknown[] = [];
    // The observer is static, shared by all cubits, so the test sets it back to null at its end.
    Cubit.observer = { onClose: (c) => closed.push(c) };
    const cubit = new TestCubit();
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(new Done())).toThrow(/after calling close/);
    expect(closed).toEqual([cubit]);
    Cubit.observer = null;
  });
});

describe('React bindings', () => {
  function Count() {
    const cubit = useCubit(TestCubit);
    // Done fails this condition, so a delivered Done leaves the last text standing.
    const state = useCubitState(cubit, (_, next) => !(next instanceof Done));
    return (
      <Text>{state instanceof Counted ? `count ${state.count}` : state.constructor.name}</Text>
    );
  }

  it('creates the holder lazily, rebuilds on delivered states that pass buildWhen, closes on unmount', async () => {
    let created: TestCubit | undefined;
    // The assignment is also the return value: the provider gets the cubit and the test keeps a
    // handle on it.
    const create = jest.fn(() => (created = new TestCubit()));
    const view = await render(
      <CubitProvider providers={[{ type: TestCubit, create }]}>
        <Count />
      </CubitProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => created!.set(new Counted(3)));
    expect(screen.getByText('count 3')).toBeTruthy();
    await act(async () => created!.set(new Done()));
    expect(screen.getByText('count 3')).toBeTruthy();
    await view.unmount();
    expect(created!.isClosed).toBe(true);
  });

  it('keeps its holder open through the extra effect run of strict mode', async () => {
    let created: TestCubit | undefined;
    const view = await render(
      <StrictMode>
        <CubitProvider providers={[{ type: TestCubit, create: () => (created = new TestCubit()) }]}>
          <Count />
        </CubitProvider>
      </StrictMode>,
    );
    // Strict mode runs effects, their clean-up and the effects again on mount; a cubit closed by
    // that clean-up would throw on the set below.
    expect(created!.isClosed).toBe(false);
    await act(async () => created!.set(new Counted(4)));
    expect(screen.getByText('count 4')).toBeTruthy();
    await view.unmount();
    expect(created!.isClosed).toBe(true);
  });

  it('runs listeners once per delivered state and leaves a given holder open', async () => {
    const cubit = new TestCubit();
    const heard: S[] = [];
    function Listen() {
      useCubitListener(useCubit(TestCubit), (s) => heard.push(s));
      return <CubitBuilder cubit={cubit} builder={(s) => <Text>{s.constructor.name}</Text>} />;
    }
    // value hands over an existing cubit, in contrast to create, so unmounting must not close it.
    const view = await render(
      <CubitProvider providers={[{ type: TestCubit, value: cubit }]}>
        <Listen />
      </CubitProvider>,
    );
    await act(async () => cubit.set(new Done()));
    expect(heard).toEqual([new Done()]);
    expect(screen.getByText('Done')).toBeTruthy();
    await view.unmount();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('a holder that may be absent', () => {
  class Counter extends Cubit<number> {
    set(next: number): void {
      this.emit(next);
    }
  }

  it.each([
    ['present', true],
    ['absent', false],
  ])('%s: its state and its states heard', async (_, present) => {
    const holder = present ? new Counter(1) : null;
    const heard: number[] = [];
    function Probe() {
      const state = useMaybeCubitState(holder);
      // Both hooks run on every render, with null too, because React needs the same hooks in the
      // same order each time.
      useMaybeCubitListener(holder, (next) => heard.push(next));
      return <Text testID="probe">{String(state)}</Text>;
    }
    await render(<Probe />);
    await act(async () => holder?.set(2));
    // With a holder the state goes from 1 to 2 and only the 2 is heard; without one the state is
    // undefined, which String turns into text.
    expect(screen.getByTestId('probe')).toHaveTextContent(present ? '2' : 'undefined');
    expect(heard).toEqual(present ? [2] : []);
  });
});
