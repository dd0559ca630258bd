/*
 * Checks how long instances of the three registration kinds live and how the locator tells its
 * keys apart. Each test builds its own ServiceLocator, so the one token A can be registered again
 * without a clash. The counter n runs on across tests, so those using make compare identity or
 * call counts, not its value.
 */
import { AlreadyRegisteredError, ServiceLocator, token } from './service_locator';

describe('ServiceLocator', () => {
  const A = token<{ n: number }>('A');
  let n = 0;
  const make = () => ({ n: ++n });

  it.each([
    ['factory', (l: ServiceLocator) => l.registerFactory(A, make), false],
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(A, make), true],
    ['singleton', (l: ServiceLocator) => l.registerSingleton(A, make()), true],
  ] as const)('%s answers the same instance: %s', (_, register, same) => {
    const locator = new ServiceLocator();
    register(locator);
    expect(locator.get(A) === locator.get(A)).toBe(same);
  });

  it('creates a lazy singleton only at the first request', () => {
    const locator = new ServiceLocator();
    const create = jest.fn(make);
    locator.registerLazySingleton(A, create);
    expect(create).not.toHaveBeenCalled();
    locator.get(A);
    locator.get(A);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('refuses a second registration of one token and keeps the first', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(A, { n: 1 });
    // The refusal is thrown before the map is written, so the first value, 1, can still be read.
    expect(() => locator.registerFactory(A, () => ({ n: 2 }))).toThrow(AlreadyRegisteredError);
    expect(locator.get(A).n).toBe(1);
  });

  it('keys by token, not by name', () => {
    const locator = new ServiceLocator();
    // A second object of the same name is a separate key, since the map compares keys by identity.
    const other = token<{ n: number }>('A');
    locator.registerSingleton(A, { n: 1 });
    locator.registerSingleton(other, { n: 2 });
    expect(locator.get(other).n).toBe(2);
    expect(() => locator.get(token('missing'))).toThrow(/not registered/);
  });
});
