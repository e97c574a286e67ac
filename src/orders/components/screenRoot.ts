import {StyleSheet} from 'react-native';
import {Palette} from '../../core/widgets';

/** A screen's root: the card's height (src/app/stackCard.ts keeps web cards to it). */
export const screenRoot = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Palette.white},
}).fill;
