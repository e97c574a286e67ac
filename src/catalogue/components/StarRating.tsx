import React, {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppImage} from '../../assets';
import {widenTarget} from '../../core/widgets';

export interface StarRatingProps {
  /** 0 to 5; halves are drawn. */
  rating: number;
  size?: number;
  /** Given: the stars are buttons that set a whole-star rating (1 to 5). */
  onRate?: (stars: number) => void;
  /** Given (display only): a tap on the stars runs it. */
  onPress?: () => void;
}

function starFor(position: number, rating: number) {
  if (rating >= position) {
    return 'star' as const;
  }
  if (rating >= position - 0.5) {
    return 'starHalf' as const;
  }
  return 'starEmpty' as const;
}

/** Five stars, read-only with half stars, or an input of whole stars. */
export const StarRating = memo(function StarRating({rating, size = 14, onRate, onPress}: StarRatingProps) {
  const stars = [1, 2, 3, 4, 5].map(position => {
    const image = <AppImage name={starFor(position, rating)} width={size} height={size} />;
    return onRate ? (
      <Pressable
        key={position}
        accessibilityRole="button"
        accessibilityLabel={`${position} star${position > 1 ? 's' : ''}`}
        onPress={() => onRate(position)}
        style={styles.input}>
        {image}
      </Pressable>
    ) : (
      <View key={position} style={styles.star}>
        {image}
      </View>
    );
  });
  const rated = `Rated ${rating} of 5`;
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={rated} onPress={onPress} style={styles.target}>
        <View style={styles.row}>{stars}</View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row} accessibilityRole={onRate ? undefined : 'image'} accessibilityLabel={onRate ? undefined : rated}>
      {stars}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  star: {marginRight: 2},
  input: {paddingHorizontal: 4},
  // Stars of 16 drawn, 24 to press.
  target: widenTarget(4),
});
