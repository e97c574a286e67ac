import type {ResettableNavigation} from '../../core/api';

export {failureMessage} from '../../core/api';

/** A screen's navigator as the error handler and the success page see it. */
export function resettable(navigation: object): ResettableNavigation {
  return navigation as unknown as ResettableNavigation;
}

/** The root stack above a tab screen, which the error handler resets. */
export function rootNavigator(navigation: {getParent?: () => unknown}): ResettableNavigation {
  return (navigation.getParent?.() ?? navigation) as ResettableNavigation;
}
