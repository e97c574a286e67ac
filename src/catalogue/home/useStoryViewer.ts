import {useCallback, useEffect, useRef, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {AnimationHelper} from '../../core/widgets';
import type {CubeFlipperHandle} from './CubeFlipper';
import type {StoryUser} from './stories';

const SETTLE_MS = 300;

/** The home's state for the story viewer and its handlers. */
export function useStoryViewer(stories: StoryUser[]) {
  const {width} = useWindowDimensions();
  const [isModelOpen, setModelOpen] = useState(false);
  const [currentUserIndex, setCurrentUserIndex] = useState(0);
  const [isScrolling, setScrolling] = useState(false);
  const currentScrollValue = useRef(0);
  const index = useRef(0);
  index.current = currentUserIndex;
  const count = useRef(stories.length);
  count.current = stories.length;
  const flipper = useRef<CubeFlipperHandle>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  const turnTo = useCallback(
    (to: number, animated: boolean) => {
      // The flipper's own report of this move then changes nothing.
      currentScrollValue.current = -to * width;
      flipper.current?.scrollTo(to, animated);
    },
    [width],
  );

  const onStorySelect = useCallback((to: number) => {
    setScrolling(to > 0);
    setCurrentUserIndex(to);
    setModelOpen(true);
  }, []);

  const onStoryClose = useCallback(() => {
    clearTimeout(settle.current);
    setModelOpen(false);
    setScrolling(false);
  }, []);

  // Once the modal stands: jump to the chosen user, then show its viewer.
  const onModalShow = useCallback(() => {
    const to = index.current;
    currentScrollValue.current = -to * width;
    if (to > 0) {
      turnTo(to, false);
      settle.current = setTimeout(() => {
        AnimationHelper();
        setScrolling(false);
      }, SETTLE_MS);
    }
  }, [turnTo, width]);

  const onStoryNext = useCallback(() => {
    if (index.current < count.current - 1) {
      const to = index.current + 1;
      index.current = to;
      setCurrentUserIndex(to);
      turnTo(to, true);
    } else {
      onStoryClose();
    }
  }, [turnTo, onStoryClose]);

  const onStoryPrevious = useCallback(() => {
    if (index.current > 0) {
      const to = index.current - 1;
      index.current = to;
      setCurrentUserIndex(to);
      turnTo(to, true);
    }
  }, [turnTo]);

  const onScrollChange = useCallback(
    (position: number) => {
      const before = currentScrollValue.current;
      currentScrollValue.current = position;
      if (position < before) {
        onStoryNext();
      } else if (position > before) {
        onStoryPrevious();
      }
    },
    [onStoryNext, onStoryPrevious],
  );

  return {
    isModelOpen,
    currentUserIndex,
    isScrolling,
    flipper,
    onStorySelect,
    onStoryClose,
    onModalShow,
    onStoryNext,
    onStoryPrevious,
    onScrollChange,
  };
}

export type StoryViewerState = ReturnType<typeof useStoryViewer>;
