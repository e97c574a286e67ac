/*
 * Draws the body of the product screen in two arrangements from one shared set of props. Neither
 * layout holds state: each reads the loaded record and the screen's current choices, and hands
 * taps on the heart, stepper, variants and pictures to callbacks, so the drawing changes only when
 * new props come back. The fuller layout adds pictures, rating, reviews and further products; the
 * compact one keeps to name, price, variants and attributes. Heart and stepper, price and variant
 * grid come from shared parts, so a change there reaches both.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import type {
  ProductAttributeInfo,
  ProductCardRecord,
  ProductDetailRecord,
  ProductReviewRecord,
  VariantAttribute,
} from '../../core/state';
import {Palette, TextStyles, selectedState, widenTarget, NATIVE_HIT_SLOP} from '../../core/widgets';
import {ProductCardList, type ToastTarget} from '../components/ProductCard';
import {ProductHtml} from '../components/ProductHtml';
import {brPieces, type SelectedVariant} from '../components/productRules';
import {StarRating} from '../components/StarRating';
import {AttributeAccordion} from './AttributeAccordion';
import {Band, PriceLine, StepperBlock, VariantGrid, parts} from './layoutParts';

/** What both layouts draw of the product screen's state, and the taps they hand back. */
export interface ProductLayoutProps {
  /**
   * Must be a loaded record. The hook passes null in place of the whole props object until one has
   * arrived, which is why the layouts read its fields without a guard.
   */
  detail: ProductDetailRecord;
  /**
   * Address of the large picture. When it is undefined, as with an empty picture list, the box
   * stays blank but can still be pressed.
   */
  selectedImage: string | undefined;
  /**
   * The full list. Thumbnails are drawn for the first three only, so of five pictures the last two
   * get none.
   */
  galleryImages: readonly string[];
  /**
   * Can be 0 or less while the field is being edited; onQuantityBlur brings it back to 1.
   */
  quantity: number;
  isInWishlist: boolean;
  /**
   * When empty, both layouts leave the variant grid out.
   */
  variations: readonly VariantAttribute[];
  /**
   * Matched to the variations by attribute name, not by position.
   */
  selectedVariants: readonly SelectedVariant[];
  /**
   * Already settled by the hook from the variant price and the record's price; the layouts only
   * format it.
   */
  price: number | string | null | undefined;
  /**
   * Only the amount. Whether it is drawn depends on the old price in the record.
   */
  oldPrice: number | string | null | undefined;
  /**
   * The product layout draws these only when the record has no full description; the medicine
   * layout draws them whenever there are some.
   */
  attributes: readonly ProductAttributeInfo[];
  /**
   * Read by the product layout only, as is frequentProduct.
   */
  reviews: readonly ProductReviewRecord[];
  /**
   * When empty, its section is left out and the reviews block takes over the room for the footer.
   */
  frequentProduct: readonly ProductCardRecord[];
  navigation: object;
  /**
   * Refs owned by the screen, passed on so that the product cards use its toasts and need none of
   * their own.
   */
  toast: ToastTarget;
  errorToast: ToastTarget;
  onHeart: () => void;
  /**
   * Receives typed and stepped numbers without any clamping, so the receiver must accept 0.
   */
  onQuantity: (quantity: number) => void;
  onQuantityBlur: () => void;
  /**
   * Receives the whole attribute, since the picker takes its values from it.
   */
  onOpenVariant: (attribute: VariantAttribute) => void;
  /**
   * Must store the string it is given: the selected thumbnail is found by comparing that string
   * with selectedImage.
   */
  onSelectImage: (image: string) => void;
  onOpenGallery: () => void;
  onStars: () => void;
  onWriteReview: () => void;
}

/**
 * Maps the screen's props to the names StepperBlock takes, so both layouts spread the same set.
 * onHeart becomes onPress, and the unit comes from the record.
 */
function stepperOf(props: ProductLayoutProps) {
  return {
    inWishlist: props.isInWishlist,
    onPress: props.onHeart,
    quantity: props.quantity,
    onQuantity: props.onQuantity,
    onQuantityBlur: props.onQuantityBlur,
    unit: props.detail.Unit,
  };
}

/** The product layout: pictures, rating, description or attributes, reviews, best sellers. */
export function ProductLayout(props: ProductLayoutProps) {
  const {detail, selectedImage, galleryImages} = props;
  // Only the first manufacturer is named; a missing or empty list gives undefined and the line is
  // left out.
  const maker = detail.ProductManufacturers?.[0]?.Name;
  // Taken from the record and not from props.oldPrice, so an old price of 0, null or undefined
  // there hides the struck-out amount whatever the chosen variants give.
  const hasOldPrice = !!detail.ProductPrice?.OldPrice;
  // The bottom padding of 90 has to sit on the last block drawn: the reviews when there are no
  // frequent products, otherwise that section. Thumbnail keys join address and index, so a picture
  // listed twice still gets two distinct keys, though both copies are marked when it is selected.
  return (
    <View>
      <View style={styles.pictures}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open gallery" onPress={props.onOpenGallery} style={styles.large}>
          {selectedImage ? <Image source={{uri: selectedImage}} style={styles.fill} resizeMode="contain" /> : null}
          {detail.IsOutOfStock ? (
            <View style={styles.cover}>
              <Text style={styles.coverText}>Out Of Stock</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.thumbs}>
          {galleryImages.slice(0, 3).map((image, index) => (
            <Pressable
              key={`${image}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1}`}
              {...selectedState(image === selectedImage)}
              onPress={() => props.onSelectImage(image)}
              style={[styles.thumb, image === selectedImage && styles.thumbSelected]}>
              <Image source={{uri: image}} style={styles.fill} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </View>
      <Text style={styles.name}>{detail.Name}</Text>
      <View style={styles.line}>
        <View style={styles.left}>
          {maker ? <Text style={styles.maker}>{maker}</Text> : null}
          <View style={styles.rating}>
            <StarRating rating={detail.ProductReviewOverview?.RatingSum ?? 0} size={16} onPress={props.onStars} />
            <Text style={styles.reviewCount}>{`${detail.ProductReviewOverview?.TotalReviews ?? 0} reviews`}</Text>
          </View>
        </View>
        <StepperBlock {...stepperOf(props)} />
      </View>
      {detail.Flag ? <Text style={styles.flag}>{detail.Flag}</Text> : null}
      <View style={styles.padded}>
        <PriceLine price={props.price} oldPrice={props.oldPrice} hasOldPrice={hasOldPrice} />
      </View>
      {props.variations.length > 0 ? (
        <VariantGrid variations={props.variations} selected={props.selectedVariants} columns={3} withValue onOpen={props.onOpenVariant} />
      ) : null}
      <View style={styles.padded}>
        <ProductHtml html={detail.ShortDescription} />
      </View>
      <Band />
      {detail.FullDescription ? (
        <View style={styles.padded}>
          <Text style={styles.section}>Product Details</Text>
          <ProductHtml html={detail.FullDescription} />
        </View>
      ) : (
        props.attributes.map((entry, index) => <AttributeAccordion key={index} data={entry} index={index} />)
      )}
      <Band />
      <View style={styles.reviewsHead}>
        <Text style={styles.section}>Reviews</Text>
        <Pressable accessibilityRole="link" onPress={props.onWriteReview} hitSlop={NATIVE_HIT_SLOP} style={styles.linkTarget}>
          <Text style={TextStyles.link}>Write a Review</Text>
        </Pressable>
      </View>
      <View style={[styles.padded, props.frequentProduct.length === 0 && styles.footerRoom]}>
        {props.reviews.length === 0 ? <Text style={TextStyles.bodyMuted}>No Reviews</Text> : null}
        {props.reviews.map((review, index) => (
          <View key={index} style={styles.review}>
            <View style={styles.reviewTop}>
              <StarRating rating={review.Rating} size={13} />
              <Text style={styles.reviewRating}>{`${review.Rating}/5`}</Text>
              <View style={styles.spacer} />
              <AppImage name="flag" width={14} height={14} />
            </View>
            <Text style={TextStyles.body}>{review.ReviewText}</Text>
            <Text style={TextStyles.caption}>{`${review.CustomerName} | ${review.WrittenOnStr}`}</Text>
          </View>
        ))}
      </View>
      {props.frequentProduct.length > 0 ? (
        <View style={styles.footerRoom}>
          <Band />
          <Text style={[parts.sectionTitle, styles.section]}>Frequently Bought With</Text>
          <ProductCardList
            products={props.frequentProduct}
            navigation={props.navigation}
            customToast={props.toast}
            customToastError={props.errorToast}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The medicine layout: a compact block, then the attributes. */
export function MedicineLayout(props: ProductLayoutProps) {
  const {detail} = props;
  const maker = detail.ProductManufacturers?.[0]?.Name;
  // The short description is cut in two here instead of being drawn as HTML. The second piece goes
  // above the first, and an empty piece takes no line.
  const pieces = brPieces(detail.ShortDescription);
  // The room for the footer sits on the outermost view, because the attributes at the end may be
  // missing. The grid uses four narrow columns with names only, where the product layout uses
  // three with the chosen value.
  return (
    <View style={styles.footerRoom}>
      <View style={styles.medicineTop}>
        <AppImage name="tablet" width={34} height={34} style={styles.tablet} />
        <Text style={[styles.name, styles.medicineName]}>{detail.Name}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>
          {maker ? <Text style={styles.maker}>{maker}</Text> : null}
          {pieces.second ? <Text style={TextStyles.caption}>{pieces.second}</Text> : null}
          {pieces.first ? <Text style={TextStyles.caption}>{pieces.first}</Text> : null}
        </View>
        <StepperBlock {...stepperOf(props)} />
      </View>
      <View style={[styles.padded, styles.medicinePrice]}>
        <PriceLine price={props.price} oldPrice={props.oldPrice} hasOldPrice={!!detail.ProductPrice?.OldPrice} />
        {detail.IsOutOfStock ? <Text style={styles.outOfStock}>Out Of Stock</Text> : null}
      </View>
      {props.variations.length > 0 ? (
        <VariantGrid variations={props.variations} selected={props.selectedVariants} columns={4} withValue={false} onOpen={props.onOpenVariant} />
      ) : null}
      {props.attributes.length > 0 ? (
        <>
          <Band />
          {props.attributes.map((entry, index) => (
            <AttributeAccordion key={index} data={entry} index={index} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture row is tied to the three thumbnails: 260 less 32 of padding leaves 228, and three
 * boxes of 64 with 10 below each take 222. A fourth would need 296, so raising the slice in
 * ProductLayout means changing these sizes too. thumbSelected must follow thumb in the style list,
 * or its border would be overridden.
 */
const styles = StyleSheet.create({
  // A line of text, 24 high to press.
  linkTarget: widenTarget(2),
  pictures: {flexDirection: 'row', padding: 16, height: 260},
  large: {flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.canvas},
  fill: {width: '100%', height: '100%'},
  cover: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  coverText: {...TextStyles.heading, color: Palette.white},
  thumbs: {marginLeft: 10, justifyContent: 'flex-start'},
  thumb: {width: 64, height: 64, borderRadius: 6, borderWidth: 1, borderColor: Palette.line, marginBottom: 10, overflow: 'hidden'},
  thumbSelected: {borderColor: Palette.brand, borderWidth: 2},
  name: {...TextStyles.title, paddingHorizontal: 16},
  line: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8},
  left: {flex: 1, marginRight: 8},
  maker: {...TextStyles.bodyMuted},
  rating: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  reviewCount: {...TextStyles.caption, marginLeft: 6},
  flag: {
    ...TextStyles.small,
    color: Palette.white,
    backgroundColor: Palette.action,
    alignSelf: 'flex-start',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginLeft: 16,
  },
  padded: {paddingHorizontal: 16},
  section: {...TextStyles.heading, marginBottom: 6},
  reviewsHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16},
  review: {paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.line},
  reviewTop: {flexDirection: 'row', alignItems: 'center'},
  reviewRating: {...TextStyles.caption, marginLeft: 6},
  spacer: {flex: 1},
  footerRoom: {paddingBottom: 90},
  medicineTop: {flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 16},
  tablet: {marginRight: 4},
  medicineName: {flex: 1, paddingLeft: 8},
  medicinePrice: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  outOfStock: {...TextStyles.label, color: Palette.danger},
});
