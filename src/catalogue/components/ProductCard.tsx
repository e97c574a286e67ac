/*
 * Shows products as fixed-size tiles in a horizontal strip. A card derives its badges, points and
 * refusal from the record through the card rules, and takes its wishlist state and changes from
 * hooks. A press either opens the product, changes the wishlist through `gatedPress`, or adds one
 * unit to the cart, where a refusal ends the attempt before the token is read. The list relies on
 * the exported sizes to place cards without measuring them, so sizes and layout must change
 * together.
 */
import React, {memo, useCallback, type RefObject} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {AppImage} from '../../assets';
import {accessToken} from '../../core/session';
import {addToCartSuccess, useAppDispatch, type ProductCardRecord} from '../../core/state';
import {CurrencyHelper, Palette, TextStyles, widthPercent, type CustomToastHandle} from '../../core/widgets';
import {useAddToCart} from './guestCart';
import {asProductNavigator, gatedPress, productOpening} from './productNavigation';
import {cardDiscountText, cardFlag, cardOrvaPoints, cardRefusal} from './cardRules';
import {rowStyles} from './rowStyles';
import {useInWishList, useWishlistChanges} from './wishlist';

/** A toast, or a reference that holds one. */
export type ToastTarget = CustomToastHandle | RefObject<CustomToastHandle | null> | null | undefined;

/**
 * Does nothing when there is no target or the reference is still empty, so callers need no check
 * of their own.
 */
function showOn(target: ToastTarget, text: string): void {
  // A `current` property marks the target as a reference. It is read when the toast is due, not at
  // render, so a toast mounted after the card is still found.
  const toast = target && 'current' in target ? target.current : (target as CustomToastHandle | null | undefined);
  toast?.showToast(text, 2000);
}

/**
 * Worked out once when the module loads; a later change of window size does not alter it or the
 * strip's layout.
 */
export const PRODUCT_CARD_WIDTH = widthPercent('35%');
/**
 * Of the 230, padding takes 16, the image box 120 and the name 40 with its margin, which leaves
 * about 54 for the price and buttons. Taller content is clipped by the card.
 */
export const PRODUCT_CARD_HEIGHT = 230;
/** The gap after each card of a strip. */
export const PRODUCT_CARD_GAP = 10;

/**
 * The card is memoized, so `data`, `navigation` and the toasts should keep their identity between
 * renders to avoid needless redraws.
 */
export interface ProductCardProps {
  /** The product, in the card form (a price text beside numbers). */
  data: ProductCardRecord;
  /** The host's navigation object. */
  navigation: object;
  /** Shows "Successfully Added To Cart."; nothing shows when none is given. */
  customToast?: ToastTarget;
  /** Shows the card's two refusals. */
  customToastError?: ToastTarget;
}

/**
 * A tile of a horizontal product strip, `PRODUCT_CARD_WIDTH` by `PRODUCT_CARD_HEIGHT`.
 * "Add To Cart" adds one unit and answers only its own add (one cart refresh, one toast).
 */
export const ProductCard = memo(function ProductCard({data, navigation, customToast, customToastError}: ProductCardProps) {
  const nav = asProductNavigator(navigation);
  const dispatch = useAppDispatch();
  // Decides both which heart is drawn and whether a press adds or removes, so the two cannot
  // disagree within a render.
  const inWishlist = useInWishList(data.Id);
  const {add, remove} = useWishlistChanges();
  const addToCart = useAddToCart();

  // Passes the membership and the card's own `add` and `remove` along with the product.
  // `inWishlist` has to stay in the dependencies, or the screen would be opened with an outdated
  // state. The `false` is the one argument that differs in kind from the prescription row, which
  // passes `true`.
  const open = useCallback(
    () => nav.navigate('ProductDetailScreen', productOpening(data, false, inWishlist, {add, remove})),
    [add, data, inWishlist, nav, remove],
  );
  const onHeart = gatedPress(nav, () => nav.goBack(), data, open, () => (inWishlist ? remove(data.Id) : add(data.Id)));

  // Not wrapped in `gatedPress`, unlike the heart. The refusal is checked first, so a refused
  // product causes neither a token read nor a cart call.
  const onAdd = () => {
    const refusal = cardRefusal(data);
    if (refusal) {
      showOn(customToastError, refusal);
      return;
    }
    // The token is passed on whatever the read yields; a missing one does not stop the add here.
    accessToken.read().then(token => {
      addToCart(
        {token, productId: data.Id, quantity: 1, attributes: ''},
        {
          // Given with this one call, so another card's add does not run this card's refresh or
          // toast.
          onAdded: answer => {
            // Any status other than 200 skips both the cart refresh and the success toast.
            if (answer.status === 200) {
              dispatch(addToCartSuccess());
              showOn(customToast, 'Successfully Added To Cart.');
            }
          },
        },
      );
    });
  };

  // For these three, `null` means nothing to show. The checks below compare with `null` and not by
  // truthiness, so a 0 would still be drawn.
  const discount = cardDiscountText(data);
  const points = cardOrvaPoints(data.ProductPrice.PriceValue);
  const flag = cardFlag(data);
  // A product may lack the picture model or its URL; the image box then stays empty at its full
  // height and the text below does not move.
  const image = data.DefaultPictureModel?.ImageUrl;

  // The old price is tested by truthiness, so both 0 and a missing value leave it out.
  return (
    // The whole card opens the product under a finger; the name is the one control for it,
    // beside the card's own buttons rather than around them.
    <Pressable onPress={open} style={styles.card} tabIndex={-1} accessible={false}>
      <View style={styles.imageBox}>
        {image ? <Image source={{uri: image}} style={styles.image} resizeMode="contain" /> : null}
        {data.IsOutOfStock ? (
          <View style={rowStyles.outOfStock}>
            <Text style={rowStyles.outOfStockText}>Out Of Stock</Text>
          </View>
        ) : null}
        <View style={styles.badges}>
          {discount !== null ? <Text style={[styles.badge, styles.discount]}>{discount}</Text> : null}
          {flag !== null ? <Text style={[styles.badge, styles.flag]}>{flag}</Text> : null}
        </View>
        {points !== null ? <Text style={[rowStyles.points, styles.points]}>{`${points} OrvaPoints`}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={data.Name} onPress={open}>
        <Text style={styles.name} numberOfLines={2}>
          {data.Name}
        </Text>
      </Pressable>
      <View style={styles.priceLine}>
        <Text style={rowStyles.price} numberOfLines={1}>
          {CurrencyHelper(data.ProductPrice.Price)}
        </Text>
        {data.ProductPrice.OldPriceValue ? (
          <Text style={[rowStyles.oldPrice, styles.old]} numberOfLines={1}>
            {CurrencyHelper(data.ProductPrice.OldPriceValue)}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.add} onPress={onAdd}>
          <Text style={styles.addText}>Add To Cart</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          style={rowStyles.iconButton}
          onPress={onHeart}>
          <AppImage name={inWishlist ? 'heartFilled' : 'heart'} width={18} height={18} />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The navigation object and both toasts are handed unchanged to the cards.
 */
export interface ProductCardListProps {
  products: readonly ProductCardRecord[];
  navigation: object;
  customToast?: ToastTarget;
  customToastError?: ToastTarget;
}

/** A horizontal, virtualized strip of product cards. */
export const ProductCardList = memo(function ProductCardList({products, navigation, customToast, customToastError}: ProductCardListProps) {
  // Memoized because a new `renderItem` makes the list render its cells again. The gap sits on the
  // wrapping cell, so the card keeps its exact width.
  const renderItem = useCallback<ListRenderItem<ProductCardRecord>>(
    ({item}) => (
      <View style={styles.cell}>
        <ProductCard data={item} navigation={navigation} customToast={customToast} customToastError={customToastError} />
      </View>
    ),
    [customToast, customToastError, navigation],
  );
  // A `windowSize` of 3 keeps about one visible width of cards mounted on either side of the
  // visible ones.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={cardKey}
      renderItem={renderItem}
      getItemLayout={cardLayout}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
});

/**
 * The index keeps keys unique when a product appears twice: product 7 at positions 0 and 3 gives
 * `7-0` and `7-3`. In return, a card that changes position is mounted anew.
 */
const cardKey = (item: ProductCardRecord, index: number) => `${item.Id}-${index}`;
/**
 * Must equal the real width of a cell, gap included, or scrolling would place cards wrongly.
 */
const CELL = PRODUCT_CARD_WIDTH + PRODUCT_CARD_GAP;
/**
 * If the card width comes to 126, a cell is 136 and the card at index 3 gets offset 408.
 */
const cardLayout = (_: unknown, index: number) => ({length: CELL, offset: CELL * index, index});

/**
 * The name has a fixed height, so prices line up whether it takes one line or two, and the
 * automatic top margin on `actions` pushes the buttons to the card's bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
    padding: 8,
    overflow: 'hidden',
  },
  imageBox: {height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.canvas},
  image: {width: '100%', height: '100%'},
  badges: {position: 'absolute', top: 6, left: 6},
  badge: {...TextStyles.small, color: Palette.white, borderRadius: 6, paddingHorizontal: 5, marginBottom: 3, overflow: 'hidden', alignSelf: 'flex-start'},
  discount: {backgroundColor: Palette.danger},
  flag: {backgroundColor: Palette.action},
  points: {position: 'absolute', right: 4, bottom: 4},
  name: {...TextStyles.label, fontSize: 12, marginTop: 6, height: 34},
  priceLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap'},
  old: {marginLeft: 4, flexShrink: 1},
  actions: {flexDirection: 'row', alignItems: 'center', marginTop: 'auto'},
  add: {flex: 1, backgroundColor: Palette.action, borderRadius: 14, paddingVertical: 5, alignItems: 'center'},
  addText: {...TextStyles.small, color: Palette.white, fontSize: 12},
  cell: {marginRight: PRODUCT_CARD_GAP},
  strip: {paddingHorizontal: 12},
});
