import { dequal } from 'dequal';

/** Value equality of states: same class and equal fields, recursively. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
