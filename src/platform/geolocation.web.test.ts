/*
 * Runs the browser binding against a replaced global navigator. The tests call the callbacks
 * handed to the browser by hand, to see what reaches the caller, and a hook puts the real
 * navigator back afterwards.
 */
import {geolocation} from './geolocation.web';

// The browser binding on a stand-in navigator.
const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (real) {
    Object.defineProperty(globalThis, 'navigator', real);
  }
});

function browserWith(geo: Partial<Geolocation> | undefined) {
  // Stays configurable so that the next test or the restoring hook can define the property again;
  // a fixed one would make that second defineProperty throw.
  Object.defineProperty(globalThis, 'navigator', {value: {geolocation: geo}, configurable: true});
}

test('a position and a refusal reach their callbacks with the options passed on', () => {
  const getCurrentPosition = jest.fn();
  browserWith({getCurrentPosition});
  const onPosition = jest.fn();
  const onError = jest.fn();
  geolocation.getCurrentPosition(onPosition, onError, {timeout: 20000});
  const [success, failure, options] = getCurrentPosition.mock.calls[0];
  // The accuracy is given here but missing from the expected call, so passing the browser's coords
  // through whole would fail the test.
  success({coords: {latitude: 27.7, longitude: 85.3, accuracy: 10}});
  failure({code: 1, message: 'User denied Geolocation'});
  expect(onPosition).toHaveBeenCalledWith({latitude: 27.7, longitude: 85.3});
  expect(onError).toHaveBeenCalledWith({code: 1, message: 'User denied Geolocation'});
  expect(options).toEqual({timeout: 20000});
});

test('a browser without location throws while asking', () => {
  browserWith(undefined);
  expect(() => geolocation.getCurrentPosition(jest.fn(), jest.fn())).toThrow('Location is not available in this browser');
});
