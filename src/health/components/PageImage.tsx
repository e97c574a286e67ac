/*
 * Draws a picture from an address over a centred logo, and removes the logo once the picture
 * reports that it has loaded.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle} from 'react-native';
import {AppImage} from '../../assets';

/** A stored page; the app's logo stands in until the picture has loaded. */
export function PageImage({uri, style, resizeMode = 'cover'}: {uri: string; style?: StyleProp<ViewStyle>; resizeMode?: ImageResizeMode}) {
  // Only `onLoad` sets this, so after a failed load the logo stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      {loaded ? null : (
        <View style={styles.standIn}>
          <AppImage name="splash_logo" width={60} height={18} />
        </View>
      )}
      <Image source={{uri}} style={StyleSheet.absoluteFill} resizeMode={resizeMode} onLoad={() => setLoaded(true)} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The hidden overflow clips the picture to whatever frame the caller's style gives.
 */
const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  standIn: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
