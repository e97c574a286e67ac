/*
 * Pins, as tables of cases, how a tick changes the selection and what CHECKOUT answers.
 */
import {CartMessages, checkoutStep, toggledSelection} from './cartRules';

test.each([
  [[], 4, [4]],
  [[1, 4], 4, [1]],
  [[1], 4, [1, 4]],
  [[4], 4, []],
])('ticking %p at %p selects %p', (held, id, next) => {
  expect(toggledSelection(held, id)).toEqual(next);
});

// A guest is sent to sign in whatever the other values are, and the text '0' is refused just like
// the number 0.
test.each([
  [false, 0, 0, {kind: 'signIn'}],
  [false, 2, 3, {kind: 'signIn'}],
  [true, 0, 3, {kind: 'refuse', message: CartMessages.SELECT_ITEMS}],
  [true, 2, 0, {kind: 'refuse', message: CartMessages.WAIT}],
  [true, 2, '0', {kind: 'refuse', message: CartMessages.WAIT}],
  [true, 2, 3, {kind: 'go'}],
])('CHECKOUT signed in %p with %p ticked and quantity %p', (signedIn, selected, quantity, step) => {
  expect(checkoutStep(signedIn, selected, quantity)).toEqual(step);
});
