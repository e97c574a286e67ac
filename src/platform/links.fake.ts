import type {Links} from './links.types';

export type {Links} from './links.types';

let opened: string[] = [];
let openable: (url: string) => boolean = () => true;

/** Links opened since the last reset, oldest first. */
export function __opened(): string[] {
  return [...opened];
}

/** Which links the device can open; every link by default. */
export function __setCanOpen(answer: boolean | ((url: string) => boolean)): void {
  openable = typeof answer === 'function' ? answer : () => answer;
}

export function __reset(): void {
  opened = [];
  openable = () => true;
}

export const links = {
  async open(url: string): Promise<void> {
    // Like the device: a link nothing can handle is refused.
    if (!openable(url)) {
      throw new Error(`No app can open ${url}`);
    }
    opened.push(url);
  },
  async canOpen(url: string): Promise<boolean> {
    return openable(url);
  },
  __opened,
  __setCanOpen,
  __reset,
} satisfies Links & Record<string, unknown>;
