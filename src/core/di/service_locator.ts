/**
 * A registration key. Tokens, not class names, key the locator, because the
 * two editions have classes of the same name.
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom member carrying the registered type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

/**
 * The same key typed with a wider interface: for the feature that registers
 * its whole implementation under a key whose narrow view code below it
 * (core, the start-up steps) declares. What is registered is the wider one.
 */
export function widenedToken<Wide extends Narrow, Narrow>(key: Token<Narrow>): Token<Wide> {
  return key as unknown as Token<Wide>;
}

type Registration =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; instance: { value: unknown } };

export class AlreadyRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is already registered`);
    this.name = 'AlreadyRegisteredError';
  }
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  private add(key: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new AlreadyRegisteredError(key.name);
    this.registrations.set(key, registration);
  }

  /** A new instance at every request. */
  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /** Created at the first request; the same instance from then on. */
  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  /** The given instance at every request. */
  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance: { value: instance } });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'factory':
        return registration.create() as T;
      case 'singleton':
        return registration.instance.value as T;
      case 'lazySingleton':
        if (!registration.instance) registration.instance = { value: registration.create() };
        return registration.instance.value as T;
    }
  }

  /** Empties the container; for tests only. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The process-wide container that both editions fill. */
export const sl = new ServiceLocator();
