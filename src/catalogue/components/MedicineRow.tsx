import React, {memo, useCallback, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import {addToWishlistCall, removeFromWishlistCall} from '../../core/api';
import {accessToken} from '../../core/session';
import type {ProductListRecord} from '../../core/state';
import {Palette, RUPEE_SIGN, TextStyles, SwipeRow} from '../../core/widgets';
import {asProductNavigator, gatedPress, productOpening} from './productNavigation';
import {RowPackageButton, RowSwipeButtons, RowWishlistButton} from './RowSwipeButtons';
import {rowDiscount} from './productRules';
import {MEDICINE_ROW_HEIGHT, SWIPE_OPEN_WIDTH, rowStyles} from './rowStyles';
import type {WishlistChange} from './wishlist';

export interface MedicineRowProps {
  /** The prescription medicine, in the list form. */
  data: ProductListRecord;
  /** The host's navigation object. */
  navigation: object;
  /** The host opens its add-to-package sheet for this product. */
  updateProductId: (productId: number) => void;
  /** The host shows a confirmation toast. */
  showSuccess: (text: string) => void;
  /** The host's wishlisted product ids; read once, when the row is created. */
  wishlistIds: readonly number[];
  /** The host's back action, used by the sign-in gate. */
  goBack: () => void;
}

/**
 * The row of a prescription medicine, `MEDICINE_ROW_HEIGHT` high. It keeps its own copy
 * of the wishlist membership and makes its own wishlist calls, which leave the store's
 * wishlist alone.
 */
export const MedicineRow = memo(function MedicineRow({
  data,
  navigation,
  updateProductId,
  showSuccess,
  wishlistIds,
  goBack,
}: MedicineRowProps) {
  const nav = asProductNavigator(navigation);
  const [ids, setIds] = useState<number[]>(() => [...wishlistIds]);
  const success = useRef(showSuccess);
  success.current = showSuccess;
  const inWishlist = ids.includes(data.Id);

  // The row's own calls: they change its own list, never the store's wishlist.
  const ownChange = useCallback(
    (call: typeof addToWishlistCall, update: (list: number[], id: number) => number[], text: string): WishlistChange =>
      (productId, attributes = null, onDone = null) => {
        accessToken.read().then(async token => {
          if (!token) {
            return;
          }
          try {
            await call(token, productId, attributes ?? null);
          } catch {
            return;
          }
          setIds(list => update(list, productId));
          success.current(text);
          onDone?.();
        });
      },
    [],
  );
  const add = useMemo(() => ownChange(addToWishlistCall, (list, id) => [...list, id], 'Added to wishlist successfully.'), [ownChange]);
  const remove = useMemo(
    () => ownChange(removeFromWishlistCall, (list, id) => list.filter(kept => kept !== id), 'Removed from wishlist successfully.'),
    [ownChange],
  );

  const open = useCallback(
    () => nav.navigate('ProductDetailScreen', productOpening(data, true, inWishlist, {add, remove})),
    [add, data, inWishlist, nav, remove],
  );
  const onWishlist = gatedPress(nav, goBack, data, open, () => (inWishlist ? remove(data.Id) : add(data.Id)));
  const onPackage = gatedPress(nav, goBack, data, open, () => updateProductId(data.Id));
  const discount = rowDiscount(data.Price, data.OldPrice);

  const actions = <RowSwipeButtons inWishlist={inWishlist} onWishlist={onWishlist} onPackage={onPackage} />;

  return (
    <SwipeRow rightWidth={SWIPE_OPEN_WIDTH} rightActions={actions}>
      {/* The whole row opens the product under a finger; its name is the one control for it. */}
      <Pressable onPress={open} style={styles.row} tabIndex={-1} accessible={false}>
        <AppImage name="tablet" width={28} height={28} style={styles.tablet} />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Pressable accessibilityRole="button" accessibilityLabel={data.Name} onPress={open} style={styles.name}>
              <Text style={rowStyles.name} numberOfLines={2}>
                {data.Name}
              </Text>
            </Pressable>
            <RowWishlistButton inWishlist={inWishlist} onPress={onWishlist} />
          </View>
          <Text style={rowStyles.maker} numberOfLines={1}>
            {data.ManufacturerName}
          </Text>
          <Text style={styles.unit} numberOfLines={1}>
            {data.Unit}
          </Text>
          <View style={styles.priceLine}>
            <Text style={rowStyles.price}>{`${RUPEE_SIGN} ${data.Price}`}</Text>
            {data.OldPrice ? <Text style={[rowStyles.oldPrice, styles.gap]}>{`${RUPEE_SIGN} ${data.OldPrice}`}</Text> : null}
            {discount !== null ? <Text style={[rowStyles.discount, styles.gap]}>{`${discount}% Off`}</Text> : null}
            <View style={styles.spacer} />
            <RowPackageButton onPress={onPackage} />
          </View>
        </View>
      </Pressable>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', height: MEDICINE_ROW_HEIGHT, padding: 12, backgroundColor: Palette.white},
  tablet: {marginRight: 10, marginTop: 2},
  body: {flex: 1, justifyContent: 'space-between'},
  nameLine: {flexDirection: 'row', alignItems: 'flex-start'},
  name: {flex: 1},
  unit: {...TextStyles.small},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  gap: {marginLeft: 8},
  spacer: {flex: 1},
});
