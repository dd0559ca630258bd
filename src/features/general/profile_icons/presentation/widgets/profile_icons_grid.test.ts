/*
 * Checks the column count for phone and tablet windows, upright and turned, given as width then
 * height.
 */
import { iconGridColumns } from './profile_icons_grid';

it.each([
  ['a phone upright', 390, 844, 3],
  ['a phone in landscape', 844, 390, 5],
  ['a tablet upright', 820, 1180, 4],
  ['a tablet in landscape', 1180, 820, 5],
])('%s (%i x %i): %i columns', (_, width, height, columns) => {
  expect(iconGridColumns(width, height)).toBe(columns);
});
