import type {DevicePosition, Geolocation, PositionError, PositionOptions} from './geolocation.types';

export type {DevicePosition, Geolocation, PositionError, PositionOptions} from './geolocation.types';

// How the fake device answers: a position, a refusal, a throw while asking, or
// nothing until the test answers the asks it holds.
type Answer =
  | {kind: 'position'; position: DevicePosition}
  | {kind: 'error'; error: PositionError}
  | {kind: 'throw'; error: unknown}
  | {kind: 'hold'};

interface HeldAsk {
  options?: PositionOptions;
  answer(result: DevicePosition | PositionError): void;
}

export const KATHMANDU: DevicePosition = {latitude: 27.7172, longitude: 85.324};

let next: Answer = {kind: 'position', position: KATHMANDU};
let asks: (PositionOptions | undefined)[] = [];
let held: HeldAsk[] = [];

export function __setPosition(position: DevicePosition): void {
  next = {kind: 'position', position};
}

export function __refuse(message = 'User denied Geolocation', code = 1): void {
  next = {kind: 'error', error: {code, message}};
}

export function __throw(error: unknown): void {
  next = {kind: 'throw', error};
}

/** Asks are kept unanswered until `__answerHeld`. */
export function __hold(): void {
  next = {kind: 'hold'};
}

/** Answers the oldest held ask with a position or an error. */
export function __answerHeld(result: DevicePosition | PositionError): void {
  const ask = held.shift();
  if (!ask) {
    throw new Error('No held position request');
  }
  ask.answer(result);
}

/** The options of every ask since the last reset, oldest first. */
export function __asks(): (PositionOptions | undefined)[] {
  return [...asks];
}

export function __reset(): void {
  next = {kind: 'position', position: KATHMANDU};
  asks = [];
  held = [];
}

function isPosition(result: DevicePosition | PositionError): result is DevicePosition {
  return 'latitude' in result;
}

export const geolocation = {
  getCurrentPosition(onPosition, onError, options) {
    asks.push(options);
    const answer = next;
    if (answer.kind === 'throw') {
      throw answer.error;
    }
    if (answer.kind === 'hold') {
      held.push({options, answer: result => (isPosition(result) ? onPosition(result) : onError(result))});
      return;
    }
    // The device answers later, never inside the ask.
    Promise.resolve().then(() => (answer.kind === 'position' ? onPosition(answer.position) : onError(answer.error)));
  },
  __setPosition,
  __refuse,
  __throw,
  __hold,
  __answerHeld,
  __asks,
  __reset,
} satisfies Geolocation & Record<string, unknown>;
