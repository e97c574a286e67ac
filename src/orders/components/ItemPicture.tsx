import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppImage} from '../../assets';

/** An order line's product picture, or the app's logo when it has none. */
export function ItemPicture({uri}: {uri?: string | null}) {
  return (
    <View style={styles.imageBox}>
      {uri ? (
        <Image source={{uri}} style={styles.image} resizeMode="contain" />
      ) : (
        <AppImage name="splash_logo" width={56} height={20} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: {width: 60, height: 60, alignItems: 'center', justifyContent: 'center', marginRight: 12},
  image: {width: 60, height: 60},
});
