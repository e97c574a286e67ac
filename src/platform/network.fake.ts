import type {Network} from './network.types';

export type {Network} from './network.types';

let connected = true;
let queue: boolean[] = [];
let calls = 0;

export function __setConnected(value: boolean): void {
  connected = value;
  queue = [];
}

/** Answers given one per call; the last one keeps being given afterwards. */
export function __setConnectedSequence(answers: boolean[]): void {
  queue = [...answers];
  const last = answers[answers.length - 1];
  if (last !== undefined) {
    connected = last;
  }
}

/** How many times isConnected() was asked. */
export function __calls(): number {
  return calls;
}

export function __reset(): void {
  connected = true;
  queue = [];
  calls = 0;
}

export const network = {
  async isConnected(): Promise<boolean> {
    calls += 1;
    return queue.shift() ?? connected;
  },
  __setConnected,
  __setConnectedSequence,
  __calls,
  __reset,
} satisfies Network & Record<string, unknown>;
