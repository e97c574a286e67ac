/*
 * Stacks the logo and the picture in one box and swaps them when the picture's load event fires. A
 * picture that never loads leaves the logo standing.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppImage} from '../../assets';

/** A held picture, 90 % wide and 150 high, with the logo until it has loaded. */
export function ShownPicture({uri, label}: {uri: string; label: string}) {
  // The picture is mounted from the start, only transparent, because its own `onLoad` is what sets
  // this flag.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      {!loaded ? <AppImage name="splash_logo" width={110} height={110} /> : null}
      <Image
        source={{uri}}
        style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '90%', height: 150, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 10},
  hidden: {opacity: 0},
});
