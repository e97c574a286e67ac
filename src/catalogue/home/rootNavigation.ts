import type {ResettableNavigation} from '../../core/api';

interface Navigator {
  getParent(): Navigator | undefined;
  navigate(name: string, params?: object): void;
  reset(state: {index: number; routes: {name: string}[]}): void;
}

/** The root stack's navigator, which outlives any tab screen that finds it. */
export function rootOf(navigation: object): Pick<Navigator, 'navigate' | 'reset'> {
  let nav = navigation as Navigator;
  for (let parent = nav.getParent?.(); parent; parent = parent.getParent?.()) {
    nav = parent;
  }
  return nav;
}

/** What the error handler resets after an expired token: the root stack. */
export function resettable(navigation: object): ResettableNavigation {
  return {reset: state => rootOf(navigation).reset(state)};
}
