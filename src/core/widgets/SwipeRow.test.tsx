import React, {useImperativeHandle} from 'react';
import {Animated, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {advance} from '../../testing';
import {SwipeRow, SwipeSquare} from './SwipeRow';

// Springs driven in script, so the face's offset shows in its style.
jest.mock('./animation', () => ({USE_NATIVE_DRIVER: false}));

// A one-finger touch history as the responder system hands it to a pan responder.
function touch(x: number, previousX: number, at: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 20,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 20,
          currentTimeStamp: at,
          previousPageX: previousX,
          previousPageY: 20,
          previousTimeStamp: at - 16,
        },
      ],
    },
  };
}

let clock = 100;
// The testing library holds back responder events that the pan responder has not
// claimed yet, so the drag goes to the face's handlers as the responder system would.
async function drag(dx: number) {
  const handlers = screen.getByText('Face').parent!.props;
  clock += 100;
  await act(() => {
    handlers.onResponderGrant(touch(200, 200, clock));
    handlers.onResponderMove(touch(200 + dx, 200, clock + 16));
    handlers.onResponderRelease(touch(200 + dx, 200 + dx, clock + 32));
  });
  await advance(1000);
}

const shift = () => {
  const style = [screen.getByText('Face').parent?.props.style].flat(3) as {transform?: {translateX: number}[]}[];
  const transform = style.find(part => part?.transform)?.transform;
  return transform?.[0]?.translateX ?? 0;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Row({onLeft, onRight}: {onLeft: () => void; onRight: () => void}) {
  return (
    <SwipeRow
      leftActions={<SwipeSquare label="Shortage" color="red" icon={<Text>!</Text>} onPress={onLeft} />}
      leftWidth={60}
      rightActions={<SwipeSquare label="Complete" color="green" icon={<Text>✓</Text>} onPress={onRight} />}
      rightWidth={80}>
      <Text>Face</Text>
    </SwipeRow>
  );
}

test.each([
  ['a drag left past half uncovers the right side', -50, -80],
  ['a drag right past half uncovers the left side', 40, 60],
  ['a short drag left springs back', -30, 0],
  ['a short drag right springs back', 20, 0],
  ['a drag past the side width rests at it', -300, -80],
])('%s', async (_case, dx, rest) => {
  await render(<Row onLeft={jest.fn()} onRight={jest.fn()} />);
  await drag(dx);
  expect(shift()).toBeCloseTo(rest, 0);
});

test('a side square acts and closes the row; a row without a left side does not open to the right', async () => {
  const onRight = jest.fn();
  await render(<Row onLeft={jest.fn()} onRight={onRight} />);
  await drag(-60);
  await fireEvent.press(screen.getByRole('button', {name: 'Complete'}));
  await advance(1000);
  expect(onRight).toHaveBeenCalledTimes(1);
  expect(shift()).toBeCloseTo(0, 0);

  await screen.rerender(
    <SwipeRow rightActions={<Text>Delete</Text>} rightWidth={60}>
      <Text>Face</Text>
    </SwipeRow>,
  );
  await drag(50);
  expect(shift()).toBeCloseTo(0, 0);
});

describe('the click that ends a mouse drag', () => {
  // In the browser the row's face is a DOM element; here an event target stands in for it.
  const faceNode = new EventTarget();
  function FaceView({ref, ...props}: React.ComponentProps<typeof View> & {ref?: React.Ref<unknown>}) {
    useImperativeHandle(ref, () => faceNode);
    return <View {...props} />;
  }
  beforeEach(() => {
    // Animated.View is a getter of the library's index: the face is swapped through it.
    jest.spyOn(Animated as unknown as {View: object}, 'View', 'get').mockReturnValue(FaceView);
  });
  afterEach(() => jest.restoreAllMocks());

  // True when a click reached the row's face, as a tap on it would.
  function click(): boolean {
    const event = new Event('click', {cancelable: true});
    faceNode.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  test('does not reach the face; a tap after it does', async () => {
    await render(<Row onLeft={jest.fn()} onRight={jest.fn()} />);
    expect(click()).toBe(true);

    const handlers = screen.getByText('Face').parent!.props;
    await act(() => {
      handlers.onResponderGrant(touch(200, 200, 1000));
      handlers.onResponderMove(touch(120, 200, 1016));
    });
    expect(click()).toBe(false);
    await act(() => handlers.onResponderRelease(touch(120, 120, 1032)));
    expect(click()).toBe(false);

    await advance(1);
    expect(click()).toBe(true);
  });
});
