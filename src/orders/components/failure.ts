import {ApiError, ErrorHandler, type ResettableNavigation, type ServiceResponse} from '../../core/api';
import type {CustomToastHandle} from '../../core/widgets';

/** The answer of a failed call; none when no answer came. */
export function responseOf(error: unknown): ServiceResponse | undefined {
  return error instanceof ApiError ? error.response : undefined;
}

/**
 * Shows a failure in the error toast for 2000 ms. Without an answer the handler's
 * no-connection alert stands alone and no toast shows.
 */
export function showFailure(
  toast: React.RefObject<CustomToastHandle | null>,
  error: ServiceResponse | null | undefined,
  navigation: object,
): void {
  // A tab screen hands over the root stack above it: that is the one a logout resets.
  const nav = navigation as {getParent?: () => unknown};
  const root = (nav.getParent?.() ?? navigation) as ResettableNavigation;
  const {message} = ErrorHandler(error ?? undefined, root);
  if (error) {
    toast.current?.showToast(message, 2000);
  }
}
