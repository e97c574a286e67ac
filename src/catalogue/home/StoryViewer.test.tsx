/*
 * Checks the swipe rule by itself and then through a rendered viewer. The second test catches the
 * release handler that the viewer registers and calls it directly, with no simulated touches.
 */
import React from 'react';
import {PanResponder} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {StoryViewer, verticalSwipe} from './StoryViewer';

// The third row is too slow, 0.2 against a limit of 0.3, and the fourth strays 90 sideways against
// a limit of 80.
test.each([
  [{dx: 0, dy: -120, vy: -0.8}, 'up'],
  [{dx: 10, dy: 150, vy: 0.5}, 'down'],
  [{dx: 0, dy: -120, vy: -0.2}, null],
  [{dx: 90, dy: -120, vy: -0.8}, null],
])('%o is a swipe %p', (gesture, swipe) => {
  expect(verticalSwipe(gesture)).toBe(swipe);
});

test('a swipe up on a story without link fields closes the viewer and opens nothing', async () => {
  // The story's progress bar runs on the fake clock, so it moves only inside act.
  jest.useFakeTimers();
  let release: ((e: unknown, g: object) => void) | undefined;
  // Kept before the spy replaces it, so the mock can build a real responder without calling
  // itself.
  const create = PanResponder.create;
  const spy = jest.spyOn(PanResponder, 'create').mockImplementation(config => {
    release = config.onPanResponderRelease as typeof release;
    return create(config);
  });
  const onClose = jest.fn();
  const navigation = {navigate: jest.fn()};
  const user = {username: 'Pharmacist Says', profile: 'p.png', stories: [{url: 's.png', type: 'Image', isReadMore: false}]};
  await render(
    <StoryViewer user={user} navigation={navigation} onClose={onClose} onStoryNext={jest.fn()} onStoryPrevious={jest.fn()} isNewStory={false} />,
  );
  await act(() => release?.({}, {dx: 0, dy: -140, vy: -1}));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  spy.mockRestore();
  jest.useRealTimers();
});
