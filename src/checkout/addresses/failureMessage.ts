import {ErrorHandler, type ServiceResponse} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';

/**
 * The toast text of a failed call, or null when no answer came (the handler's
 * no-connection alert then stands alone).
 */
export function failureMessage(error: ServiceResponse | null | undefined, navigation: RootNavigation): string | null {
  const {message} = ErrorHandler(error ?? undefined, {
    reset: () => navigation.reset({index: 0, routes: [{name: 'MainScreen'}]}),
  });
  return error ? message : null;
}
