/*
 * Draws the row of progress bars over a story and times the step to the next one. The array gives
 * each bar a state from its place relative to currentIndex, and just the current bar animates.
 * That bar starts to fill once its story has loaded on the page being shown, and calls next when
 * the fill completes. A change of pause or duration stops the running animation and starts
 * another.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {Palette} from '../../core/widgets';
import {fillDuration} from './storyTiming';
import type {Story} from './stories';

export interface StoryProgressArrayProps {
  stories: Story[];
  currentIndex: number;
  duration: number;
  pause: boolean;
  isLoaded: boolean;
  isNewStory: boolean;
  next: () => void;
}

/** One bar per story of the user: earlier full, later empty, the current one filling. */
export function StoryProgressArray({stories, currentIndex, ...rest}: StoryProgressArrayProps) {
  // With three stories and currentIndex 1, the bars get active 2, 1 and 0.
  return (
    <View style={styles.row}>
      {stories.map((story, index) => (
        <StoryProgressBar
          key={`${index}-${story.url}`}
          index={index}
          currentIndex={currentIndex}
          active={index < currentIndex ? 2 : index === currentIndex ? 1 : 0}
          {...rest}
        />
      ))}
    </View>
  );
}

export interface StoryProgressBarProps {
  index: number;
  currentIndex: number;
  duration: number;
  /** 0 later, 1 current, 2 earlier. */
  active: 0 | 1 | 2;
  isLoaded: boolean;
  isNewStory: boolean;
  pause: boolean;
  next: () => void;
}

export function StoryProgressBar({active, duration, isLoaded, isNewStory, pause, next}: StoryProgressBarProps) {
  const fill = useRef(new Animated.Value(active === 2 ? 1 : 0)).current;
  // Both times outlive renders and pauses and are cleared when the bar stops being the current
  // one, so a later return to the story is timed from its start.
  const startTime = useRef<number | null>(null);
  const pauseTime = useRef<number | null>(null);
  const nextRef = useRef(next);
  // The effect leaves next out of its dependencies, so a new callback does not restart the fill;
  // the ref makes the finished fill call the latest one.
  nextRef.current = next;

  useEffect(() => {
    if (active !== 1) {
      fill.setValue(active === 2 ? 1 : 0);
      startTime.current = null;
      pauseTime.current = null;
      return undefined;
    }
    if (!isLoaded || isNewStory) {
      fill.setValue(0);
      return undefined;
    }
    const now = Date.now();
    // Set once and kept over pauses. If filling starts at 10000, pauses at 11000 and resumes at
    // 14000, fillDuration still gets 10000 and 11000 on the resume.
    if (startTime.current === null) {
      startTime.current = now;
    }
    if (pause) {
      pauseTime.current = now;
    }
    const growth = Animated.timing(fill, {
      toValue: 1,
      duration: fillDuration({paused: pause, duration, startTime: startTime.current, pauseTime: pauseTime.current}),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopping an animation reports finished as false, so the clean-up below does not step to the
    // next story.
    growth.start(({finished}) => {
      if (finished) {
        nextRef.current();
      }
    });
    return () => growth.stop();
  }, [active, duration, isLoaded, isNewStory, pause, fill]);

  // The native driver cannot animate a width, which is why the timing above turns it off.
  const width = fill.interpolate({inputRange: [0, 1], outputRange: ['0%', '100%']});
  return (
    <View style={styles.track} testID="story-bar">
      <Animated.View style={[styles.fill, {width, backgroundColor: active === 0 ? Palette.inkLight : Palette.white}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: '98%', height: 10, flexDirection: 'row', alignItems: 'center', alignSelf: 'center'},
  track: {flex: 1, height: 4, margin: 2, backgroundColor: Palette.inkLight, borderRadius: 2, overflow: 'hidden'},
  fill: {height: 4},
});
