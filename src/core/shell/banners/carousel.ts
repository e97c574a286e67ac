import type {Animated, ViewStyle} from 'react-native';

/** What the slide interpolation needs to know of the carousel. */
export interface CarouselSettings {
  itemWidth: number;
  itemHeight?: number;
  vertical?: boolean;
  inactiveSlideOpacity: number;
  inactiveSlideScale: number;
  /** The window width; the neighbours are drawn in by a fraction of it. */
  windowWidth: number;
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The scroll position as seen by one slide: 1 while it stands one place after the
 * centre, 0 when centred, -1 one place before.
 */
export function scrollInterpolator(index: number, settings: CarouselSettings): Interpolation {
  const size = settings.vertical ? (settings.itemHeight ?? settings.itemWidth) : settings.itemWidth;
  return {
    inputRange: [(index - 1) * size, index * size, (index + 1) * size],
    outputRange: [1, 0, -1],
  };
}

/** The shift that draws a neighbour towards the centre, per unit of its scale. */
export function neighbourShift(windowWidth: number): number {
  return Math.round((0.3 * windowWidth) / 4);
}

type AnimatedStyle = Animated.WithAnimatedObject<ViewStyle>;

/** Opacity and scale of a slide from its interpolated value (see scrollInterpolator). */
export function animatedStyles(_index: number, animatedValue: Animated.AnimatedInterpolation<number>, settings: CarouselSettings): AnimatedStyle {
  const style: AnimatedStyle = {};
  const range = [-1, 0, 1];
  if (settings.inactiveSlideOpacity < 1) {
    style.opacity = animatedValue.interpolate({
      inputRange: range,
      outputRange: [settings.inactiveSlideOpacity, 1, settings.inactiveSlideOpacity],
    });
  }
  if (settings.inactiveSlideScale < 1) {
    const scale = settings.inactiveSlideScale;
    const s = neighbourShift(settings.windowWidth);
    const shift = animatedValue.interpolate({inputRange: range, outputRange: [s * scale, 0, -s * scale]});
    style.transform = [
      {scale: animatedValue.interpolate({inputRange: range, outputRange: [scale, 1, scale]})},
      settings.vertical ? {translateY: shift} : {translateX: shift},
    ];
  }
  return style;
}
