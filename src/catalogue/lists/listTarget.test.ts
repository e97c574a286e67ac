/*
 * Checks parseListTarget against a table: an unknown first word such as Brand falls to
 * Manufacturer, while a missing, signed, fractional, zero or suffixed number gives null.
 */
import {parseListTarget} from './listTarget';

test.each([
  ['Category 12', {kind: 'Category', id: 12}],
  ['ProductTag 7', {kind: 'ProductTag', id: 7}],
  ['Manufacturer 5', {kind: 'Manufacturer', id: 5}],
  ['Brand 9', {kind: 'Manufacturer', id: 9}],
  ['Category ', null],
  ['Category', null],
  ['Category 12&x=y', null],
  ['Category 0', null],
  ['Category -3', null],
  ['Category 1.5', null],
  ['', null],
  [undefined, null],
])('%p reads as %p', (target, expected) => {
  expect(parseListTarget(target)).toEqual(expected);
});
