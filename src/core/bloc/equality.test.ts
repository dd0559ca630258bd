/*
 * Checks `valueEquals` with two tables of pairs: the first must compare equal although its objects
 * and arrays are built separately, and the second must compare unequal.
 */
import { valueEquals } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {}
}
class OtherPoint {
  constructor(readonly x: number) {}
}

describe('valueEquals', () => {
  it.each([
    ['equal primitives', 'a', 'a'],
    ['NaN', NaN, NaN],
    ['equal nested objects of one class', new Point(1, ['a']), new Point(1, ['a'])],
    ['equal arrays', [new Point(1), { y: [2, null] }], [new Point(1), { y: [2, null] }]],
  ])('holds for %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
  });

  // In the undefined-field row both objects have one key, and reading the other's key gives
  // undefined, so only a check that the key exists tells them apart.
  it.each([
    ['different primitives', 1, '1'],
    ['a changed nested field', new Point(1, ['a']), new Point(1, ['b'])],
    ['another class with the same fields', new Point(1), new OtherPoint(1)],
    ['an array against an object', [1], { 0: 1 }],
    ['arrays of other lengths', [1, 2], [1]],
    ['a missing field against an undefined one', { a: undefined }, { b: undefined }],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }],
    ['null against an object', null, {}],
    ['two different dates', new Date(1), new Date(2)],
  ])('fails for %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
  });
});
