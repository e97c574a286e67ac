/*
 * Renders one product of a vertical list as a swipeable row and turns its presses into calls on
 * the host, the navigator or the wishlist. Discount, points, image height and the cart button's
 * presence are derived from the record on each render, so the row keeps no copy of them in state.
 * One pair of handlers serves both the swipe buttons and the icons on the row's face, which keeps
 * the two places in step.
 */
import React, {memo, useCallback} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import type {ProductListRecord} from '../../core/state';
import {Palette, RUPEE_SIGN, SwipeRow, TextStyles, widenTarget} from '../../core/widgets';
import {asProductNavigator, gatedPress, productOpening} from './productNavigation';
import {RowPackageButton, RowSwipeButtons, RowWishlistButton} from './RowSwipeButtons';
import {orvaPoints, reviewText, rowDiscount} from './productRules';
import {
  PRODUCT_ROW_HEIGHT,
  ROW_DISCOUNT_STRIP,
  ROW_IMAGE_SHORT,
  ROW_IMAGE_TALL,
  ROW_IMAGE_WIDTH,
  SWIPE_OPEN_WIDTH,
  rowStyles,
} from './rowStyles';
import {StarRating} from './StarRating';
import {useInWishList, useWishlistChanges} from './wishlist';

/**
 * The row is memoised on these props, so a host that passes a fresh callback on each of its
 * renders makes its rows render again too.
 */
export interface ProductRowProps {
  /** The product, in the list form (prices are numbers). */
  data: ProductListRecord;
  /** The host's navigation object. */
  navigation: object;
  /** The host opens its add-to-package sheet for this product. */
  updateProductId: (productId: number) => void;
  /** The host adds one unit to the cart and answers the add itself. */
  addItemToCart: (product: ProductListRecord) => void;
}

/**
 * A full-width row of a vertical product list, `PRODUCT_ROW_HEIGHT` high. Swiping it
 * left uncovers the wishlist and package buttons; a tap opens the product screen.
 */
export const ProductRow = memo(function ProductRow({data, navigation, updateProductId, addItemToCart}: ProductRowProps) {
  const nav = asProductNavigator(navigation);
  const inWishlist = useInWishList(data.Id);
  const {add, remove} = useWishlistChanges();

  // inWishlist is a dependency because it is handed to the product screen; left out, a tap after a
  // wishlist change would pass on the old value.
  const open = useCallback(
    () => nav.navigate('ProductDetailScreen', productOpening(data, false, inWishlist, {add, remove})),
    [add, data, inWishlist, nav, remove],
  );
  const goBack = () => nav.goBack();
  // The toggle follows this render's inWishlist: true removes, false adds. The action goes through
  // gatedPress, with open and goBack beside it, so binding add or remove straight to a button
  // would bypass that step.
  const onWishlist = gatedPress(nav, goBack, data, open, () => (inWishlist ? remove(data.Id) : add(data.Id)));
  const onPackage = gatedPress(nav, goBack, data, open, () => updateProductId(data.Id));

  const discount = rowDiscount(data.Price, data.OldPrice);
  // Points and discount can both be null, and the markup tests for null rather than truthiness, so
  // a 0 would still be drawn.
  const points = orvaPoints(data.Price);
  // One set flag is enough to leave the cart button out altogether, while a missing flag counts as
  // false. An item in stock with IsAttribute set, for example, shows only the heart and package
  // icons but still opens on a tap.
  const canAdd = !data.IsAttribute && !data.DisableBuyButton && !data.IsOutOfStock;
  // The image gives up height to the discount strip below it. The surrounding box stays
  // ROW_IMAGE_TALL high and clips, so ROW_IMAGE_SHORT plus ROW_DISCOUNT_STRIP has to fit within
  // that.
  const imageHeight = discount === null ? ROW_IMAGE_TALL : ROW_IMAGE_SHORT;

  const actions = <RowSwipeButtons inWishlist={inWishlist} onWishlist={onWishlist} onPackage={onPackage} />;

  // The inner Pressables take their own touches, so pressing an icon does not also open the
  // product. The fallback logo is drawn 20 smaller than its space because its style adds a margin
  // of 10 on every side.
  return (
    <SwipeRow rightWidth={SWIPE_OPEN_WIDTH} rightActions={actions}>
      {/* The whole row opens the product under a finger; its name is the one control for it. */}
      <Pressable onPress={open} style={styles.row} tabIndex={-1} accessible={false}>
        <View style={styles.imageBox}>
          <View style={{height: imageHeight}}>
            {data.ImageUrl ? (
              <Image source={{uri: data.ImageUrl}} style={styles.image} resizeMode="contain" />
            ) : (
              <AppImage name="splash_logo" width={ROW_IMAGE_WIDTH - 20} height={imageHeight - 20} style={styles.logo} />
            )}
            {data.IsOutOfStock ? (
              <View style={rowStyles.outOfStock}>
                <Text style={rowStyles.outOfStockText}>Out Of Stock</Text>
              </View>
            ) : null}
            {data.Flag ? <Text style={styles.ribbon}>{data.Flag}</Text> : null}
          </View>
          {discount !== null ? <Text style={styles.strip}>{`${discount}% Off`}</Text> : null}
        </View>
        <View style={styles.body}>
          <Pressable accessibilityRole="button" accessibilityLabel={data.Name} onPress={open} style={styles.nameTarget}>
            <Text style={rowStyles.name} numberOfLines={1}>
              {data.Name}
            </Text>
          </Pressable>
          <Text style={rowStyles.maker} numberOfLines={1}>
            {data.ManufacturerName}
          </Text>
          <View style={styles.reviews}>
            <StarRating rating={data.ProductRating ?? 0} size={12} />
            <Text style={styles.reviewText}>{reviewText(data.ProductReviewCount)}</Text>
          </View>
          {data.OldPrice ? <Text style={rowStyles.oldPrice}>{`${RUPEE_SIGN} ${data.OldPrice}`}</Text> : null}
          <View style={styles.priceLine}>
            <Text style={rowStyles.price}>{`${RUPEE_SIGN} ${data.Price}`}</Text>
            {points !== null ? <Text style={rowStyles.points}>{`${points} OrvaPoints`}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {canAdd ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Add to cart" style={styles.cart} onPress={() => addItemToCart(data)}>
                <AppImage name="cart" width={16} height={16} color={Palette.white} />
              </Pressable>
            ) : null}
            <RowWishlistButton inWishlist={inWishlist} onPress={onWishlist} />
            <RowPackageButton onPress={onPackage} />
          </View>
        </View>
      </Pressable>
    </SwipeRow>
  );
});

/**
 * The strip's lineHeight equals its height to centre the one line of text, so the two must change
 * together. The ribbon is positioned absolutely and takes no height from the image.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', height: PRODUCT_ROW_HEIGHT, padding: 12, backgroundColor: Palette.white},
  imageBox: {width: ROW_IMAGE_WIDTH, height: ROW_IMAGE_TALL, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.canvas},
  image: {width: '100%', height: '100%'},
  logo: {margin: 10},
  ribbon: {
    ...TextStyles.small,
    position: 'absolute',
    top: 6,
    left: 0,
    color: Palette.white,
    backgroundColor: Palette.action,
    paddingHorizontal: 6,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
  strip: {
    ...TextStyles.label,
    height: ROW_DISCOUNT_STRIP,
    lineHeight: ROW_DISCOUNT_STRIP,
    textAlign: 'center',
    color: Palette.white,
    backgroundColor: Palette.action,
  },
  body: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  // One line of 14 px text, 24 high to press.
  nameTarget: widenTarget(2),
  reviews: {flexDirection: 'row', alignItems: 'center'},
  reviewText: {...TextStyles.small, marginLeft: 6},
  priceLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  buttons: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  cart: {backgroundColor: Palette.action, borderRadius: 14, padding: 6, marginRight: 4},
});
