import {ErrorHandler, type ResettableNavigation, type ServiceResponse} from '../../core/api';

/**
 * The toast text of a failed call, or null when no answer came: the no-connection
 * alert that the error handler raises then stands alone.
 */
export function failureMessage(
  error: ServiceResponse | null | undefined,
  navigation?: ResettableNavigation | null,
): string | null {
  const {message} = ErrorHandler(error ?? undefined, navigation);
  return error ? message : null;
}

/** A screen's navigator as the error handler and the success page see it. */
export function resettable(navigation: object): ResettableNavigation {
  return navigation as unknown as ResettableNavigation;
}

/** The root stack above a tab screen, which the error handler resets. */
export function rootNavigator(navigation: {getParent?: () => unknown}): ResettableNavigation {
  return (navigation.getParent?.() ?? navigation) as ResettableNavigation;
}
