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
  // The page the flipper opens on, and a count of openings that gives each its own flipper.
  const [openedAt, setOpenedAt] = useState(0);
  const [openings, setOpenings] = useState(0);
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

  const onStorySelect = useCallback(
    (to: number) => {
      // The flipper opens on this page, so its first report is measured from here.
      currentScrollValue.current = -to * width;
      index.current = to;
      setScrolling(to > 0);
      setCurrentUserIndex(to);
      setOpenedAt(to);
      setOpenings(n => n + 1);
      setModelOpen(true);
    },
    [width],
  );

  const onStoryClose = useCallback(() => {
    clearTimeout(settle.current);
    setModelOpen(false);
    setScrolling(false);
  }, []);

  // The flipper stands on the chosen user at once; its viewer shows a moment later.
  useEffect(() => {
    if (!isModelOpen || index.current === 0) {
      return undefined;
    }
    settle.current = setTimeout(() => {
      AnimationHelper();
      setScrolling(false);
    }, SETTLE_MS);
    return () => clearTimeout(settle.current);
  }, [isModelOpen, openings]);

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
    openedAt,
    openings,
    onStoryNext,
    onStoryPrevious,
    onScrollChange,
  };
}

export type StoryViewerState = ReturnType<typeof useStoryViewer>;
