import type {ProductCardRecord} from '../../core/state';

// Pure rules of the product cards, whose price comes as a text beside numbers.

/** The card refuses null, true and "True" only. */
export function cardRefusal(card: Pick<ProductCardRecord, 'DisableBuyButton' | 'IsOutOfStock'>): string | null {
  const disabled = card.DisableBuyButton as unknown;
  if (disabled === null || disabled === true || disabled === 'True') {
    return 'Buying is disabled for this product';
  }
  if (card.IsOutOfStock !== false) {
    return 'Out Of Stock!';
  }
  return null;
}

/** The current price of a card from its text: after the first "Rs " when it has "Rs". */
export function cardPrice(text: string | number): number {
  const value = String(text);
  let rest = value;
  if (value.includes('Rs')) {
    const at = value.indexOf('Rs ');
    rest = at >= 0 ? value.slice(at + 3) : value.slice(value.indexOf('Rs') + 2);
  }
  return Number(rest.replace(/,/g, '').trim());
}

/**
 * The card's discount badge: round(p) and "%", or p itself when it rounds to 0 (0.4 per
 * cent reads "0.4%"). Null when there is no old price or the product is out of stock.
 */
export function cardDiscountText(card: ProductCardRecord): string | null {
  const old = card.ProductPrice.OldPriceValue;
  if (!old || card.IsOutOfStock) {
    return null;
  }
  const p = ((old - cardPrice(card.ProductPrice.Price)) / old) * 100;
  if (Number.isNaN(p)) {
    return null;
  }
  const rounded = Math.round(p);
  return `${rounded === 0 ? String(p) : String(rounded)}%`;
}

/** The card's reward points: floor(PriceValue / 100) while PriceValue is at least 100. */
export function cardOrvaPoints(priceValue: number | null | undefined): number | null {
  return typeof priceValue === 'number' && priceValue >= 100 ? Math.floor(priceValue / 100) : null;
}

/** The card's flag badge: "Restocked", "New" or "Offer"; none when empty or out of stock. */
export function cardFlag(card: Pick<ProductCardRecord, 'Flag' | 'IsOutOfStock'>): string | null {
  if (!card.Flag || card.IsOutOfStock) {
    return null;
  }
  return card.Flag === 'Restocked' || card.Flag === 'New' ? card.Flag : 'Offer';
}
