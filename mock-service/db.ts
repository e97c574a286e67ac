// In-memory state of the mock pharmacy service. `resetDb()` lays the seed again; every test
// and every `/__control/reset` starts from the same shop.

export type OrderStatusCode = 10 | 20 | 30 | 40;
/**
 * In the seed 40 occurs only together with order status 40; order 103 has both, and its
 * notification speaks of an order cancelled and refunded. The two codes are still separate: an
 * order of status 40 can carry payment status 10.
 */
export type PaymentStatusCode = 10 | 30 | 35 | 40;

/**
 * Height and Weight are numbers here but text in FamilyMember. An empty profile holds 0 and ''
 * rather than null, so a reader has to take those as not given.
 */
export interface Health {
  BloodGroup: string;
  Height: number;
  Weight: number;
  Allergies: string;
  ChronicDiseases: string;
}

export interface Customer {
  Id: number;
  Name: string;
  ContactNumber: string;
  Email: string;
  Password: string;
  /**
   * False for customers built by customer() unless told otherwise, true by default for those made
   * by newCustomer(). HARI is the one seeded account with true.
   */
  IsFirstEdit: boolean;
  Gender: '' | 'M' | 'F';
  /**
   * Seeded as a midnight date-time without offset, like '1992-04-14T00:00:00', and '' when not
   * given; FamilyMember.DOB is a bare day instead.
   */
  DateOfBirth: string;
  CountryId: number | null;
  Health: Health;
  Roles: string[];
  /**
   * Held beside the rewardHistory rows, not summed from them, so a change of points has to write
   * both to keep them in step. SITA's 240 equals the PointsBalance of her newest row, and RAM's 40
   * that of his.
   */
  RewardPoints: number;
  Guest: boolean;
  ExternalIds: string[];
}

export interface Country {
  Id: number;
  Name: string;
}

export interface Category {
  Id: number;
  Name: string;
  /**
   * null marks a top category. The seeded tree is two levels deep and products list only children,
   * so the goods of category 1 are found by way of 11 to 16.
   */
  ParentId: number | null;
  FeaturedProductsOnHomaPage: boolean;
}

export interface Manufacturer {
  Id: number;
  Name: string;
}

export interface VariantValue {
  /**
   * Seeded ids are unique across products, not just within one variant: a cart line stores a bare
   * list of them without naming the variant.
   */
  Id: number;
  Name: string;
  /**
   * Relative to the product's Price and possibly negative: product 12 costs 280, its 50ml value
   * carries -100 and its 150ml value 90.
   */
  PriceAdjustmentValue: number;
  /**
   * A variant may have no pre-selected value: Size of product 14 has none while its Pack has one,
   * so code cannot count on a default choice.
   */
  IsPreSelected: boolean;
}

export interface Variant {
  Name: string;
  Values: VariantValue[];
}

export interface Product {
  Id: number;
  Name: string;
  ManufacturerId: number;
  CategoryIds: number[];
  Price: number;
  /**
   * 0 means there is no earlier price. It is independent of DiscountPercent: product 5 has Price
   * 420 and OldPrice 450, and its 5% still comes off the 420 in the cart, giving 399.
   */
  OldPrice: number;
  // Shop discount taken off the unit price in the cart (percent).
  DiscountPercent: number;
  Unit: string;
  IsOutOfStock: boolean;
  Flag: string;
  /**
   * Independent of IsOutOfStock: product 27 has the button disabled while in stock, and product 7
   * is out of stock with this flag left false. A check on whether something can be bought needs
   * both.
   */
  DisableBuyButton: boolean;
  IsPrescription: boolean;
  Tags: string[];
  /**
   * May contain markup: product() joins name and unit with '<br>' when no text is given.
   */
  ShortDescription: string;
  FullDescription: string;
  Composition: string;
  Uses: string;
  Variants: Variant[];
  // How many pictures the product page lists; two unless told.
  Pictures?: number;
  BestSeller: boolean;
  Popular: boolean;
  Featured: boolean;
}

export interface Review {
  Id: number;
  ProductId: number;
  /**
   * A copied display name without a customer id, so a review does not lead back to its account or
   * follow a later change of name.
   */
  CustomerName: string;
  Rating: number;
  Title: string;
  ReviewText: string;
  /**
   * A real instant, like Order.CreatedOn, whereas reminders, notifications and reward rows hold
   * Nepal time as text from localIso(). The two kinds need converting before they can be compared.
   */
  WrittenOn: Date;
}

/**
 * Lines of all customers share one list, so CustomerId is what separates the carts. The checkout
 * request names these Ids in cartIds.
 */
export interface CartLine {
  Id: number;
  CustomerId: number;
  ProductId: number;
  Quantity: number;
  /**
   * Ids of the chosen VariantValues, in the seed one for each variant: [122] on the line for
   * product 12, and [] where the product has no variants.
   */
  AttributeIds: number[];
  Checked: boolean;
  // null: the ordinary cart; otherwise the one-off group of a direct purchase.
  GroupId: number | null;
}

export interface CheckoutState {
  /**
   * May be missing as well as null, so a test for nothing chosen has to cover both, as == null
   * does.
   */
  ShippingMethod?: string | null;
  CouponIds: number[];
  GiftCardIds: number[];
  UseRewardPoints: boolean;
  PrescriptionName: string | null;
}

/**
 * The seed fills either Percent or Amount and leaves the other 0. A MinimumSubtotal of 0 sets no
 * threshold, and ExpiresOn null sets no end. For DASHAIN10, 10% reaches the MaximumDiscount of 500
 * at a base of 5000.
 */
export interface Coupon {
  Id: number;
  Code: string;
  Name: string;
  Percent: number;
  Amount: number;
  MaximumDiscount: number;
  MinimumSubtotal: number;
  ExpiresOn: Date | null;
}

/**
 * Carries no CustomerId, so the record does not tie a card to an account. A used-up card is seeded
 * with Balance 0 rather than left out.
 */
export interface GiftCard {
  Id: number;
  Code: string;
  Balance: number;
}

export interface WishlistLine {
  Id: number;
  CustomerId: number;
  ProductId: number;
  Quantity: number;
  AttributeIds: number[];
}

export interface Address {
  Id: number;
  CustomerId: number;
  AddressTitle: string;
  AddressName: string;
  Latitude: number;
  /**
   * The spelling is part of the data shape: address book and order addresses use the same key, so
   * it can only be renamed everywhere at once.
   */
  Longtitude: number;
  IsDefault: boolean;
  ContactNumber: string;
  Description: string;
  FirstName: string;
  LastName: string;
}

/**
 * Keeps its own names and prices instead of reading them from Product, so an order still shows
 * what was bought, and at what price, after the catalogue changes.
 */
export interface OrderLine {
  ProductId: number;
  ProductName: string;
  CategoryName: string;
  Quantity: number;
  UnitPrice: number;
  /**
   * The price before the shop discount, equal to UnitPrice when there was none. For product 5 that
   * is 420 against 399.
   */
  UnitPriceWithoutDiscount: number;
  AttributeInfo: string;
}

export interface Order {
  Id: number;
  CustomerId: number;
  /**
   * The number quoted to the customer, counted apart from Id: order 105 has number 10533.
   */
  OrderNumber: number;
  CreatedOn: Date;
  OrderStatus: OrderStatusCode;
  PaymentStatus: PaymentStatusCode;
  /**
   * A system name such as 'Payments.CashOnDelivery', not the display text kept in
   * PaymentMethod.Paymentmethod.
   */
  PaymentMethod: string;
  /**
   * An embedded address without Id or owner, so an order has no link to an address book entry and
   * does not depend on one still existing.
   */
  Address: Omit<Address, 'Id' | 'CustomerId' | 'IsDefault' | 'AddressTitle'>;
  Items: OrderLine[];
  /**
   * The line discounts added up. In order 104 they are 1850 - 1757.5 = 92.5 and 420 - 399 = 21,
   * hence 113.5. They are already inside the unit prices, so subtracting this from the line sum
   * would count them twice. The generated history puts 25 or 0 here whatever its lines are.
   */
  SubTotalDiscount: number;
  /**
   * Worked out on the discounted lines: order 104 has 1757.5 + 399 = 2156.5, and 10% of that is
   * 215.65.
   */
  OrderTotalDiscount: number;
  GiftCards: {CouponCode: string; Amount: number}[];
  /**
   * Points and their money value are stored side by side, so an order keeps the rate it was placed
   * at; in order 104, 100 points are worth 100.
   */
  RedeemedRewardPoints: number;
  RedeemedRewardPointsAmount: number;
  /**
   * Added after the deductions, so gift cards and points do not eat into it. Order 104 comes to
   * 2156.5 - 215.65 - 500 - 100 + 50 = 1390.85.
   */
  Shipping: number;
  Note: string;
  EnquiryId: number | null;
  DeliveryPersonName: string | null;
  DeliveryPersonPhone: string | null;
  // Day the order goes out with the delivery staff, "YYYY-MM-DD".
  DeliveryDate: string;
  Urgent: boolean;
  Remarks: string;
  PictureUrl: string;
  PaymentModeImageUrl: string;
  // The cart lines the order was placed from, so a repeat of the same request is known.
  CartIds?: number[];
  /**
   * Seeded orders have neither this nor CartIds, so a search for an earlier order from the same
   * lines has to allow for undefined.
   */
  GroupId?: number | null;
}

/**
 * Used for both Prescriptions and MedicalRecords of a family member. FilePath is a list, since one
 * paper can have several pictures.
 */
export interface MemberPrescription {
  Id: number;
  DoctorName: string;
  DateUtc: string;
  FilePath: string[];
}

export interface FamilyMember {
  Id: number;
  CustomerId: number;
  FullName: string;
  Relation: string;
  Gender: 'Male' | 'Female';
  // "YYYY-MM-DD", empty when not given.
  DOB: string;
  MobileNumber: string;
  Weight: string;
  Height: string;
  /**
   * Seeded in the form 'B +ve', while BLOOD_GROUPS and Health.BloodGroup write 'B+', so the two do
   * not compare equal.
   */
  BloodType: string;
  Prescriptions: MemberPrescription[];
  MedicalRecords: MemberPrescription[];
}

export interface Reminder {
  Id: number;
  CustomerId: number;
  MedicineName: string;
  Dosage: number;
  Frequency: number;
  StartDate: string;
  EndDate: string;
  ShapeId: number;
  MedicineColorId: number;
  MedicineColor: string;
  ScheduleType: 0 | 1 | 2;
  WeekDays: string;
  DaysInterval: number;
  Unit: string;
  /**
   * One full date-time per dose rather than times of day: Frequency 2 over five days makes ten
   * entries.
   */
  Times: string[];
}

/**
 * The target of a banner, ad, promo or story. Seeded items fill at most one of three: ProductId,
 * Link, or UrlType with UrlTypeId. The unused ones stay null or ''.
 */
export interface LinkFields {
  ProductId: number | null;
  /**
   * Not necessarily a web address: one seeded banner has 'Category 71' here with an empty UrlType,
   * so a reader has to expect text that does not parse as a URL.
   */
  Link: string;
  UrlType: string;
  UrlTypeId: number | null;
}

export interface Banner extends LinkFields {
  /**
   * In the seed 3 goes with the home pictures, 1 with the search ones and 2 with the bottom ones.
   */
  SliderType: number;
  Picture: string;
  Title: string;
}

export interface PopupAd extends LinkFields {
  Picture: string;
  ExpiryDate: string;
}

export interface Promo extends LinkFields {
  Name: string;
  Picture: string;
  Description: string;
  ExpiryDate: string;
}

export interface Notification {
  Id: number;
  // null: sent to everybody, guests included.
  CustomerId: number | null;
  /**
   * Case varies between kinds, as in 'OrderCreated' beside 'ORDERCANCELLED', so an exact
   * comparison has to use the stored form.
   */
  NotificationType: string;
  DisplayTitle: string;
  DisplayShortDescription: string;
  NotificationDate: string;
  /**
   * Takes three forms in the seed: null for none, a day as localDate() gives it, and the bare word
   * 'EXPIRED', which becomes an invalid Date when parsed.
   */
  ExpiryDate: string | null;
  /**
   * The seeded order notifications put the order's Id here while their text quotes the
   * OrderNumber: 105 beside '#10533'.
   */
  TypeId: number | null;
  PayloadProductIds: number[];
  Link: string;
  UrlType: string;
  UrlTypeId: number | null;
}

export interface PendingRegistration {
  /**
   * A number, whereas resets, phone changes and biometric codes are identified by a text
   * ReferenceId.
   */
  CodeId: number;
  Phone: string | null;
  Email: string | null;
  CountryId: number;
  Code: string;
}

export interface PendingReset {
  ReferenceId: string;
  CustomerId: number;
  Code: string;
}

export interface PendingBiometric {
  ReferenceId: string;
  CustomerId: number;
  Code: string;
}

export interface PendingPhoneChange {
  ReferenceId: string;
  CustomerId: number;
  Phone: string;
  Code: string;
}

export interface PushRegistration {
  CustomerId: number | null;
  Token: string;
  HardwareModel: string;
  UniqueDeviceId: string;
  PlatformType: string;
  PlatformVersion: string;
}

export interface Tag {
  Id: number;
  Name: string;
}

export interface Story extends LinkFields {
  Name: string;
  Picture: string;
  Media: string;
  MediaType: string;
}

export interface ShippingMethod {
  Name: string;
  /**
   * Either a number or text such as 'Rs 150.00', so it needs converting before any sum: '+' on the
   * text form would join strings instead of adding.
   */
  Fee: number | string;
  /**
   * Shared by both ring road methods, so it does not identify a method alone; the checkout tests
   * send it together with the Name.
   */
  SystemName: string;
}

export interface AboutContent {
  Content: string;
  Email: string;
  Website: string;
  ContactNumber: string;
}

export interface RewardEntry {
  CustomerId: number;
  CreatedOn: string;
  Points: number;
  /**
   * The balance after this row's Points were applied, not before.
   */
  PointsBalance: number;
  Message: string;
}

export interface PackageItem {
  Id: number;
  ProductId: number;
  AttributeIds: number[];
  Quantity: number;
}

export interface ProductPackage {
  Id: number;
  CustomerId: number;
  Name: string;
  /**
   * Free text with no link to FamilyMember: one seeded package has a relative's name here, another
   * 'Home'.
   */
  For: string;
  CreatedOn: string;
  Items: PackageItem[];
}

export interface PackageSchedule {
  Id: number;
  CustomerId: number;
  PackageId: number;
  StartDate: string;
  EndDate: string;
  RecurringType: 1 | 2;
}

export interface EnquiryItem {
  Id: number;
  ProductId: number;
  Qty: number;
  // The name of whoever approved the item; empty until then.
  ApproveBy: string;
}

export interface Enquiry {
  Id: number;
  CustomerId: number;
  EnquiryNumber: number;
  CreatedDate: string;
  Status: string;
  /**
   * Spelt with a small b, unlike ApproveBy on the items. An enquiry can be approved while one of
   * its items is not, as with item 22, so the items have to be checked one by one.
   */
  Approveby: string;
  Items: EnquiryItem[];
}

/**
 * Compared as literal text, including the space in 'IN PROCESS'.
 */
export type ProcurementStatus = 'PENDING' | 'IN PROCESS' | 'COMPLETED' | 'SHORTAGE';

export interface Procurement {
  Id: number;
  ProductId: number;
  AttributeDescription: string;
  RequestedQty: number;
  /**
   * Can reach RequestedQty while the status is still 'IN PROCESS', as in request 5 with 30 of 30,
   * so the status cannot be worked out from the quantities.
   */
  ProcuredQty: number;
  Rate: number;
  VendorId: number | null;
  Status: ProcurementStatus;
  // Day the request was raised, "YYYY-MM-DD".
  RequestedOn: string;
}

export interface Vendor {
  Id: number;
  Name: string;
}

export interface PaymentMethod {
  Id: number;
  Paymentmethod: string;
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

export interface Suggestion {
  CustomerId: number | null;
  FullName: string;
  Subject: string;
  Enquiry: string;
  PhoneNumber: string;
}

export interface Referral {
  CustomerId: number;
  ReferredTo: string;
}

export interface PrescriptionOrder {
  Id: number;
  CustomerId: number;
  Files: string[];
}

export interface AppRelease {
  version: string;
  ForceUpdate: boolean;
  Message: string;
}

/**
 * The whole state of the service in one object. Records point at each other by plain ids that
 * nothing here checks, so whoever removes or renumbers a record has to look after the rows that
 * refer to it.
 */
export interface Db {
  // The current build per platform, as the update check answers it.
  releases: Record<string, AppRelease>;
  customers: Customer[];
  countries: Country[];
  categories: Category[];
  manufacturers: Manufacturer[];
  products: Product[];
  reviews: Review[];
  cart: CartLine[];
  /**
   * Seeded empty, so a missing entry is the normal case before the first checkout step.
   */
  checkouts: Map<string, CheckoutState>;
  coupons: Coupon[];
  giftCards: GiftCard[];
  wishlist: WishlistLine[];
  addresses: Address[];
  orders: Order[];
  family: FamilyMember[];
  reminders: Reminder[];
  banners: Banner[];
  popupAds: PopupAd[];
  promos: Promo[];
  notifications: Notification[];
  registrations: PendingRegistration[];
  resets: PendingReset[];
  phoneChanges: PendingPhoneChange[];
  biometricCodes: PendingBiometric[];
  pushRegistrations: PushRegistration[];
  crashReports: unknown[];
  tags: Tag[];
  stories: Story[];
  shippingMethods: ShippingMethod[];
  about: AboutContent;
  rewardHistory: RewardEntry[];
  packages: ProductPackage[];
  schedules: PackageSchedule[];
  enquiries: Enquiry[];
  procurements: Procurement[];
  vendors: Vendor[];
  paymentMethods: PaymentMethod[];
  // Files the app uploaded, by their path under the base address.
  files: Map<string, StoredFile>;
  suggestions: Suggestion[];
  referrals: Referral[];
  prescriptionOrders: PrescriptionOrder[];
  // The guest that a request without token or guest cookie is taken to be.
  lastGuestId: number | null;
  /**
   * The next number to hand out for each kind, not the last one used; nextId() reads and advances
   * it.
   */
  nextId: Record<string, number>;
}

export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];

/**
 * Seed rows take the ids, names and contacts of these accounts from here, but some texts, such as
 * review authors and first names in addresses, repeat them as literals and have to be changed by
 * hand.
 */
export const SITA = {id: 1, name: 'Sita Sharma', contact: '9841000001', email: 'sita@example.com', password: 'sita1234'};
export const RAM = {id: 2, name: 'Ram Thapa', contact: '9851000002', email: 'ram@example.com', password: 'ram12345'};
export const HARI = {id: 3, name: 'Hari Gurung', contact: '9861000003', email: 'hari@example.com', password: 'hari1234'};
/**
 * Has to match the place of Nepal in seedCountries(), where ids are the position plus 1.
 */
export const NEPAL_ID = 1;

const DAY = 24 * 60 * 60 * 1000;

// The service keeps Nepal's wall-clock time (UTC+05:45, no daylight saving) whatever zone
// its machine is set to: a Date is shifted by the offset and read through its UTC fields.
const NEPAL_OFFSET = (5 * 60 + 45) * 60 * 1000;
/**
 * The result is not a true instant: only its UTC getters, UTC setters and toISOString make sense,
 * and they speak Nepal's clock. 20:00 UTC becomes 01:45 of the next day. Subtracting NEPAL_OFFSET
 * leads back to the true instant.
 */
const nepalFields = (date: Date) => new Date(date.getTime() + NEPAL_OFFSET);

/** The instant of a wall-clock time in Nepal. */
export function nepalTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  // month counts from 1, while Date.UTC counts from 0. Midnight on 1 January 2024 in Nepal is
  // 18:15 UTC on 31 December 2023. Fields out of range roll over without an error, so unchecked
  // input should pass calendarDay() first.
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - NEPAL_OFFSET);
}

/** "YYYY-MM-DD" when the fields name a real calendar day, else null. */
export function calendarDay(year: number, month: number, day: number): string | null {
  // Date.UTC rolls an impossible day over instead of failing: 30 February 2023 becomes 2 March.
  const date = new Date(Date.UTC(year, month - 1, day));
  // A rolled-over date no longer has the fields it was built from, which gives it away. NaN fails
  // the comparison too, so toISOString is not reached with an invalid date, on which it would
  // throw. Years 0 to 99 also give null, since Date.UTC maps them to 1900 onwards.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return date.toISOString().slice(0, 10);
}

/**
 * Steps in whole days of 24 hours, which fits the calendar because Nepal has no clock change.
 * Negative days lie ahead: daysAgo(-1) is tomorrow. The time is then set to a quarter past the
 * given hour, so daysAgo(0) can still be in the future early in the day.
 */
function daysAgo(days: number, hour = 10): Date {
  const d = nepalFields(new Date(Date.now() - days * DAY));
  // d is shifted, so setting its UTC hours sets Nepal's clock; setHours would go by the machine's
  // own zone and could land on another day.
  d.setUTCHours(hour, 15, 0, 0);
  // Shifts back, so callers get a true instant that can be compared with Date.now().
  return new Date(d.getTime() - NEPAL_OFFSET);
}

// Nepal date-time without offset, as the service writes most of its dates.
export function localIso(date: Date): string {
  // Cuts off the milliseconds and the Z: with the Z a reader would take Nepal's clock for UTC and
  // be 5 hours 45 minutes out. The fixed width also lets these strings sort by time as plain text.
  return nepalFields(date).toISOString().slice(0, 19);
}

export function localDate(date: Date): string {
  // From 18:15 UTC on it is already the next day in Nepal: 19:00 UTC on 1 January gives 2 January.
  return localIso(date).slice(0, 10);
}

/** Today in Nepal, "YYYY-MM-DD". */
export function nepalToday(): string {
  return localDate(new Date());
}

/**
 * partial is spread last, so what it names replaces the default as a whole. Roles is not merged,
 * so RAM's row has to repeat 'Registered' beside 'Logistic'. The default Health and arrays are new
 * on each call, so customers do not share them.
 */
function customer(partial: Partial<Customer> & Pick<Customer, 'Id' | 'Name'>): Customer {
  return {
    ContactNumber: '',
    Email: '',
    Password: '',
    IsFirstEdit: false,
    Gender: '',
    DateOfBirth: '',
    CountryId: NEPAL_ID,
    Health: {BloodGroup: '', Height: 0, Weight: 0, Allergies: '', ChronicDiseases: ''},
    Roles: ['Registered'],
    RewardPoints: 0,
    Guest: false,
    ExternalIds: [],
    ...partial,
  };
}

/**
 * The fields of partial win over the defaults, including the generated ShortDescription. Pictures
 * has no default here and stays undefined, which the page takes as two.
 */
function product(partial: Partial<Product> & Pick<Product, 'Id' | 'Name' | 'ManufacturerId' | 'CategoryIds' | 'Price' | 'Unit'>): Product {
  return {
    OldPrice: 0,
    DiscountPercent: 0,
    IsOutOfStock: false,
    Flag: '',
    DisableBuyButton: false,
    IsPrescription: false,
    Tags: [],
    ShortDescription: `${partial.Name}<br>${partial.Unit}`,
    FullDescription: '',
    Composition: '',
    Uses: '',
    Variants: [],
    BestSeller: false,
    Popular: false,
    Featured: false,
    ...partial,
  };
}

/**
 * Cart, orders, reviews, packages, enquiries and procurements refer to products 1 to 28 by number,
 * so these have to keep their ids. Each call builds new objects, so a reset undoes changes made to
 * a product.
 */
function seedProducts(): Product[] {
  return [
    product({Id: 1, Name: 'Cetamol 500mg Tablet', ManufacturerId: 2, CategoryIds: [11], Price: 30, Unit: 'Strip of 10 tablets', Tags: ['Fever', 'Pain Relief'], Composition: 'Paracetamol 500mg', Uses: 'Relief of fever and mild to moderate pain.', BestSeller: true, Popular: true}),
    product({Id: 2, Name: 'Sinex Tablet', ManufacturerId: 1, CategoryIds: [12], Price: 45, Unit: 'Strip of 10 tablets', Tags: ['Cold', 'Flu'], Composition: 'Paracetamol, Phenylephrine, Chlorpheniramine', Uses: 'Relief of common cold, blocked nose and sneezing.', BestSeller: true}),
    product({Id: 3, Name: 'Jeevan Jal ORS', ManufacturerId: 8, CategoryIds: [13, 62], Price: 15, Unit: 'Sachet of 21.8g', Tags: ['Dehydration'], Composition: 'Oral rehydration salts', Uses: 'Replaces water and salts lost through diarrhoea and vomiting.', BestSeller: true, Popular: true}),
    product({Id: 4, Name: 'Vicks VapoRub 25ml', ManufacturerId: 9, CategoryIds: [12], Price: 155, OldPrice: 170, Unit: 'Jar of 25ml', Tags: ['Cold', 'Cough'], Composition: 'Menthol, Camphor, Eucalyptus oil', Uses: 'Relief of cough, cold and blocked nose.', Flag: 'Offer', Popular: true, Featured: true}),
    product({Id: 5, Name: 'Dettol Antiseptic Liquid 500ml', ManufacturerId: 7, CategoryIds: [23, 62], Price: 420, OldPrice: 450, DiscountPercent: 5, Unit: 'Bottle of 500ml', Tags: ['Hygiene'], Composition: 'Chloroxylenol 4.8% w/v', Uses: 'First aid for cuts and grazes, personal hygiene.', Flag: 'Restocked', Popular: true, Featured: true}),
    product({Id: 6, Name: 'Accu-Chek Active Strips (50)', ManufacturerId: 10, CategoryIds: [41], Price: 1850, OldPrice: 2000, DiscountPercent: 5, Unit: 'Box of 50 strips', Tags: ['Diabetes'], Uses: 'Blood glucose test strips for the Accu-Chek Active meter.', Featured: true}),
    product({Id: 7, Name: 'Accu-Chek Active Glucometer', ManufacturerId: 10, CategoryIds: [41], Price: 2500, Unit: '1 kit', Tags: ['Diabetes'], IsOutOfStock: true}),
    product({Id: 8, Name: 'Omron HEM-7120 BP Monitor', ManufacturerId: 11, CategoryIds: [42], Price: 5400, OldPrice: 5900, Unit: '1 device', Tags: ['Blood Pressure'], Featured: true}),
    product({Id: 9, Name: 'Digital Thermometer', ManufacturerId: 11, CategoryIds: [43], Price: 350, Unit: '1 piece', Tags: ['Fever'], Flag: 'New'}),
    product({Id: 10, Name: 'Dabur Chyawanprash 500g', ManufacturerId: 5, CategoryIds: [52], Price: 480, Unit: 'Jar of 500g', Tags: ['Immunity'], Flag: 'New', Popular: true}),
    product({Id: 11, Name: 'Himalaya Liv.52 Tablets', ManufacturerId: 6, CategoryIds: [51], Price: 250, Unit: 'Bottle of 100 tablets', Tags: ['Liver Care']}),
    product({
      Id: 12,
      Name: 'Himalaya Purifying Neem Face Wash',
      ManufacturerId: 6,
      CategoryIds: [21],
      Price: 280,
      Unit: 'Tube',
      Tags: ['Skin Care'],
      Variants: [
        {
          Name: 'Size',
          Values: [
            {Id: 121, Name: '50ml', PriceAdjustmentValue: -100, IsPreSelected: false},
            {Id: 122, Name: '100ml', PriceAdjustmentValue: 0, IsPreSelected: true},
            {Id: 123, Name: '150ml', PriceAdjustmentValue: 90, IsPreSelected: false},
          ],
        },
      ],
    }),
    product({Id: 13, Name: 'Dabur Red Toothpaste 200g', ManufacturerId: 5, CategoryIds: [22], Price: 165, Unit: 'Tube of 200g', Tags: ['Oral Care']}),
    product({
      Id: 14,
      Name: 'Pampers Baby Dry Diapers',
      ManufacturerId: 9,
      CategoryIds: [31],
      Price: 899,
      OldPrice: 999,
      Unit: 'Pack of 20',
      Tags: ['Baby'],
      Variants: [
        {
          Name: 'Size',
          Values: [
            {Id: 141, Name: 'Small', PriceAdjustmentValue: -50, IsPreSelected: false},
            {Id: 142, Name: 'Medium', PriceAdjustmentValue: 0, IsPreSelected: false},
            {Id: 143, Name: 'Large', PriceAdjustmentValue: 100, IsPreSelected: false},
          ],
        },
        {
          Name: 'Pack',
          Values: [
            {Id: 144, Name: '20 pieces', PriceAdjustmentValue: 0, IsPreSelected: true},
            {Id: 145, Name: '40 pieces', PriceAdjustmentValue: 850, IsPreSelected: false},
          ],
        },
      ],
    }),
    product({Id: 15, Name: 'Himalaya Baby Lotion 200ml', ManufacturerId: 6, CategoryIds: [33], Price: 320, Unit: 'Bottle of 200ml', Tags: ['Baby']}),
    product({Id: 16, Name: 'Cerelac Wheat Apple 300g', ManufacturerId: 12, CategoryIds: [32], Price: 560, Unit: 'Box of 300g', Tags: ['Baby']}),
    product({Id: 17, Name: 'Supradyn Daily Multivitamin Tablets', ManufacturerId: 13, CategoryIds: [71], Price: 230, Unit: 'Strip of 15 tablets', Tags: ['Vitamins'], BestSeller: true}),
    product({Id: 18, Name: 'Limcee Vitamin C 500mg Chewable', ManufacturerId: 13, CategoryIds: [71], Price: 40, Unit: 'Strip of 15 tablets', Tags: ['Vitamins', 'Immunity'], BestSeller: true}),
    product({Id: 19, Name: 'Becosules Capsules', ManufacturerId: 13, CategoryIds: [71], Price: 60, Unit: 'Strip of 20 capsules', Tags: ['Vitamins']}),
    product({Id: 20, Name: 'N95 Face Mask (Pack of 5)', ManufacturerId: 4, CategoryIds: [61], Price: 250, OldPrice: 300, Unit: 'Pack of 5', Tags: ['Covid'], Flag: 'Offer'}),
    product({Id: 21, Name: 'Dettol Hand Sanitizer 200ml', ManufacturerId: 7, CategoryIds: [62, 23], Price: 180, Unit: 'Bottle of 200ml', Tags: ['Covid', 'Hygiene']}),
    product({Id: 22, Name: 'Amoxicillin 500mg Capsule', ManufacturerId: 3, CategoryIds: [14], Price: 120, Unit: 'Strip of 10 capsules', IsPrescription: true, Tags: ['Antibiotic'], Composition: 'Amoxicillin 500mg', Uses: 'Bacterial infections, as prescribed by a doctor.'}),
    product({Id: 23, Name: 'Metformin 500mg Tablet', ManufacturerId: 4, CategoryIds: [15], Price: 35, Unit: 'Strip of 10 tablets', IsPrescription: true, Tags: ['Diabetes'], Composition: 'Metformin hydrochloride 500mg'}),
    product({Id: 24, Name: 'Pantop 40mg Tablet', ManufacturerId: 1, CategoryIds: [13], Price: 90, Unit: 'Strip of 10 tablets', IsPrescription: true, Tags: ['Acidity'], Composition: 'Pantoprazole 40mg'}),
    product({Id: 25, Name: 'Flexon Tablet', ManufacturerId: 3, CategoryIds: [11], Price: 25, Unit: 'Strip of 10 tablets', Tags: ['Pain Relief'], Composition: 'Ibuprofen 400mg, Paracetamol 325mg'}),
    product({Id: 26, Name: 'Ensure Nutrition Powder Vanilla 400g', ManufacturerId: 14, CategoryIds: [72], Price: 1650, Unit: 'Tin of 400g', Tags: ['Nutrition']}),
    product({Id: 27, Name: 'Insulin Glargine Pen 3ml', ManufacturerId: 4, CategoryIds: [15], Price: 1450, Unit: '1 pen', IsPrescription: true, DisableBuyButton: true, Tags: ['Diabetes']}),
    // The full product page: five pictures, a full description, attributes, reviews and two
    // variant attributes that each start on a pre-selected value.
    product({
      Id: 28,
      Name: 'Omron NE-C101 Nebulizer',
      ManufacturerId: 11,
      CategoryIds: [42],
      Price: 3250,
      OldPrice: 3500,
      Unit: '1 device',
      Tags: ['Respiratory'],
      Flag: 'New',
      Pictures: 5,
      BestSeller: true,
      ShortDescription: 'Compressor nebulizer for home use<br>Quiet, light and easy to clean',
      FullDescription:
        '<p>A compact compressor nebulizer for asthma, COPD and other breathing conditions.</p><ul><li>Fine particles reach the lower airways</li><li>Adult and child masks in the box</li></ul><h3>Care</h3><p>Wash the medicine cup after each use.</p>',
      Composition: 'Compressor, nebulizer kit, adult and child masks, air tube',
      Uses: 'Delivers liquid medicine as a fine mist for inhalation.',
      Variants: [
        {
          Name: 'Colour',
          Values: [
            {Id: 281, Name: 'White', PriceAdjustmentValue: 0, IsPreSelected: false},
            {Id: 282, Name: 'Blue', PriceAdjustmentValue: 50, IsPreSelected: true},
          ],
        },
        {
          Name: 'Mask Set',
          Values: [
            {Id: 283, Name: 'Adult', PriceAdjustmentValue: 0, IsPreSelected: true},
            {Id: 284, Name: 'Adult and Child', PriceAdjustmentValue: 250, IsPreSelected: false},
          ],
        },
      ],
    }),
    ...seedGenerics(),
  ];
}

// The generic range: 300 tablets in one category, so lists and searches run to many pages;
// "calcium" names exactly 23 of them.
const GENERICS = ['Cetirizine', 'Azithromycin', 'Omeprazole', 'Losartan', 'Atorvastatin', 'Montelukast', 'Domperidone', 'Amlodipine', 'Glimepiride', 'Levocetirizine', 'Ondansetron'];

function seedGenerics(): Product[] {
  // i alone decides each field, so the range is the same after every reset. For i = 23 that gives
  // the name at index 1, 5 + 5 * 5 = 30mg, manufacturer 4, a price of 20 + 23 * 5 = 135, no old
  // price and no prescription.
  return Array.from({length: 300}, (_, i) => {
    const calcium = i < 23;
    // The modulo keeps the index inside GENERICS, so the cast holds.
    const name = calcium ? 'Calcium Carbonate' : (GENERICS[i % GENERICS.length] as string);
    // Calcium runs from 250 to 470mg in steps of 10, so those 23 names all differ. The others
    // cycle through 5 to 45mg and do repeat: i = 23 and i = 122 share both name and strength, so
    // generics have to be told apart by Id.
    const strength = calcium ? 250 + i * 10 : 5 + (i % 9) * 5;
    // Ids run from 1001 to 1300, clear of the hand-written products. Every third item has an old
    // price 10 above its price, and every fifth outside the calcium ones is on prescription.
    return product({
      Id: 1001 + i,
      Name: `${name} ${strength}mg Tablet`,
      ManufacturerId: 1 + (i % 4),
      CategoryIds: [16],
      Price: 20 + (i % 40) * 5,
      OldPrice: i % 3 === 0 ? 30 + (i % 40) * 5 : 0,
      Unit: 'Strip of 10 tablets',
      IsPrescription: !calcium && i % 5 === 0,
    });
  });
}

/**
 * A child's id starts with the digit of its parent, but the real link is ParentId, so a new child
 * needs the right third argument whatever its id.
 */
function seedCategories(): Category[] {
  const top = (Id: number, Name: string, featured: boolean): Category => ({Id, Name, ParentId: null, FeaturedProductsOnHomaPage: featured});
  const sub = (Id: number, Name: string, ParentId: number): Category => ({Id, Name, ParentId, FeaturedProductsOnHomaPage: false});
  // The service lists the medicine category first and a wellness group second.
  return [
    top(1, 'Medicines', true),
    top(7, 'Health & Wellness', false),
    top(2, 'Personal Care', true),
    top(3, 'Baby Care', true),
    top(4, 'Devices', true),
    top(5, 'Ayurveda', true),
    top(6, 'Covid Essentials', false),
    sub(11, 'Fever & Pain', 1),
    sub(12, 'Cold & Cough', 1),
    sub(13, 'Digestive Care', 1),
    sub(14, 'Antibiotics', 1),
    sub(15, 'Diabetes Medicines', 1),
    sub(16, 'Generic Medicines', 1),
    sub(21, 'Skin Care', 2),
    sub(22, 'Oral Care', 2),
    sub(23, 'Hygiene', 2),
    sub(31, 'Diapers', 3),
    sub(32, 'Baby Food', 3),
    sub(33, 'Baby Skin Care', 3),
    sub(41, 'Diabetes Care', 4),
    sub(42, 'BP Monitors', 4),
    sub(43, 'Thermometers', 4),
    sub(51, 'Herbal Supplements', 5),
    sub(52, 'Chyawanprash', 5),
    sub(61, 'Masks', 6),
    sub(62, 'Sanitizers & ORS', 6),
    sub(71, 'Vitamins', 7),
    sub(72, 'Nutrition', 7),
  ];
}

/**
 * The generics use ids 1 to 4 through 1 + i % 4, so those four have to exist. No seeded product
 * belongs to 15 or 16, so their product lists are empty.
 */
function seedManufacturers(): Manufacturer[] {
  return [
    {Id: 1, Name: 'Deurali-Janta Pharmaceuticals'},
    {Id: 2, Name: 'Nepal Pharmaceuticals Laboratory'},
    {Id: 3, Name: 'Lomus Pharmaceuticals'},
    {Id: 4, Name: 'Asian Pharmaceuticals'},
    {Id: 5, Name: 'Dabur Nepal'},
    {Id: 6, Name: 'Himalaya'},
    {Id: 7, Name: 'Reckitt'},
    {Id: 8, Name: 'Royal Drugs'},
    {Id: 9, Name: 'Procter & Gamble'},
    {Id: 10, Name: 'Roche Diabetes Care'},
    {Id: 11, Name: 'Omron Healthcare'},
    {Id: 12, Name: 'Nestle'},
    {Id: 13, Name: 'Bayer'},
    {Id: 14, Name: 'Abbott'},
    {Id: 15, Name: '3M Nepal'},
    // Listed by the service before its name was filled in.
    {Id: 16, Name: ''},
  ];
}

/**
 * Ids come from the position, so a new country belongs at the end: put in earlier, it would
 * renumber those behind it, and in front it would part NEPAL_ID from Nepal.
 */
function seedCountries(): Country[] {
  return [
    'Nepal',
    'India',
    'Bangladesh',
    'Bhutan',
    'China',
    'Japan',
    'Qatar',
    'United Arab Emirates',
    'United Kingdom',
    'United States',
    'Australia',
  ].map((Name, i) => ({Id: i + 1, Name}));
}

/**
 * One object made at module load, not by seed(): SITA's seeded orders all point at it and it
 * outlives resetDb(). Changing such an order's Address in place would change the others and last
 * beyond a reset, so replace the object instead. The address book entry spreads it and has its own
 * copy.
 */
const sitaAddress = {
  FirstName: 'Sita',
  LastName: 'Sharma',
  ContactNumber: SITA.contact,
  AddressName: 'Baneshwor-10, Kathmandu',
  Latitude: 27.6915,
  Longtitude: 85.342,
  Description: 'Opposite Everest Bank, blue gate',
};

/**
 * Each customer's orders stand oldest first, with the generated history ahead of orders 101 to
 * 106. Ids do not follow age, since that history has 1001 to 1095, so sort by CreatedOn rather
 * than Id.
 */
function seedOrders(): Order[] {
  // Spread first into each order, so an order can override any of it, as 103 does with Shipping 0.
  // GiftCards is a single array shared by the orders that do not set their own, so assign a new
  // array rather than push into it.
  const base = {
    PaymentMethod: 'Payments.CashOnDelivery',
    SubTotalDiscount: 0,
    OrderTotalDiscount: 0,
    GiftCards: [],
    RedeemedRewardPoints: 0,
    RedeemedRewardPointsAmount: 0,
    Shipping: 50,
    Note: '',
    EnquiryId: null,
    DeliveryPersonName: null,
    DeliveryPersonPhone: null,
    Urgent: false,
    Remarks: '',
    PictureUrl: '',
    PaymentModeImageUrl: '',
  };
  // Without the sixth argument both prices are equal and the line counts as undiscounted.
  const line = (ProductId: number, ProductName: string, CategoryName: string, Quantity: number, UnitPrice: number, UnitPriceWithoutDiscount = UnitPrice): OrderLine => ({
    ProductId,
    ProductName,
    CategoryName,
    Quantity,
    UnitPrice,
    UnitPriceWithoutDiscount,
    AttributeInfo: '',
  });
  // Dates count from the moment of the reset, so the shop looks equally recent on any day.
  // Delivery of 101 to 103 was set for the day after ordering; 104 is due tomorrow, 105 and 106
  // today.
  return [
    ...olderOrders(base, line),
    {
      ...base,
      Id: 101,
      CustomerId: SITA.id,
      OrderNumber: 10231,
      CreatedOn: daysAgo(70),
      OrderStatus: 30,
      PaymentStatus: 35,
      Address: sitaAddress,
      Items: [line(10, 'Dabur Chyawanprash 500g', 'Chyawanprash', 2, 480), line(13, 'Dabur Red Toothpaste 200g', 'Oral Care', 1, 165)],
      DeliveryPersonName: RAM.name,
      DeliveryPersonPhone: RAM.contact,
      DeliveryDate: localDate(daysAgo(69)),
    },
    {
      ...base,
      Id: 102,
      CustomerId: SITA.id,
      OrderNumber: 10348,
      CreatedOn: daysAgo(40),
      OrderStatus: 30,
      PaymentStatus: 30,
      Address: sitaAddress,
      Items: [line(1, 'Cetamol 500mg Tablet', 'Fever & Pain', 2, 30), line(4, 'Vicks VapoRub 25ml', 'Cold & Cough', 1, 155)],
      DeliveryPersonName: RAM.name,
      DeliveryPersonPhone: RAM.contact,
      DeliveryDate: localDate(daysAgo(39)),
    },
    {
      ...base,
      Id: 103,
      CustomerId: SITA.id,
      OrderNumber: 10412,
      CreatedOn: daysAgo(20),
      OrderStatus: 40,
      PaymentStatus: 40,
      Address: sitaAddress,
      Items: [line(8, 'Omron HEM-7120 BP Monitor', 'BP Monitors', 1, 5400)],
      Shipping: 0,
      DeliveryDate: localDate(daysAgo(19)),
    },
    {
      ...base,
      Id: 104,
      CustomerId: SITA.id,
      OrderNumber: 10507,
      CreatedOn: daysAgo(3),
      OrderStatus: 20,
      PaymentStatus: 10,
      Address: sitaAddress,
      Items: [line(6, 'Accu-Chek Active Strips (50)', 'Diabetes Care', 1, 1757.5, 1850), line(5, 'Dettol Antiseptic Liquid 500ml', 'Hygiene', 1, 399, 420)],
      SubTotalDiscount: 113.5,
      OrderTotalDiscount: 215.65,
      GiftCards: [{CouponCode: 'GIFT-2000-SPENT', Amount: 500}],
      RedeemedRewardPoints: 100,
      RedeemedRewardPointsAmount: 100,
      DeliveryDate: localDate(daysAgo(-1)),
    },
    {
      ...base,
      Id: 105,
      CustomerId: SITA.id,
      OrderNumber: 10533,
      CreatedOn: daysAgo(0, 8),
      OrderStatus: 10,
      PaymentStatus: 10,
      Address: sitaAddress,
      Items: [line(3, 'Jeevan Jal ORS', 'Digestive Care', 5, 15), line(18, 'Limcee Vitamin C 500mg Chewable', 'Vitamins', 2, 40)],
      Note: 'Please call before delivery.',
      DeliveryDate: localDate(daysAgo(0)),
      Remarks: 'Please call before delivery.',
    },
    {
      ...base,
      Id: 106,
      CustomerId: HARI.id,
      OrderNumber: 10534,
      CreatedOn: daysAgo(0, 7),
      OrderStatus: 20,
      PaymentStatus: 10,
      Address: {
        FirstName: 'Hari',
        LastName: 'Gurung',
        ContactNumber: HARI.contact,
        AddressName: 'Jhamsikhel, Lalitpur',
        Latitude: 0,
        Longtitude: 0,
        Description: 'Near the German school',
      },
      Items: [line(22, 'Amoxicillin 500mg Capsule', 'Antibiotics', 2, 120), line(20, 'N95 Face Mask (Pack of 5)', 'Masks', 1, 250)],
      DeliveryDate: localDate(daysAgo(0)),
      Urgent: true,
    },
  ];
}

// Sita's earlier history: 95 orders, one every nine days or so over more than two years,
// mostly delivered and paid, with cancellations, refunds and a few still open.
function olderOrders(
  base: Omit<Order, 'Id' | 'CustomerId' | 'OrderNumber' | 'CreatedOn' | 'OrderStatus' | 'PaymentStatus' | 'Address' | 'Items' | 'DeliveryDate'>,
  line: (ProductId: number, ProductName: string, CategoryName: string, Quantity: number, UnitPrice: number, UnitPriceWithoutDiscount?: number) => OrderLine,
): Order[] {
  // Functions instead of finished lines, so each order gets OrderLine objects of its own and a
  // change to one leaves the rest alone.
  const shelf = [
    () => line(1, 'Cetamol 500mg Tablet', 'Fever & Pain', 2, 30),
    () => line(4, 'Vicks VapoRub 25ml', 'Cold & Cough', 1, 155),
    () => line(10, 'Dabur Chyawanprash 500g', 'Chyawanprash', 1, 480),
    () => line(13, 'Dabur Red Toothpaste 200g', 'Oral Care', 2, 165),
    () => line(3, 'Jeevan Jal ORS', 'Digestive Care', 4, 15),
    () => line(18, 'Limcee Vitamin C 500mg Chewable', 'Vitamins', 3, 40),
    () => line(5, 'Dettol Antiseptic Liquid 500ml', 'Hygiene', 1, 399, 420),
    () => line(6, 'Accu-Chek Active Strips (50)', 'Diabetes Care', 1, 1757.5, 1850),
  ];
  // [order status, payment status] in turn; open orders only among the latest months.
  const closed: [OrderStatusCode, PaymentStatusCode][] = [
    [30, 30], [30, 30], [30, 30], [40, 40], [30, 30], [30, 35], [30, 30], [40, 10], [30, 30], [30, 30],
  ];
  // Four pairs for the last four orders. The 91 in the loop is 95 minus this length and has to
  // move with either number.
  const open: [OrderStatusCode, PaymentStatusCode][] = [[10, 10], [20, 10], [10, 30], [20, 30]];
  const orders: Order[] = [];
  for (let i = 0; i < 95; i++) {
    // Falls from 930 days for i = 0 to 86 for i = 94, so this history ends before order 101 at 70
    // days. The i % 4 makes the gaps 8 or 12 days instead of an even 9.
    const ago = 75 + (95 - i) * 9 + (i % 4);
    // i = 91 to 94 take the open pairs in turn; the rest cycle through the ten closed ones, so i =
    // 15 gets closed[5], which is [30, 35]. Both indexes stay in range, which the '!' relies on.
    const [OrderStatus, PaymentStatus] = i >= 91 ? open[i - 91]! : closed[i % closed.length]!;
    const count = 1 + (i % 4);
    // Starts at i * 3 and takes neighbours, wrapping at eight: i = 7 gives entries 5, 6, 7 and 0.
    // With at most four lines, no product comes twice in one order.
    const Items = Array.from({length: count}, (_, k) => shelf[(i * 3 + k) % shelf.length]!());
    // Order numbers run from 9131 to 9225, below the 10231 of order 101, so SITA's numbers rise
    // with time. Only status 30 has a delivery person, and delivery falls on the day after
    // ordering.
    orders.push({
      ...base,
      Id: 1001 + i,
      CustomerId: SITA.id,
      OrderNumber: 9131 + i,
      CreatedOn: daysAgo(ago, 9 + (i % 9)),
      OrderStatus,
      PaymentStatus,
      Address: sitaAddress,
      Items,
      SubTotalDiscount: i % 5 === 0 ? 25 : 0,
      DeliveryPersonName: OrderStatus === 30 ? RAM.name : null,
      DeliveryPersonPhone: OrderStatus === 30 ? RAM.contact : null,
      DeliveryDate: localDate(daysAgo(ago - 1)),
    });
  }
  return orders;
}

function seedReminders(): Reminder[] {
  const times: string[] = [];
  // Five days from today on with two doses each, in time order; -day turns days back into days
  // ahead. The ten entries have to agree with Frequency 2 and with the EndDate four days ahead in
  // the record below.
  for (let day = 0; day < 5; day++) {
    for (const hour of [8, 20]) {
      const d = daysAgo(-day, hour);
      d.setMinutes(0);
      times.push(localIso(d));
    }
  }
  return [
    {
      Id: 1,
      CustomerId: SITA.id,
      MedicineName: 'Cetamol 500mg Tablet',
      Dosage: 1,
      Frequency: 2,
      StartDate: localIso(daysAgo(0, 0)),
      EndDate: localIso(daysAgo(-4, 0)),
      ShapeId: 1,
      MedicineColorId: 1,
      MedicineColor: '#FFFFFF',
      ScheduleType: 0,
      WeekDays: '',
      DaysInterval: 0,
      Unit: 'Tablet',
      Times: times,
    },
  ];
}

function seedNotifications(): Notification[] {
  // days is the age of the notice. partial comes last, so CustomerId: null in it turns a notice
  // for SITA, the default, into one for everybody.
  const n = (partial: Partial<Notification> & Pick<Notification, 'Id' | 'NotificationType' | 'DisplayTitle' | 'DisplayShortDescription'>, days: number): Notification => ({
    CustomerId: SITA.id,
    NotificationDate: localIso(daysAgo(days)),
    ExpiryDate: null,
    TypeId: null,
    PayloadProductIds: [],
    Link: '',
    UrlType: '',
    UrlTypeId: null,
    ...partial,
  });
  const soon = localDate(daysAgo(-14));
  // Not in date order: ids 5 and 6 are 19 and 30 days old but stand before id 7 with 4 days, so a
  // newest-first list has to sort. The TypeIds 103 to 105 have to exist in seedOrders().
  return [
    n({Id: 1, NotificationType: 'OrderCreated', DisplayTitle: 'Order placed', DisplayShortDescription: 'Your order #10533 has been placed. We will deliver it today.', TypeId: 105}, 0),
    n({Id: 2, NotificationType: 'DiscountCouponOffer', DisplayTitle: 'Dashain offer', DisplayShortDescription: 'Use the coupon DASHAIN10 for 10% off your order.', ExpiryDate: soon}, 1),
    n({Id: 3, NotificationType: 'DiscountOffer', DisplayTitle: 'Cold season savings', DisplayShortDescription: 'Up to 10% off on cold and cough care.', PayloadProductIds: [2, 4]}, 2),
    n({Id: 4, NotificationType: 'OrderCreated', DisplayTitle: 'Order placed', DisplayShortDescription: 'Your order #10507 has been placed.', TypeId: 104}, 3),
    n({Id: 5, NotificationType: 'ORDERCANCELLED', DisplayTitle: 'Order cancelled', DisplayShortDescription: 'Your order #10412 has been cancelled and refunded.', TypeId: 103}, 19),
    n({Id: 6, NotificationType: 'DiscountCouponOffer', DisplayTitle: 'New year offer', DisplayShortDescription: 'The NEWYEAR coupon has ended.', ExpiryDate: 'EXPIRED'}, 30),
    n({Id: 7, CustomerId: null, NotificationType: 'Notice', DisplayTitle: 'Now delivering in Pokhara', DisplayShortDescription: 'Orders to Pokhara arrive within two days.'}, 4),
    n({Id: 8, CustomerId: null, NotificationType: 'Alert', DisplayTitle: 'Baby care week', DisplayShortDescription: '<p>Diapers and baby food at <b>special prices</b>.</p>', UrlType: 'Category', UrlTypeId: 3}, 5),
    n({Id: 9, CustomerId: null, NotificationType: 'Alert', DisplayTitle: 'Health tips', DisplayShortDescription: '<p>Read our tips for the winter.</p>', Link: 'https://example.com/health-tips'}, 6),
    n({Id: 10, CustomerId: null, NotificationType: 'Notice', DisplayTitle: 'Holiday hours', DisplayShortDescription: 'Deliveries pause on the day of Tihar Laxmi Puja.'}, 8),
    n({Id: 11, NotificationType: 'Notice', DisplayTitle: 'Reward points', DisplayShortDescription: 'You earned 6 reward points with order #10348.'}, 38),
    n({Id: 12, CustomerId: null, NotificationType: 'DiscountOffer', DisplayTitle: 'Covid essentials', DisplayShortDescription: 'Masks and sanitizers for less.', PayloadProductIds: [20, 21]}, 45),
  ];
}

function seedFamily(): FamilyMember[] {
  // Just the four required keys are needed: member 3 keeps the other defaults and stands for a
  // profile without birthday, phone or papers. The empty arrays are new for each member.
  const member = (partial: Partial<FamilyMember> & Pick<FamilyMember, 'Id' | 'FullName' | 'Relation' | 'Gender'>): FamilyMember => ({
    CustomerId: SITA.id,
    DOB: '',
    MobileNumber: '',
    Weight: '',
    Height: '',
    BloodType: '',
    Prescriptions: [],
    MedicalRecords: [],
    ...partial,
  });
  // Ids of papers do not repeat between members or between the two lists: 1 and 4 belong to the
  // first member, 2 to the second.
  return [
    member({
      Id: 1,
      FullName: 'Gita Sharma',
      Relation: 'Sister',
      Gender: 'Female',
      DOB: '1996-08-21',
      MobileNumber: '9841000011',
      Weight: '52',
      Height: '5.1',
      BloodType: 'B +ve',
      Prescriptions: [
        {Id: 1, DoctorName: 'Dr. Binod Adhikari', DateUtc: localIso(daysAgo(15)), FilePath: ['images/prescriptions/1.png', 'images/prescriptions/2.png']},
      ],
      MedicalRecords: [{Id: 4, DoctorName: 'Bir Hospital Lab', DateUtc: localIso(daysAgo(20)), FilePath: ['images/records/4.png']}],
    }),
    member({
      Id: 2,
      FullName: 'Hari Prasad Sharma',
      Relation: 'Grand Father',
      Gender: 'Male',
      DOB: '1948-02-10',
      Weight: '61',
      Height: '5.4',
      BloodType: 'O +ve',
      Prescriptions: [{Id: 2, DoctorName: 'Sanjay Karki', DateUtc: localIso(daysAgo(45)), FilePath: ['images/prescriptions/3.png']}],
    }),
    member({Id: 3, FullName: 'Maya Lama', Relation: 'Others', Gender: 'Female'}),
  ];
}

function seedTags(): Tag[] {
  // Collected from the products, so a new tag on a product turns up here by itself; the generics
  // have none. seedProducts() runs once more for this, and those copies are dropped.
  const names = [...new Set(seedProducts().flatMap(p => p.Tags))].sort();
  // Ids follow the sorted names, 'Acidity' 1, 'Antibiotic' 2, 'Baby' 3, so a tag added to the
  // catalogue can renumber those behind it.
  return names.map((Name, i) => ({Id: i + 1, Name}));
}

function seedStories(): Story[] {
  // Spread first, so a story names just the target it has; the fifth one names none and leads
  // nowhere.
  const none = {ProductId: null, Link: '', UrlType: '', UrlTypeId: null};
  return [
    {...none, Name: 'Dashain Offers', Picture: 'images/stories/dashain.png', Media: 'images/stories/dashain-1.png', MediaType: 'Image', UrlType: 'Category', UrlTypeId: 1},
    {...none, Name: 'Winter Care', Picture: 'images/stories/winter.png', Media: 'images/stories/winter-1.png', MediaType: 'Image', ProductId: 4},
    {...none, Name: 'Himalaya', Picture: 'images/stories/himalaya.png', Media: 'images/stories/himalaya-1.png', MediaType: 'Image', UrlType: 'Manufacturer', UrlTypeId: 6},
    {...none, Name: 'Health Tips', Picture: 'images/stories/tips.png', Media: 'images/stories/tips-1.png', MediaType: 'Image', Link: 'https://example.com/health-tips'},
    {...none, Name: 'Pharmacist Says', Picture: 'images/stories/pharmacist.png', Media: 'images/stories/pharmacist-1.png', MediaType: 'Image'},
    // A short clip, served by the web site's static files.
    {...none, Name: 'Yoga Minute', Picture: 'images/stories/yoga.png', Media: 'media/story-clip.webm', MediaType: 'Video', UrlType: 'Category', UrlTypeId: 16},
  ];
}

/**
 * Read upwards, each of SITA's balances is the previous one plus the row's Points: 200, 210, 216,
 * 340, 240. The newest row matches the 100 points redeemed in order 104, so the two have to change
 * together.
 */
function seedRewardHistory(): RewardEntry[] {
  // Newest first; Sita's balance ends at her 240 points.
  return [
    {CustomerId: SITA.id, CreatedOn: localIso(daysAgo(3)), Points: -100, PointsBalance: 240, Message: 'Redeemed on order #10507'},
    {CustomerId: SITA.id, CreatedOn: localIso(daysAgo(10)), Points: 124, PointsBalance: 340, Message: 'Dashain bonus points'},
    {CustomerId: SITA.id, CreatedOn: localIso(daysAgo(38)), Points: 6, PointsBalance: 216, Message: 'Earned for order #10348'},
    {CustomerId: SITA.id, CreatedOn: localIso(daysAgo(68)), Points: 10, PointsBalance: 210, Message: 'Earned for order #10231'},
    {CustomerId: SITA.id, CreatedOn: localIso(daysAgo(90)), Points: 200, PointsBalance: 200, Message: 'Welcome to Orvanelle'},
    {CustomerId: RAM.id, CreatedOn: localIso(daysAgo(60)), Points: 40, PointsBalance: 40, Message: 'Referred a friend'},
  ];
}

/**
 * Item ids run on across the packages, from 1 to 7. Package 1 has the prescription products 23 and
 * 24; package 2 has one value for each variant of product 14 and also product 7, which is out of
 * stock. Code that orders a whole package meets all of these.
 */
function seedPackages(): ProductPackage[] {
  return [
    {
      Id: 1,
      CustomerId: SITA.id,
      Name: 'Grandfather monthly',
      For: 'Hari Prasad Sharma',
      CreatedOn: localIso(daysAgo(60)),
      Items: [
        {Id: 1, ProductId: 23, AttributeIds: [], Quantity: 3},
        {Id: 2, ProductId: 24, AttributeIds: [], Quantity: 2},
        {Id: 3, ProductId: 17, AttributeIds: [], Quantity: 1},
      ],
    },
    {
      Id: 2,
      CustomerId: SITA.id,
      Name: 'Baby essentials',
      For: 'Aarav',
      CreatedOn: localIso(daysAgo(25)),
      Items: [
        {Id: 4, ProductId: 14, AttributeIds: [142, 144], Quantity: 2},
        {Id: 5, ProductId: 15, AttributeIds: [], Quantity: 1},
        {Id: 6, ProductId: 7, AttributeIds: [], Quantity: 1},
      ],
    },
    {Id: 3, CustomerId: RAM.id, Name: 'First aid box', For: 'Home', CreatedOn: localIso(daysAgo(12)), Items: [{Id: 7, ProductId: 5, AttributeIds: [], Quantity: 1}]},
  ];
}

/**
 * Enquiry 1 mixes the prescription products 22 and 24 with product 1, which needs none. Enquiry 3
 * belongs to HARI, so a list that forgets to go by customer shows it to SITA. EnquiryNumber falls
 * with age, from 5012 to 4950.
 */
function seedEnquiries(): Enquiry[] {
  return [
    {
      Id: 1,
      CustomerId: SITA.id,
      EnquiryNumber: 5012,
      CreatedDate: localIso(daysAgo(1)),
      Status: 'Pending',
      Approveby: '',
      Items: [
        {Id: 11, ProductId: 22, Qty: 2, ApproveBy: ''},
        {Id: 12, ProductId: 24, Qty: 1, ApproveBy: ''},
        {Id: 13, ProductId: 1, Qty: 3, ApproveBy: ''},
      ],
    },
    {
      Id: 2,
      CustomerId: SITA.id,
      EnquiryNumber: 4987,
      CreatedDate: localIso(daysAgo(6)),
      Status: 'Approved',
      Approveby: SITA.name,
      Items: [
        {Id: 21, ProductId: 23, Qty: 2, ApproveBy: SITA.name},
        {Id: 22, ProductId: 11, Qty: 1, ApproveBy: ''},
        {Id: 23, ProductId: 18, Qty: 4, ApproveBy: SITA.name},
      ],
    },
    {
      Id: 3,
      CustomerId: HARI.id,
      EnquiryNumber: 4950,
      CreatedDate: localIso(daysAgo(9)),
      Status: 'Pending',
      Approveby: '',
      Items: [{Id: 31, ProductId: 26, Qty: 1, ApproveBy: ''}],
    },
  ];
}

function seedProcurements(): Procurement[] {
  const day = (ago: number) => localDate(daysAgo(ago));
  // ago sets only RequestedOn. Procured quantity, rate and vendor start at 0 or null, so a row
  // names just what has been settled for it.
  const p = (partial: Partial<Procurement> & Pick<Procurement, 'Id' | 'ProductId' | 'RequestedQty' | 'Status'>, ago: number): Procurement => ({
    AttributeDescription: '',
    ProcuredQty: 0,
    Rate: 0,
    VendorId: null,
    RequestedOn: day(ago),
    ...partial,
  });
  // All four statuses occur. Request 9 is six days old while the others are at most two, so a
  // filter by day has something to leave out. Requests 3 and 4 have no vendor.
  return [
    p({Id: 1, ProductId: 22, RequestedQty: 20, Status: 'PENDING', VendorId: 1}, 0),
    p({Id: 2, ProductId: 6, RequestedQty: 5, Status: 'PENDING', VendorId: 2}, 1),
    p({Id: 3, ProductId: 14, RequestedQty: 10, Status: 'PENDING', AttributeDescription: 'Size: Medium<br>Pack: 20 pieces'}, 2),
    // Nothing left to buy: the screen leaves such requests out.
    p({Id: 4, ProductId: 9, RequestedQty: 0, Status: 'PENDING'}, 0),
    p({Id: 5, ProductId: 23, RequestedQty: 30, Status: 'IN PROCESS', VendorId: 1, ProcuredQty: 30, Rate: 28}, 1),
    p({Id: 6, ProductId: 7, RequestedQty: 3, Status: 'IN PROCESS', VendorId: 2}, 0),
    p({Id: 7, ProductId: 26, RequestedQty: 4, Status: 'COMPLETED', VendorId: 3, ProcuredQty: 4, Rate: 1500}, 1),
    p({Id: 8, ProductId: 27, RequestedQty: 2, Status: 'SHORTAGE', VendorId: 4}, 2),
    p({Id: 9, ProductId: 1, RequestedQty: 100, Status: 'PENDING', VendorId: 1}, 6),
  ];
}

/**
 * nextId is left out because resetDb() adds it; any other field added to Db as required has to get
 * a value here before the code compiles. Rows and dates are made anew on each call.
 */
function seed(): Omit<Db, 'nextId'> {
  return {
    releases: {
      android: {version: '1', ForceUpdate: false, Message: 'A new version of Orvanelle is available with faster checkout.'},
      ios: {version: '1', ForceUpdate: false, Message: 'A new version of Orvanelle is available with faster checkout.'},
    },
    customers: [
      customer({
        Id: SITA.id,
        Name: SITA.name,
        ContactNumber: SITA.contact,
        Email: SITA.email,
        Password: SITA.password,
        Gender: 'F',
        DateOfBirth: '1992-04-14T00:00:00',
        Health: {BloodGroup: 'B+', Height: 5.2, Weight: 54, Allergies: 'Penicillin', ChronicDiseases: ''},
        RewardPoints: 240,
      }),
      customer({
        Id: RAM.id,
        Name: RAM.name,
        ContactNumber: RAM.contact,
        Email: RAM.email,
        Password: RAM.password,
        Gender: 'M',
        DateOfBirth: '1988-11-02T00:00:00',
        Roles: ['Registered', 'Logistic'],
        RewardPoints: 40,
      }),
      customer({Id: HARI.id, Name: HARI.name, ContactNumber: HARI.contact, Email: HARI.email, Password: HARI.password, IsFirstEdit: true}),
    ],
    countries: seedCountries(),
    categories: seedCategories(),
    manufacturers: seedManufacturers(),
    products: seedProducts(),
    reviews: [
      {Id: 1, ProductId: 1, CustomerName: 'Sita Sharma', Rating: 5, Title: 'Works fast', ReviewText: 'Brought my fever down within the hour.', WrittenOn: daysAgo(30)},
      {Id: 2, ProductId: 1, CustomerName: 'Bikash Shrestha', Rating: 4, Title: 'Good', ReviewText: 'Always keep a strip at home.', WrittenOn: daysAgo(12)},
      {Id: 3, ProductId: 4, CustomerName: 'Anita Rai', Rating: 5, Title: 'Classic', ReviewText: 'Helps the kids sleep with a blocked nose.', WrittenOn: daysAgo(50)},
      {Id: 4, ProductId: 5, CustomerName: 'Ram Thapa', Rating: 4, Title: 'Strong smell', ReviewText: 'Does the job, smells like a hospital.', WrittenOn: daysAgo(8)},
      {Id: 5, ProductId: 28, CustomerName: 'Sita Sharma', Rating: 5, Title: 'Quiet', ReviewText: 'Quiet enough to use while my son sleeps.', WrittenOn: daysAgo(20)},
      {Id: 6, ProductId: 28, CustomerName: 'Hari Gurung', Rating: 4, Title: 'Works well', ReviewText: 'Easy to clean; the tube could be longer.', WrittenOn: daysAgo(6)},
    ],
    cart: [
      {Id: 1, CustomerId: SITA.id, ProductId: 1, Quantity: 2, AttributeIds: [], Checked: true, GroupId: null},
      {Id: 2, CustomerId: SITA.id, ProductId: 5, Quantity: 1, AttributeIds: [], Checked: false, GroupId: null},
      {Id: 3, CustomerId: SITA.id, ProductId: 12, Quantity: 1, AttributeIds: [122], Checked: true, GroupId: null},
    ],
    checkouts: new Map(),
    coupons: [
      {Id: 1, Code: 'DASHAIN10', Name: 'Dashain 10% off', Percent: 10, Amount: 0, MaximumDiscount: 500, MinimumSubtotal: 0, ExpiresOn: null},
      {Id: 2, Code: 'TIHAR50', Name: 'Rs 50 off orders above Rs 1000', Percent: 0, Amount: 50, MaximumDiscount: 50, MinimumSubtotal: 1000, ExpiresOn: daysAgo(-20)},
      {Id: 3, Code: 'NEWYEAR2080', Name: 'New year 15% off', Percent: 15, Amount: 0, MaximumDiscount: 300, MinimumSubtotal: 0, ExpiresOn: daysAgo(30)},
    ],
    giftCards: [
      {Id: 1, Code: 'GIFT-1000-SITA', Balance: 1000},
      {Id: 2, Code: 'GIFT-500-NEW', Balance: 500},
      {Id: 3, Code: 'GIFT-2000-SPENT', Balance: 0},
    ],
    wishlist: [
      {Id: 1, CustomerId: SITA.id, ProductId: 10, Quantity: 1, AttributeIds: []},
      {Id: 2, CustomerId: SITA.id, ProductId: 8, Quantity: 1, AttributeIds: []},
    ],
    addresses: [
      {Id: 1, CustomerId: SITA.id, AddressTitle: 'Home Address', IsDefault: true, ...sitaAddress},
      {
        Id: 2,
        CustomerId: SITA.id,
        AddressTitle: 'Office',
        AddressName: 'Jhamsikhel, Lalitpur',
        Latitude: 27.6793,
        Longtitude: 85.3066,
        IsDefault: false,
        ContactNumber: SITA.contact,
        Description: 'Third floor, ask at the reception',
        FirstName: 'Sita',
        LastName: 'Sharma',
      },
      {
        Id: 3,
        CustomerId: SITA.id,
        AddressTitle: 'Parents',
        AddressName: 'Suryabinayak-4, Bhaktapur',
        Latitude: 27.671,
        Longtitude: 85.4298,
        IsDefault: false,
        ContactNumber: '9841000009',
        Description: '',
        FirstName: 'Hari Prasad',
        LastName: 'Sharma',
      },
      {
        Id: 4,
        CustomerId: RAM.id,
        AddressTitle: 'Home Address',
        AddressName: 'Lakeside-6, Pokhara',
        Latitude: 28.2096,
        Longtitude: 83.9587,
        IsDefault: true,
        ContactNumber: RAM.contact,
        Description: 'Behind the boat station',
        FirstName: 'Ram',
        LastName: 'Thapa',
      },
    ],
    orders: seedOrders(),
    family: seedFamily(),
    reminders: seedReminders(),
    banners: [
      {SliderType: 3, Picture: 'images/banners/home-1.png', Title: 'Dashain offers', ProductId: null, Link: '', UrlType: 'Category', UrlTypeId: 1},
      {SliderType: 3, Picture: 'images/banners/home-2.png', Title: 'Vicks VapoRub', ProductId: 4, Link: '', UrlType: '', UrlTypeId: null},
      {SliderType: 3, Picture: 'images/banners/home-3.png', Title: 'Health tips', ProductId: null, Link: 'https://example.com/health-tips', UrlType: '', UrlTypeId: null},
      {SliderType: 1, Picture: 'images/banners/search-1.png', Title: 'Himalaya', ProductId: null, Link: '', UrlType: 'Manufacturer', UrlTypeId: 6},
      {SliderType: 1, Picture: 'images/banners/search-2.png', Title: 'Vitamins', ProductId: null, Link: 'Category 71', UrlType: '', UrlTypeId: null},
      {SliderType: 2, Picture: 'images/banners/bottom-1.png', Title: 'Baby care week', ProductId: null, Link: '', UrlType: 'Category', UrlTypeId: 3},
      {SliderType: 2, Picture: 'images/banners/bottom-2.png', Title: 'Dabur Nepal', ProductId: null, Link: '', UrlType: 'Manufacturer', UrlTypeId: 5},
    ],
    popupAds: [{Picture: 'images/ads/popup-1.png', ExpiryDate: localIso(daysAgo(-30)), ProductId: null, Link: '', UrlType: 'Manufacturer', UrlTypeId: 5}],
    promos: [
      {Name: 'Dashain Dhamaka', Picture: 'images/promos/1.png', Description: '<p>10% off everything with <b>DASHAIN10</b>.</p>', ExpiryDate: localIso(daysAgo(-14)), ProductId: null, Link: '', UrlType: 'Category', UrlTypeId: 1},
      {Name: 'Vicks for winter', Picture: 'images/promos/2.png', Description: '<p>Save Rs 15 on Vicks VapoRub.</p>', ExpiryDate: localIso(daysAgo(-7)), ProductId: 4, Link: '', UrlType: '', UrlTypeId: null},
      {Name: 'Monsoon care', Picture: 'images/promos/3.png', Description: '<p>ORS and sanitizers.</p>', ExpiryDate: localIso(daysAgo(20)), ProductId: null, Link: 'https://example.com/monsoon', UrlType: '', UrlTypeId: null},
    ],
    notifications: seedNotifications(),
    registrations: [],
    resets: [],
    phoneChanges: [],
    biometricCodes: [],
    pushRegistrations: [],
    crashReports: [],
    tags: seedTags(),
    stories: seedStories(),
    shippingMethods: [
      {Name: 'Inside Ring Road', Fee: 50, SystemName: 'Shipping.FixedByWeightByTotal'},
      {Name: 'Outside Ring Road', Fee: 100, SystemName: 'Shipping.FixedByWeightByTotal'},
      {Name: 'Express (within 2 hours)', Fee: 'Rs 150.00', SystemName: 'Shipping.Express'},
    ],
    about: {
      Content:
        '<p>Orvanelle is an online pharmacy delivering genuine medicines and health products across Kathmandu, Lalitpur, Bhaktapur and Pokhara.</p><p>Our licensed pharmacists check every prescription before it is packed.</p>',
      Email: 'care@orvanelle.example',
      Website: 'https://orvanelle.example/',
      ContactNumber: '9801234567,014441234,9851234567',
    },
    rewardHistory: seedRewardHistory(),
    packages: seedPackages(),
    schedules: [],
    enquiries: seedEnquiries(),
    procurements: seedProcurements(),
    vendors: [
      {Id: 1, Name: 'Himal Drug Suppliers, Teku'},
      {Id: 2, Name: 'Bagmati Pharma Distributors'},
      {Id: 3, Name: 'Pokhara Medical Traders'},
      {Id: 4, Name: 'Lalitpur Surgicals'},
    ],
    paymentMethods: [
      {Id: 1, Paymentmethod: 'eSewa'},
      {Id: 2, Paymentmethod: 'Cash on Delivery'},
      {Id: 3, Paymentmethod: 'Khalti'},
      {Id: 4, Paymentmethod: 'Fonepay QR'},
      {Id: 5, Paymentmethod: 'Bank Transfer'},
    ],
    files: new Map(),
    suggestions: [],
    referrals: [],
    prescriptionOrders: [],
    lastGuestId: null,
  };
}

/**
 * Stays the same object for the life of the module; resetDb() swaps its contents, so importers
 * keep a valid reference. Read db.orders afresh instead of holding on to the array, which a reset
 * replaces. The cast is true only once resetDb() has run.
 */
export const db = {} as Db;

export function resetDb(): void {
  // Counters start above the hand-written ids, so new rows do not clash with seeded ones. New
  // orders count from 200, between 106 and the history's 1001, and their numbers from 10600, above
  // the last seeded 10534. prescriptionOrder can start at 1 because that list is seeded empty.
  Object.assign(db, seed(), {
    nextId: {
      customer: 1000,
      cart: 100,
      wishlist: 100,
      address: 100,
      order: 200,
      orderNumber: 10600,
      group: 5000,
      review: 100,
      code: 7000,
      notification: 100,
      member: 100,
      file: 100,
      package: 100,
      packageItem: 100,
      schedule: 100,
      reminder: 100,
      upload: 1,
      report: 1,
      prescriptionOrder: 1,
    },
  });
}

export function nextId(kind: string): number {
  // A kind missing from the counters starts at 1 without an error, so a misspelt kind gets a
  // series of its own that may clash with existing ids.
  const id = db.nextId[kind] ?? 1;
  // Stores the following number before returning: the first 'customer' call gives 1000 and leaves
  // 1001. An id is used up even if its row is not kept.
  db.nextId[kind] = id + 1;
  return id;
}

/** A customer with a fresh id and an empty profile; `fields` sets the rest. */
export function newCustomer(fields: Pick<Customer, 'Name' | 'Roles' | 'Guest'> & Partial<Omit<Customer, 'Id'>>): Customer {
  // Only builds the record; the caller has to add it to db.customers. Unlike customer(), it leaves
  // the country null and IsFirstEdit true. The type of fields leaves out Id, because the spread at
  // the end would otherwise overwrite the fresh one.
  return {
    Id: nextId('customer'),
    ContactNumber: '',
    Email: '',
    Password: '',
    IsFirstEdit: true,
    Gender: '',
    DateOfBirth: '',
    CountryId: null,
    Health: {BloodGroup: '', Height: 0, Weight: 0, Allergies: '', ChronicDiseases: ''},
    RewardPoints: 0,
    ExternalIds: [],
    ...fields,
  };
}

// Fills db on import, so it is usable without a reset first. It has to stay below the constants
// that the seed reads, such as GENERICS, sitaAddress and db itself: called above them, it would
// fail on a const not yet initialised.
resetDb();
