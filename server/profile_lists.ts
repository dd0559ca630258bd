import type { ServiceState } from './state';

/**
 * A list per profile that the service keeps beside its state (favourites,
 * continue watching): each new state starts from copies of `seed`'s entries,
 * a profile without a seeded list starts empty.
 */
export function profileLists<T extends object>(
  seed: () => Record<number, readonly T[]>,
): (state: ServiceState, profileId: number) => T[] {
  const stores = new WeakMap<ServiceState, Map<number, T[]>>();
  return (state, profileId) => {
    let store = stores.get(state);
    if (!store) {
      store = new Map(
        Object.entries(seed()).map(([id, list]) => [Number(id), list.map((e) => ({ ...e }))]),
      );
      stores.set(state, store);
    }
    let list = store.get(profileId);
    if (!list) {
      list = [];
      store.set(profileId, list);
    }
    return list;
  };
}
