import {layoutAnimation} from '../../platform/layoutAnimation';

/** Eases in the next layout change (an error text appearing, a list arriving). */
export function AnimationHelper(): void {
  try {
    layoutAnimation.configureNext({
      duration: 350,
      create: {type: 'easeInEaseOut', property: 'opacity'},
      update: {type: 'easeInEaseOut'},
    });
  } catch (error) {
    // A missed animation is cosmetic; the state change still happens.
    if (__DEV__) {
      console.warn('AnimationHelper: could not configure the layout animation', error);
    }
  }
}
