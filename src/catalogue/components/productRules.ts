import type {RootParamList} from '../../core/navigation';
import type {
  PictureModel,
  ProductDetailRecord,
  QuickBuyCart,
  VariantAttribute,
  VariantValue,
} from '../../core/state';
import {roundedAmount} from '../../core/widgets';

// Pure rules of the product rows and the product screen; the cards' are in cardRules.ts.

/** One chosen value per variant attribute, in the answer's order. */
export interface SelectedVariant {
  variant: string;
  selectedValue: VariantValue[];
}

/**
 * The amount of a price text: the part after the first blank ("Rs 1,250" is 1250),
 * read as a decimal number up to the first character that cannot belong to one.
 * Thousands separators are ignored. NaN when nothing readable follows.
 */
export function amountOf(text: string | number | null | undefined): number {
  if (typeof text === 'number') {
    return text;
  }
  if (text === null || text === undefined) {
    return NaN;
  }
  const blank = text.indexOf(' ');
  const rest = (blank < 0 ? text : text.slice(blank + 1)).replace(/,/g, '');
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(rest);
  return match ? Number(match[0]) : NaN;
}

/** The old base amount of a detail price: 0 when the text is absent or empty. */
export function oldAmountOf(text: string | null | undefined): number {
  if (!text) {
    return 0;
  }
  const amount = amountOf(text);
  return Number.isNaN(amount) ? 0 : amount;
}

/** The ids of the chosen values, in list order, joined by ","; empty without variants. */
export function attributesText(selected: readonly SelectedVariant[]): string {
  return selected
    .map(entry => entry.selectedValue[0]?.Id)
    .filter((id): id is number => id !== undefined)
    .join(',');
}

/** The value chosen at first: the first pre-selected one, else the first. */
export function initialVariants(variations: readonly VariantAttribute[]): SelectedVariant[] {
  return variations.map(attribute => {
    const chosen = attribute.Values.find(value => value.IsPreSelected === true) ?? attribute.Values[0];
    return {variant: attribute.Name, selectedValue: chosen ? [chosen] : []};
  });
}

/** A new list with one attribute's value replaced; the old list is left as it was. */
export function withVariant(
  selected: readonly SelectedVariant[],
  variantName: string,
  value: VariantValue,
): SelectedVariant[] {
  return selected.map(entry => (entry.variant === variantName ? {variant: entry.variant, selectedValue: [value]} : entry));
}

/** Base and old price of a detail record plus the chosen values' adjustments. */
export function variantPrices(
  price: ProductDetailRecord['ProductPrice'],
  selected: readonly SelectedVariant[],
): {productPrice: number; productOldPrice: number} {
  const adjustment = selected.reduce((sum, entry) => sum + (entry.selectedValue[0]?.PriceAdjustmentValue ?? 0), 0);
  const base = amountOf(price.Price);
  return {
    productPrice: roundedAmount((Number.isNaN(base) ? 0 : base) + adjustment),
    productOldPrice: roundedAmount(oldAmountOf(price.OldPrice) + adjustment),
  };
}

/** The value of the price line: the computed price when non-zero, else the record's text. */
export function shownPrice(productPrice: number, text: string | null | undefined): number | string | null | undefined {
  return productPrice !== 0 && !Number.isNaN(productPrice) ? productPrice : text;
}

const DISABLED_TEXTS = new Set(['True', '1']);

/** The product screen refuses buying while `disableBuy` is null, true, 1, "True" or "1". */
export function buyingDisabled(disableBuy: unknown): boolean {
  return disableBuy === null || disableBuy === true || disableBuy === 1 || (typeof disableBuy === 'string' && DISABLED_TEXTS.has(disableBuy));
}

/** The product screen's refusal of BUY and ADD TO CART, or null when the action goes on. */
export function buyRefusal(disableBuy: unknown, isOutOfStock: boolean | null | undefined): string | null {
  if (buyingDisabled(disableBuy)) {
    return 'Buying is disabled for this product';
  }
  // Only a stated "in stock" lets the action through.
  if (isOutOfStock !== false) {
    return 'Out Of Stock!';
  }
  return null;
}

/** The footer shows unless `disableBuy` holds something other than absent, null, false, 0 or "". */
export function footerShown(disableBuy: unknown): boolean {
  return disableBuy === undefined || disableBuy === null || disableBuy === false || disableBuy === 0 || disableBuy === '';
}

/** A quantity to send: a whole number of at least 1, whatever the field holds. */
export function wholeQuantity(quantity: number): number {
  return Number.isFinite(quantity) && quantity >= 1 ? Math.floor(quantity) : 1;
}

/** The number typed in the quantity field; an empty or unreadable field counts 0. */
export function typedQuantity(text: string): number {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? 0 : value;
}

/** A route id that reads as a positive whole number, else null. */
export function productIdOf(id: unknown): number | null {
  const value = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(value) && value > 0 ? value : null;
}

/** The address of a picture: the first of its full-size, normal and thumb addresses. */
export function pictureUrl(picture: PictureModel | null | undefined): string | undefined {
  return picture?.FullSizeImageUrl || picture?.ImageUrl || picture?.ThumbImageUrl || undefined;
}

/** Every picture of the product; the default picture alone when it has none. */
export function pictureList(detail: Pick<ProductDetailRecord, 'PictureModels' | 'DefaultPictureModel'>): string[] {
  const models = detail.PictureModels?.length ? detail.PictureModels : [detail.DefaultPictureModel];
  return models.map(pictureUrl).filter((address): address is string => !!address);
}

/** The pieces of a text cut at each "<br>". */
export function brPieces(text: string | null | undefined): {first: string; second: string} {
  if (!text) {
    return {first: '', second: ''};
  }
  const pieces = text.split('<br>');
  return {first: pieces[0] ?? '', second: pieces[1] ?? ''};
}

/** Line-break tags in any letter case, with or without a slash, turned into new lines. */
export function brToNewLines(text: string): string {
  return text.replace(/<\s*br\s*\/?\s*>/gi, '\n');
}

// ---- Rows (list form: prices are numbers) ----

/** Discount of a row in whole per cent, halves upward; null without an old price. */
export function rowDiscount(price: number, oldPrice: number | null | undefined): number | null {
  if (!oldPrice) {
    return null;
  }
  return Math.round(((oldPrice - price) / oldPrice) * 100);
}

/** Reward points shown for a price: floor(price / 100), or null when that is 0. */
export function orvaPoints(price: number | null | undefined): number | null {
  const points = Math.floor((price ?? 0) / 100);
  return points > 0 ? points : null;
}

/** The review line of a row. */
export function reviewText(count: number | null | undefined): string {
  return count ? `${count} Reviews` : 'No Reviews Yet';
}

/** The direct purchase's checkout from the buy answer; null when it holds no line. */
export function quickBuyCheckout(answer: QuickBuyCart | null | undefined): RootParamList['OrderConfirmation'] | null {
  const item = answer?.Items?.[0];
  if (!answer || !item) {
    return null;
  }
  return {
    cartItems: [item],
    selectedCartItems: [item.Id],
    totalQuantity: item.Quantity,
    subTotal: item.SubTotal,
    quickBuy: true,
    groupId: answer.GroupId,
    discountAmount: item.Discount ?? undefined,
    willEarnPoints: 0,
    orderTotal: item.SubtotalWithoutDiscount ?? 0,
    orderDiscount: 0,
    orderSubTotalDiscount: item.Discount ? item.Discount : 0,
  };
}
