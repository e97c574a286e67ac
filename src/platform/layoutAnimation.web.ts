import type {LayoutAnimation} from './layoutAnimation.types';

export type {LayoutAnimation, LayoutAnimationConfig} from './layoutAnimation.types';

// Layout changes in the browser simply happen without animation.
export const layoutAnimation: LayoutAnimation = {
  enable() {},
  configureNext() {},
};
