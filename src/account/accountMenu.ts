import type {AppImageName} from '../assets';
import type {AccountCounts} from '../core/api';
import type {RootRouteName} from '../core/navigation';
import type {NamedEntry} from '../core/state';

// What the account screen's menu holds and how its header reads a profile.

export type MenuAction =
  | {kind: 'open'; route: RootRouteName}
  | {kind: 'reminder'}
  | {kind: 'refer'}
  | {kind: 'logout'}
  | {kind: 'none'};

export interface MenuEntry {
  title: string;
  /** The top row's name; only the first four have one. */
  secondaryName?: string;
  icon?: AppImageName;
  secondaryIcon?: AppImageName;
  action: MenuAction;
}

const open = (route: RootRouteName): MenuAction => ({kind: 'open', route});

export const MENU: readonly MenuEntry[] = [
  {title: 'My Details', secondaryName: 'Profile', icon: 'account_myDetails', secondaryIcon: 'account_user', action: open('MyDetails')},
  {title: 'My Orders', secondaryName: 'Orders', icon: 'account_myOrders', secondaryIcon: 'account_cart', action: open('MyOrders')},
  {title: 'My Wishlists', secondaryName: 'Wishlist', icon: 'wishlist', secondaryIcon: 'account_gift', action: open('Wishlist')},
  {title: 'Delivery Locations', secondaryName: 'Location', icon: 'placeholder', secondaryIcon: 'account_map', action: open('DeliveryLocations')},
  {title: 'My Enquiries', icon: 'account_enquiry', action: open('MyEnquiries')},
  {title: 'Medicine Reminder', icon: 'account_reminder', action: {kind: 'reminder'}},
  {title: 'Offers', icon: 'account_offer', action: open('Offers')},
  {title: 'Security', icon: 'account_security', action: open('Security')},
  {title: 'Settings', icon: 'account_settings', action: open('Settings')},
  {title: 'Rate Us', icon: 'account_rate_us', action: open('RateUs')},
  {title: 'Refer a Friend', icon: 'account_refer', action: {kind: 'refer'}},
  {title: 'Logout', icon: 'account_logout', action: {kind: 'logout'}},
  // Evens out the grid's last row.
  {title: '', action: {kind: 'none'}},
];

export const STAFF_ENTRIES: readonly MenuEntry[] = [
  {title: 'My Delivery Orders', icon: 'account_myOrders', action: open('MyDeliveryOrders')},
  {title: 'Procurements', icon: 'account_myOrders', action: open('Procurement')},
];

export const STAFF_ROLE = 'Logistic';
const STAFF_POSITION = 4;

/** The whole menu: the staff entries go in before "My Enquiries". */
export function menuEntries(withStaff: boolean): MenuEntry[] {
  if (!withStaff) {
    return [...MENU];
  }
  return [...MENU.slice(0, STAFF_POSITION), ...STAFF_ENTRIES, ...MENU.slice(STAFF_POSITION)];
}

export function hasStaffRole(roles: readonly NamedEntry[] | null | undefined): boolean {
  return Array.isArray(roles) && roles.some(role => role?.Name === STAFF_ROLE);
}

/**
 * The header's initials: the first characters of the name's first two blank-separated
 * parts, or its first character when it has one part; letters keep their case.
 * Null for an empty name (the header keeps what it had).
 */
export function initialsOf(name: string | null | undefined): string | null {
  if (typeof name !== 'string' || name === '') {
    return null;
  }
  const parts = name.split(' ');
  if (parts.length >= 2) {
    return (parts[0] ?? '').charAt(0) + (parts[1] ?? '').charAt(0);
  }
  return name.charAt(0);
}

/** The figure an entry's badge counts; only two entries have one. */
export function countOf(title: string, counts: AccountCounts | null): number {
  if (!counts) {
    return 0;
  }
  if (title === 'My Enquiries') {
    return Number(counts.EnquiryCount) || 0;
  }
  if (title === 'Offers') {
    return Number(counts.OfferCount) || 0;
  }
  return 0;
}

/** The badge's text; none for 0. */
export function badgeText(count: number): string | null {
  if (count === 0) {
    return null;
  }
  return count > 9 ? '9+' : String(count);
}
