import React, {type ReactNode} from 'react';
import {Palette, SwipeRow, SwipeSquare} from '../../core/widgets';
import {CheckoutIcon} from '../components/CheckoutIcons';

/** The shared swipe row opened 60 points onto a red delete square that deletes at once. */
export function SwipeDeleteRow({children, onDelete}: {children: ReactNode; onDelete: () => void}) {
  return (
    <SwipeRow
      rightWidth={60}
      rightActions={<SwipeSquare label="Delete" color={Palette.danger} icon={<CheckoutIcon name="bin" color={Palette.white} />} onPress={onDelete} />}>
      {children}
    </SwipeRow>
  );
}
