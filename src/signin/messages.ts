import {ErrorHandler, type ResettableNavigation, type ServiceResponse} from '../core/api';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the sign-in screens show for a refused sign-in: the texts under the first
 * member of the body's `errors`, else its `title`. Anything else (no answer, a
 * plain-text failure) gets the error handler's message.
 */
export function signInFailureMessage(
  error: ServiceResponse | null | undefined,
  navigation?: ResettableNavigation | null,
): string {
  const body: unknown = error?.data;
  if (isObject(body)) {
    const first = isObject(body.errors) ? Object.values(body.errors)[0] : undefined;
    if (Array.isArray(first) && first.length > 0) {
      return first.join('');
    }
    if (typeof first === 'string' && first !== '') {
      return first;
    }
    if (typeof body.title === 'string' && body.title !== '') {
      return body.title;
    }
  }
  return ErrorHandler(error ?? undefined, navigation).message;
}

/** The first text of `errors.ErrorMessage`, for the field editors. */
export function firstErrorMessage(error: ServiceResponse | null | undefined): string | null {
  const body: unknown = error?.data;
  if (!isObject(body) || !isObject(body.errors)) {
    return null;
  }
  const list = body.errors.ErrorMessage;
  return Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : null;
}

/** Words joined by no-break spaces, so the system prompt never wraps inside a phrase. */
export function unbroken(text: string): string {
  return text.replace(/ /g, '\u00a0');
}
