import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppImage} from '../../assets';
import {AppConstants, Colors} from './constants';
import {Palette} from './theme';

export interface OrvanelleToolbarProps {
  title: string;
  /** Without it the bar shows no arrow and its left part is inert. */
  onBackPress?: () => void;
  /** An action at the bar's right end, such as a filter or check-all button. */
  right?: ReactNode;
}

/** The green header bar with a centred title, an optional back arrow and an optional action at the right. */
export function OrvanelleToolbar({title, onBackPress, right}: OrvanelleToolbarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {onBackPress ? (
        <TouchableOpacity style={styles.back} onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back">
          <AppImage name="left_arrow" width={8} height={15} />
        </TouchableOpacity>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 60, backgroundColor: Colors.PRIMARY, justifyContent: 'center'},
  // Centred over the whole bar, not just the space beside the arrow.
  title: {
    position: 'absolute',
    left: '15%',
    right: '15%',
    textAlign: 'center',
    color: Palette.white,
    fontFamily: AppConstants.FONTS.PoppinsRegular,
    fontSize: 18,
  },
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, width: '15%', justifyContent: 'center', alignItems: 'center'},
  right: {position: 'absolute', right: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
});
