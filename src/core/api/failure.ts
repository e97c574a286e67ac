import type {RefObject} from 'react';
import {ApiError, type ServiceResponse} from './client';
import {ErrorHandler, type ResettableNavigation} from './ErrorHandler';

/** What the failure helpers need of a toast: the error toast of the screen. */
export interface FailureToast {
  showToast(message?: string, duration?: number): void;
}

export interface FailureOptions {
  /** How long the toast stays, in ms. */
  duration?: number;
  /** Shows the handler's general text in the toast too when no answer came, beside the no-connection alert. */
  toastWithoutAnswer?: boolean;
}

/**
 * A failed call as the screens hold it: the answer a slice keeps, the rejection of a
 * call (an `ApiError`, with or without its answer), or nothing.
 */
export type Failure = unknown;

export const FAILURE_TOAST_MS = 2000;

/** The answer of a failed call; none when no answer came. */
export function responseOf(error: unknown): ServiceResponse | undefined {
  return error instanceof ApiError ? error.response : undefined;
}

function answerOf(error: Failure): ServiceResponse | undefined {
  if (error instanceof ApiError) {
    return error.response;
  }
  const answer = error as ServiceResponse | null | undefined;
  return typeof answer === 'object' && answer !== null && typeof answer.status === 'number' ? answer : undefined;
}

interface Nested {
  getParent?: () => unknown;
  reset?: ResettableNavigation['reset'];
}

/**
 * The root stack above any screen, found when the reset happens: an expired session
 * starts over from the root, whichever tab or stack the screen sits in.
 */
export function rootResettable(navigation: unknown): ResettableNavigation | null {
  if (typeof navigation !== 'object' || navigation === null) {
    return null;
  }
  return {
    reset: state => {
      let nav = navigation as Nested;
      for (let parent = nav.getParent?.() as Nested | undefined; parent; parent = parent.getParent?.() as Nested | undefined) {
        nav = parent;
      }
      nav.reset?.(state);
    },
  };
}

/**
 * Runs the error handler on a failed call and answers its message, or null when no
 * answer came: then the handler's no-connection alert stands alone.
 */
export function failureMessage(error: Failure, navigation?: unknown, options: FailureOptions = {}): string | null {
  const response = answerOf(error);
  const {message} = ErrorHandler(response, rootResettable(navigation));
  return response || options.toastWithoutAnswer ? message : null;
}

/**
 * Shows a failed call in the screen's error toast, as `failureMessage` words it. A
 * screen that shows its messages its own way hands over that function instead.
 */
export function showFailure(
  toast: RefObject<FailureToast | null> | ((message: string) => void),
  error: Failure,
  navigation?: unknown,
  options: FailureOptions = {},
): void {
  const message = failureMessage(error, navigation, options);
  if (message === null) {
    return;
  }
  if (typeof toast === 'function') {
    toast(message);
  } else {
    toast.current?.showToast(message, options.duration ?? FAILURE_TOAST_MS);
  }
}
