/*
 * Covers the screen with a sideways pager of pictures and a row of dots. A swipe that comes to
 * rest sets the page index, and the index in turn picks the marked dot and drives an effect that
 * scrolls to that page. The host mounts the viewer to open it and removes it to close it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {AppImage} from '../../assets';
import {Palette} from '../../core/widgets';

export interface ImageViewerProps {
  images: readonly string[];
  /**
   * Called by the back arrow. The viewer does not hide itself, so the host must stop rendering it.
   */
  dismissGallery: () => void;
}

/** The full-screen gallery: one picture per page, page dots, a back arrow. */
export function ImageViewer({images, dismissGallery}: ImageViewerProps) {
  // Read once on the first render, so the page width used for layout and for the offset sums is
  // one and the same value while mounted.
  const [{width, height}] = useState(() => Dimensions.get('window'));
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // After a swipe the scroller already rests at this offset, so the call changes nothing visible;
  // on mount it goes to 0.
  useEffect(() => {
    scroller.current?.scrollTo({x: index * width, animated: true});
  }, [index, width]);

  // Turns the resting offset into a page: at width 400, an offset of 800 gives index 2, the third
  // picture.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.cover} testID="image-viewer">
      <Pressable accessibilityRole="button" accessibilityLabel="Close gallery" onPress={dismissGallery} style={styles.back}>
        <AppImage name="left_arrow" width={12} height={22} color={Palette.white} />
      </Pressable>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        contentContainerStyle={styles.pages}>
        {images.map((uri, page) => (
          <View key={`${uri}-${page}`} style={{width, justifyContent: 'center'}}>
            <Image source={{uri}} style={{width, height: height * 0.6}} resizeMode="contain" accessibilityLabel={`Picture ${page + 1}`} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((uri, page) => (
          <View key={`${uri}-${page}`} testID="gallery-dot" style={[styles.dot, page === index && styles.dotShown]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, backgroundColor: Palette.black, zIndex: 20, elevation: 20},
  back: {position: 'absolute', top: 16, left: 16, padding: 10, zIndex: 1},
  pages: {alignItems: 'center'},
  dots: {position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Palette.white, opacity: 1},
  dotShown: {opacity: 0.5},
});
