/*
 * Records shared content in memory instead of opening a share sheet; the record lasts until it is
 * reset.
 */
import type {Share, ShareContent} from './share.types';

export type {Share, ShareContent} from './share.types';

let shared: ShareContent[] = [];

/** Everything shared since the last reset, oldest first. */
export function __shared(): ShareContent[] {
  // A copy, so changing the answer leaves the record alone.
  return [...shared];
}

export function __reset(): void {
  shared = [];
}

export const share = {
  async share(content: ShareContent): Promise<void> {
    shared.push(content);
  },
  __shared,
  __reset,
} satisfies Share & Record<string, unknown>;
