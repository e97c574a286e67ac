/*
 * Turns a notification record into what its row needs: a colour looked up by type, and an optional
 * button made of a label and a press handler. The navigator is handed over only at press time, so
 * building an action navigates nowhere. Types are matched exactly, letter case included; an
 * unknown type gets the default colour and no button.
 */
import type {NotificationRecord} from '../../state';
import {discountProductsTarget, isWebTarget, openWebTarget} from '../links/linkTarget';
import {Palette} from '../../widgets/theme';

const TYPE_COLOURS: Record<string, string> = {
  OrderCreated: Palette.action,
  DiscountOffer: Palette.warning,
  DiscountCouponOffer: Palette.warning,
  Notice: Palette.info,
  ORDERCANCELLED: Palette.danger,
  Alert: 'red',
};

export function typeColour(type: string): string {
  return TYPE_COLOURS[type] ?? Palette.action;
}

/** The navigation calls a notification's button may make. */
export interface RowNavigator {
  navigate(name: 'OrderDetails', params: {orderId: string | number}): void;
  navigate(name: 'DiscountProducts', params: {data: NotificationRecord['Payload']; id?: string}): void;
  navigate(name: 'Offers'): void;
}

export interface RowAction {
  label: 'VIEW ORDER' | 'VIEW' | 'VIEW OFFERS';
  press: (navigation: RowNavigator) => void;
}

/**
 * An empty array counts as no products, so a DiscountOffer with Payload [] gets no button, while a
 * DiscountCouponOffer falls back to the Offers screen.
 */
function holdsProducts(record: NotificationRecord): boolean {
  return record.PayloadType === 'AssignedToSkus' && Array.isArray(record.Payload) && record.Payload.length > 0;
}

/**
 * Zero counts as given, unlike in a plain truthiness test, so a UrlTypeId of 0 still reaches
 * discountProductsTarget.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// The "Alert" button: the link rule without its product step.
function alertTarget(record: NotificationRecord): string | null {
  // A Link wins over the UrlType pair, which is used only when both of its halves are present.
  if (given(record.Link)) {
    return record.Link as string;
  }
  if (given(record.UrlType) && given(record.UrlTypeId)) {
    return discountProductsTarget(record.UrlType as string, record.UrlTypeId);
  }
  return null;
}

/** The button a row shows beside its date, or null for none. */
export function rowAction(record: NotificationRecord): RowAction | null {
  switch (record.NotificationType) {
    case 'OrderCreated':
    case 'ORDERCANCELLED':
      return {
        label: 'VIEW ORDER',
        press: navigation => navigation.navigate('OrderDetails', {orderId: record.TypeId ?? ''}),
      };
    case 'DiscountOffer':
    case 'DiscountCouponOffer':
      if (holdsProducts(record)) {
        return {label: 'VIEW', press: navigation => navigation.navigate('DiscountProducts', {data: record.Payload})};
      }
      return record.NotificationType === 'DiscountCouponOffer'
        ? {label: 'VIEW OFFERS', press: navigation => navigation.navigate('Offers')}
        : null;
    case 'Alert': {
      // The target is worked out when the row is built, so an alert with nowhere to go shows no
      // button.
      const target = alertTarget(record);
      if (target === null) {
        return null;
      }
      return {
        label: 'VIEW',
        press: navigation => {
          if (isWebTarget(target)) {
            void openWebTarget(target);
          } else {
            navigation.navigate('DiscountProducts', {data: null, id: target});
          }
        },
      };
    }
    default:
      return null;
  }
}
