import React, {useRef, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {SwipeRow, type SwipeRowHandle} from '../../catalogue';
import {Palette} from '../../core/widgets';
import {CheckoutIcon} from '../components/CheckoutIcons';

/** The shared swipe row opened 60 points onto a red delete square that deletes at once. */
export function SwipeDeleteRow({children, onDelete}: {children: ReactNode; onDelete: () => void}) {
  const row = useRef<SwipeRowHandle>(null);
  return (
    <SwipeRow
      ref={row}
      openWidth={60}
      actions={
        <TouchableOpacity
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={() => {
            row.current?.close();
            onDelete();
          }}>
          <CheckoutIcon name="bin" color={Palette.white} />
        </TouchableOpacity>
      }>
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  delete: {flex: 1, backgroundColor: Palette.danger, alignItems: 'center', justifyContent: 'center'},
});
