import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {USE_NATIVE_DRIVER} from './animation';
import {sheetFrameStyles} from './sheetStyles';

export interface BottomSheetFrameHandle {
  /** Slides the sheet in; `after` runs once it is fully open. */
  handleOpen(after?: () => void): void;
  /** Slides the sheet out; `after` runs once it is fully closed. */
  handleClose(after?: () => void): void;
}

export interface SheetFrameStyleSet {
  cover: StyleProp<ViewStyle>;
  sheetBox: StyleProp<ViewStyle>;
  panel: StyleProp<ViewStyle>;
}

export interface BottomSheetFrameProps {
  /** The panel's content. */
  children: ReactNode;
  /** Drawn in the cover layer above the panel: the sheet's toasts and banners. */
  overlay?: ReactNode;
  /** What a tap on the dimmed area does. */
  backdrop?: 'close' | 'dismissKeyboard';
  /** Runs after a tap on the dimmed area has closed the sheet. */
  onBackdropClose?: () => void;
  openDuration?: number;
  closeDuration?: number;
  /** Cover, box and panel of a shared style set (PackageSheetStyles, PrescriptionSheetStyles). */
  frameStyles?: SheetFrameStyleSet;
  panelStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame of every bottom sheet: a grey cover dimming the screen and a white
 * panel sliding up from below it. Stays mounted; closed it lies off screen.
 */
export const BottomSheetFrame = forwardRef<BottomSheetFrameHandle, BottomSheetFrameProps>(function BottomSheetFrame(
  {
    children,
    overlay,
    backdrop = 'close',
    onBackdropClose,
    openDuration = 300,
    closeDuration = 200,
    frameStyles,
    panelStyle,
  },
  ref,
) {
  // Read once, like the style sets: the sheet keeps its geometry.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [ownStyles] = useState(() => sheetFrameStyles(windowHeight));
  const styles = frameStyles ?? ownStyles;
  const progress = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);

  const animate = (toValue: number, duration: number, after?: () => void) => {
    Animated.timing(progress, {toValue, duration, useNativeDriver: USE_NATIVE_DRIVER}).start(({finished}) => {
      // An interrupted slide (the other direction was asked for) runs nothing.
      if (!finished) {
        return;
      }
      if (toValue === 0) {
        setOpen(false);
      }
      after?.();
    });
  };

  const handleOpen = (after?: () => void) => {
    setOpen(true);
    animate(1, openDuration, after);
  };
  const handleClose = (after?: () => void) => animate(0, closeDuration, after);

  useImperativeHandle(ref, () => ({handleOpen, handleClose}));

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const {coverStyle, panelMotion} = useMemo(
    () => ({
      coverStyle: {
        opacity: progress.interpolate({inputRange: [0.01, 0.71], outputRange: [0, 1], extrapolate: 'clamp'}),
        transform: [
          {translateY: progress.interpolate({inputRange: [0, 0.01], outputRange: [windowHeight, 0], extrapolate: 'clamp'})},
        ],
      },
      panelMotion: {
        transform: [
          {translateY: progress.interpolate({inputRange: [0.01, 1], outputRange: [0, -windowHeight], extrapolate: 'clamp'})},
        ],
      },
    }),
    [progress, windowHeight],
  );

  // Off screen is not enough in a browser: a page that does not clip would
  // scroll down to the closed sheet.
  const hidden = {display: 'none' as const};

  const onBackdropPress = () => {
    if (backdrop === 'dismissKeyboard') {
      Keyboard.dismiss();
    } else {
      handleClose(onBackdropClose);
    }
  };

  return (
    <Animated.View testID="sheet-cover" style={[styles.cover, coverStyle, !open && hidden]} aria-hidden={!open}>
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel={backdrop === 'close' ? 'Close' : 'Hide keyboard'}
      />
      <View style={styles.sheetBox}>
        <Animated.View testID="sheet-panel" style={[styles.panel, panelStyle, panelMotion]}>{children}</Animated.View>
      </View>
      {overlay}
    </Animated.View>
  );
});
