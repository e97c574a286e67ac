import type {OpenParams} from '../core/navigation';

// Root-stack routes of checkout and delivery addresses.
export type CheckoutRouteParams = {
  LocationPicker: OpenParams;
  DeliveryLocation: undefined;
  DeliveryLocations: OpenParams;
  Offers: undefined;
  OrderConfirmation: OpenParams;
};
