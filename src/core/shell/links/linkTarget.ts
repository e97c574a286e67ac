import {links} from '../../../platform/links';

/** The four link fields that banners, stories, promos, notifications, pushes and the pop-up carry. */
export interface LinkFields {
  ProductId?: number | string | null;
  Link?: string | null;
  UrlType?: string | null;
  UrlTypeId?: number | string | null;
}

/** Kind words of a product-list target; anything else is read as a manufacturer. */
export type DiscountProductsKind = 'Category' | 'ProductTag' | 'Manufacturer';

/** The `id` that `DiscountProducts` fetches from: a kind word, a blank and a number. */
export type DiscountProductsTarget = string;

export function discountProductsTarget(kind: string, id: number | string | null | undefined): DiscountProductsTarget {
  return `${kind} ${id ?? ''}`;
}

/** Route parameters of `DiscountProducts` as the link rule and its callers pass them. */
export interface LinkListParams {
  data: null | [];
  id: DiscountProductsTarget;
  goToCart?: () => void;
}

export interface LinkProductParams {
  medicine: false;
  id: number | string;
}

/** The part of a navigator the link rule needs; a tab's navigation object passes root routes up. */
export interface LinkNavigator {
  navigate(name: 'ProductDetailScreen', params: LinkProductParams): void;
  navigate(name: 'DiscountProducts', params: LinkListParams): void;
}

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function hasProduct(record: LinkFields): boolean {
  const id = record.ProductId;
  return id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';
}

/** `Link` when set, else the kind word, a blank and the number; null when neither is set. */
export function linkTarget(record: LinkFields): string | null {
  if (isSet(record.Link)) {
    return record.Link;
  }
  if (isSet(record.UrlType)) {
    return discountProductsTarget(record.UrlType, record.UrlTypeId);
  }
  return null;
}

/**
 * A target is meant for the browser when it mentions "http" anywhere (or is a web
 * address in capitals); it never names a product list then.
 */
export function isWebTarget(target: string): boolean {
  return target.includes('http') || isWebAddress(target);
}

// Only a real http(s) address leaves the app. The service's text could otherwise name
// any scheme (tel:, intent:, a deep link into another app) and the phone would follow it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export function isWebAddress(target: string): boolean {
  return WEB_ADDRESS.test(target);
}

/** Opens a web target outside the app when it is an http(s) address the device can open. */
export async function openWebTarget(target: string): Promise<void> {
  if (!isWebAddress(target)) {
    return;
  }
  try {
    if (await links.canOpen(target)) {
      await links.open(target);
    }
  } catch {
    // A link the device refuses opens nothing and shows nothing.
  }
}

export interface LinkRuleOptions {
  /** false: a `ProductId` is ignored (search strip, notification rows, the pop-up). */
  productStep?: boolean;
  /** What the product list gets as `data`: null, or an empty list from the campaign strip. */
  listData?: null | [];
}

/**
 * Turns a record's link fields into a destination: the product, a web page outside the
 * app, or a product list.
 */
export function LinkTargetRule(record: LinkFields, navigation: LinkNavigator, options: LinkRuleOptions = {}): void {
  const {productStep = true, listData = null} = options;
  if (productStep && hasProduct(record)) {
    navigation.navigate('ProductDetailScreen', {medicine: false, id: record.ProductId as number | string});
    return;
  }
  const target = linkTarget(record);
  if (target === null) {
    return;
  }
  if (isWebTarget(target)) {
    void openWebTarget(target);
    return;
  }
  navigation.navigate('DiscountProducts', {data: listData, id: target});
}
