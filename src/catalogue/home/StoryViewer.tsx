/*
 * Plays one user's stories full screen, with progress bars, a header and an optional link hint.
 * The index picks the story; next and previous move it, or call the parent at either end of the
 * list. Loading the media sets loaded, which removes the spinner and lets the current bar run, and
 * that bar calls next when it is full. A hold sets paused, which pauses a video, reaches the bars
 * and fades them out. Vertical swipes go to a pan responder on the outer view, while taps and
 * holds go to the Pressable inside it.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {AppImage} from '../../assets';
import {VideoView, type VideoLoad} from '../../platform/video';
import {LinkTargetRule, type LinkNavigator} from '../../core/shell/links/linkTarget';
import {AppConstants, Palette} from '../../core/widgets';
import {Art} from './art';
import {StoryProgressArray} from './StoryProgress';
import {isPicture, type Story, type StoryUser} from './stories';

/**
 * Display time of a picture, and the starting value for a video until it reports its own length.
 */
const PICTURE_SECONDS = 3;
const HOLD_MS = 500;
const FADE_MS = 300;
// As a swipe is recognised: speed and how far it may stray sideways.
const SWIPE_VELOCITY = 0.3;
const SWIPE_STRAY = 80;

/** A finished vertical swipe: fast enough and not straying sideways. */
export function verticalSwipe(gesture: {dx: number; dy: number; vy: number}): 'up' | 'down' | null {
  // Both limits are strict, so a speed of exactly 0.3 or a stray of exactly 80 is no swipe. The y
  // axis grows downwards: dx 10, dy 150 and vy 0.5 give 'down', and dy -150 would give 'up'.
  if (Math.abs(gesture.vy) > SWIPE_VELOCITY && Math.abs(gesture.dx) < SWIPE_STRAY) {
    return gesture.dy > 0 ? 'down' : 'up';
  }
  return null;
}

export interface StoryViewerProps {
  user: StoryUser;
  navigation: LinkNavigator;
  onClose: () => void;
  onStoryNext: () => void;
  onStoryPrevious: () => void;
  /**
   * True while this page is not the one being shown; it keeps the video paused and the current bar
   * empty.
   */
  isNewStory: boolean;
}

/** One story user's stories, full screen: tap to step, hold to pause, swipe down to close, up to follow. */
export function StoryViewer({user, navigation, onClose, onStoryNext, onStoryPrevious, isNewStory}: StoryViewerProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  // A picture sets this when loading ends, which React Native reports after a failure too, so a
  // picture that cannot load still gives way to the next story.
  const [loaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(PICTURE_SECONDS);
  // True from the long press until just after the release. It is a ref so that onTap reads the
  // current value without waiting for a render.
  const held = useRef(false);
  const fade = useRef(new Animated.Value(1)).current;
  const story: Story | undefined = user.stories[index];

  const next = useCallback(() => {
    // With three stories, indexes 0 and 1 step forward; index 2 goes back to 0 and leaves the move
    // to the parent.
    if (index < user.stories.length - 1) {
      setIndex(index + 1);
      // Reset together with the index, so the new story starts under the spinner and its bar
      // neither runs early nor uses the length of the story before.
      setLoaded(false);
      setDuration(PICTURE_SECONDS);
    } else {
      setIndex(0);
      onStoryNext();
    }
  }, [index, user.stories.length, onStoryNext]);

  const previous = useCallback(() => {
    // The mirror of next: index 2 goes to 1, and index 0 stays at 0 and calls the parent.
    if (index > 0) {
      setIndex(index - 1);
      setLoaded(false);
      setDuration(PICTURE_SECONDS);
    } else {
      setIndex(0);
      onStoryPrevious();
    }
  }, [index, onStoryPrevious]);

  useEffect(() => {
    // When paused changes midway, the clean-up stops this fade and the next one goes on from the
    // opacity reached.
    const fading = Animated.timing(fade, {toValue: paused ? 0 : 1, duration: FADE_MS, useNativeDriver: false});
    fading.start();
    return () => fading.stop();
  }, [paused, fade]);

  const followLink = useCallback(() => {
    // Closing comes before the link rule gets the navigation. A user without stories has nothing
    // to follow, so the viewer just closes.
    onClose();
    const first = user.stories[0];
    if (first) {
      LinkTargetRule(first, navigation);
    }
  }, [onClose, user.stories, navigation]);

  // Memoised because a responder keeps the state of its gesture; a new one on each render would
  // lose a swipe in progress.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 10 points of mainly vertical movement, which leaves
        // taps to the Pressable and sideways drags unclaimed here.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          const swipe = verticalSwipe(g);
          if (swipe === 'down') {
            onClose();
          } else if (swipe === 'up') {
            followLink();
          }
        },
      }),
    [onClose, followLink],
  );

  const onTap = (event: GestureResponderEvent) => {
    if (held.current) {
      return;
    }
    const x = event.nativeEvent.pageX ?? event.nativeEvent.locationX;
    // On a window 400 wide, a tap at 201 steps forward and one at 200 steps back.
    if (x > window.width / 2) {
      next();
    } else {
      previous();
    }
  };

  const onVideoLoad = useCallback((load: VideoLoad) => {
    setLoaded(true);
    // A length that is NaN, infinite, zero or negative is ignored, and the duration already set
    // stays in force.
    if (Number.isFinite(load.duration) && load.duration > 0) {
      setDuration(load.duration);
    }
  }, []);

  return (
    <View style={[styles.screen, {width: window.width}]} {...swipes.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        delayLongPress={HOLD_MS}
        onLongPress={() => {
          held.current = true;
          setPaused(true);
        }}
        onPressOut={() => {
          // A short tap gets here as well, but with held false, so it has nothing to resume.
          if (held.current) {
            setPaused(false);
            // The tap that ends a hold steps nowhere.
            setTimeout(() => {
              held.current = false;
            }, 0);
          }
        }}
        accessibilityRole="button"
        accessibilityLabel="Story"
        testID="story-surface">
        {story && isPicture(story) ? (
          <Image
            source={{uri: story.url}}
            style={styles.media}
            resizeMode="contain"
            onLoadEnd={() => setLoaded(true)}
            testID="story-picture"
          />
        ) : story ? (
          <VideoView
            uri={story.url}
            paused={paused || isNewStory}
            resizeMode="contain"
            onLoad={onVideoLoad}
            style={styles.media}
            testID="story-video"
          />
        ) : null}
        {!loaded ? (
          <View style={styles.cover}>
            <ActivityIndicator accessibilityLabel="Loading" color={Palette.white} size="large" />
          </View>
        ) : null}
      </Pressable>
      <Animated.View style={[styles.progress, {opacity: fade}]} pointerEvents="none">
        <StoryProgressArray
          stories={user.stories}
          currentIndex={index}
          duration={duration}
          pause={paused}
          isLoaded={loaded}
          isNewStory={isNewStory}
          next={next}
        />
      </Animated.View>
      <StoryHeader profile={user.profile} name={user.username} onClosePress={onClose} />
      {story?.isReadMore ? (
        <SwipeUpHint
          onReadMore={() => {
            // Tapping the hint follows the same route as a swipe up, with the story paused first.
            setPaused(true);
            followLink();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Drawn after the Pressable that fills the screen, so a press on the close button lands here and
 * does not count as a tap on the story.
 */
export function StoryHeader({profile, name, onClosePress}: {profile: string; name: string; onClosePress: () => void}) {
  return (
    <View style={styles.header}>
      <Image source={{uri: profile}} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <TouchableOpacity onPress={onClosePress} accessibilityRole="button" accessibilityLabel="Close story" hitSlop={10}>
        <AppImage name="close" width={25} height={25} color={Palette.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Handles just the press; the upward swipe its text names is picked up by the viewer's pan
 * responder.
 */
export function SwipeUpHint({onReadMore}: {onReadMore: () => void}) {
  return (
    <TouchableOpacity style={styles.hint} onPress={onReadMore} accessibilityRole="button">
      <View style={styles.ring}>
        <Art name="arrow_up" width={22} height={22} />
      </View>
      <Text style={styles.hintText}>Swipe Up</Text>
    </TouchableOpacity>
  );
}

/**
 * The bars sit at 30 in a row 10 high and the header starts at 55, which leaves 15 points between
 * them. Media and cover both fill the surface, so the spinner hides the story completely until it
 * has loaded.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.lineDark},
  media: StyleSheet.absoluteFill,
  cover: {...StyleSheet.absoluteFill, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center'},
  progress: {position: 'absolute', top: 30, left: 0, right: 0},
  header: {position: 'absolute', top: 55, left: 12, right: 12, flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 50, height: 50, borderRadius: 25},
  name: {flex: 1, marginHorizontal: 10, color: Palette.white, fontSize: 18, fontWeight: '500', fontFamily: AppConstants.FONTS.PoppinsMedium},
  hint: {position: 'absolute', bottom: 25, alignSelf: 'center', alignItems: 'center'},
  ring: {width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: Palette.white, alignItems: 'center', justifyContent: 'center'},
  hintText: {color: Palette.white, fontSize: 18, fontWeight: '500', fontFamily: AppConstants.FONTS.PoppinsMedium},
});
