/*
 * Gives catalogue rows one set of dimensions and one style sheet. The percentage sizes are worked
 * out once, when the module loads, and the strip and product row height derive from them, so
 * changing an image height moves those too.
 */
import {StyleSheet} from 'react-native';
import {AppConstants, Palette, TextStyles, widthPercent} from '../../core/widgets';

// Shared sizes of the rows, fixed so their lists can be laid out without measuring.
export const ROW_IMAGE_WIDTH = widthPercent('30%');
export const ROW_IMAGE_TALL = widthPercent('34%');
export const ROW_IMAGE_SHORT = widthPercent('27%');
/**
 * What the short image leaves free of the tall one, 34% less 27%, or 7% of the width: on a
 * 400-wide screen about 136 - 108 = 28. A short image plus this strip therefore fills the same
 * height as a tall image.
 */
export const ROW_DISCOUNT_STRIP = ROW_IMAGE_TALL - ROW_IMAGE_SHORT;
/** Height of a `ProductRow`, separators excluded. */
export const PRODUCT_ROW_HEIGHT = ROW_IMAGE_TALL + 24;
/** Height of a `MedicineRow`, separators excluded. */
export const MEDICINE_ROW_HEIGHT = 132;
export const SWIPE_OPEN_WIDTH = 80;

/**
 * Text styles spread a shared style first and override after it; putting the spread last would
 * undo the overrides.
 */
export const rowStyles = StyleSheet.create({
  swipeButtons: {flex: 1},
  swipeButton: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4},
  swipeWishlist: {backgroundColor: Palette.danger},
  swipePackage: {backgroundColor: Palette.brand},
  swipeText: {...TextStyles.small, color: Palette.white, textAlign: 'center'},
  name: {...TextStyles.label, fontSize: 14},
  maker: {...TextStyles.caption},
  price: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 15, color: Palette.ink},
  oldPrice: {...TextStyles.caption, textDecorationLine: 'line-through'},
  discount: {...TextStyles.caption, color: Palette.action},
  points: {
    ...TextStyles.small,
    color: Palette.white,
    backgroundColor: Palette.warning,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  iconButton: {padding: 6},
  outOfStock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockText: {...TextStyles.label, color: Palette.white},
});
