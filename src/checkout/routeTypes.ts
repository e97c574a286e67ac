import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {MainTabParamList} from '../core/navigation';
import type {CartItemRecord, NumberOrText, Price} from '../core/state';
import type {DeliveryLocationsParams, LocationPickerParams} from './addresses/records';

/**
 * What the checkout opens with: the cart tab, buy now and the enquiry checkout each
 * fill their share. Absent amounts count as 0, an absent `quickBuy` as false.
 */
export interface OrderConfirmationParams {
  cartItems: CartItemRecord[];
  selectedCartItems: number[];
  totalQuantity?: number;
  subTotal?: Price;
  discountAmount?: Price;
  willEarnPoints?: number;
  orderTotal?: Price;
  orderDiscount?: Price;
  orderSubTotalDiscount?: Price;
  rewardPointDiscount?: Price;
  noteToPharmacist?: string;
  quickBuy?: boolean;
  groupId?: number | null;
  enquiryId?: NumberOrText | null;
}

// Root-stack routes of checkout and delivery addresses.
export type CheckoutRouteParams = {
  LocationPicker: LocationPickerParams;
  DeliveryLocation: undefined;
  DeliveryLocations: DeliveryLocationsParams | undefined;
  Offers: undefined;
  OrderConfirmation: OrderConfirmationParams;
};

export type CartScreenProps = BottomTabScreenProps<MainTabParamList, 'Cart'>;
