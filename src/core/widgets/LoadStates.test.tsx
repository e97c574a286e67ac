/*
 * Renders both load states and looks them up by label, text and test ID.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {LoadErrorView, LoadingView, PULL_AGAIN} from './LoadStates';

test('the loading view is a spinner named Loading', async () => {
  await render(<LoadingView />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
});

test('the failed-load view shows its note and a pull asks again', async () => {
  const onRefresh = jest.fn();
  await render(<LoadErrorView message={`Could not load. ${PULL_AGAIN}`} refreshing={false} onRefresh={onRefresh} />);
  expect(screen.getByText('Could not load. Pull down to try again.')).toBeOnTheScreen();
  // The handler is taken from the RefreshControl element in the scroll view's refreshControl prop,
  // so no pull gesture has to be simulated; act flushes updates the call may cause.
  await act(() => screen.getByTestId('load-error').props.refreshControl.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
