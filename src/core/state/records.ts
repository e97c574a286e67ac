// Records the service answers and the request bodies the operations send. Field names
// are spelt exactly as the service spells them, oddities included ("Longtitude",
// "FeaturedProductsOnHomaPage", "Customerroles").

// An amount arrives either as a number or as a text "Rs " followed by the amount.
export type Price = number | string;
// Ids and numbers that some endpoints send as texts.
export type NumberOrText = number | string;

// ---- Envelopes ----

export interface PagedResult<T> {
  Item1: T[];
  Item2: number;
}

export interface ItemsEnvelope<T> {
  Items: T[];
}

export interface ValueEnvelope<T> {
  value: T[];
}

export interface DetailEnvelope {
  data: ProductDetailRecord;
  // Relative path of the product's web page; the share link is BASE_URL + url.
  url: string;
}

// ---- Sign-in, registration and account ----

// The log-in slice's success: the whole answer of a password sign-in, or the record
// a biometric sign-in stores in its place, which carries only the kept token.
export interface LoginSuccess {
  data: string;
  status?: number;
  withToken?: boolean;
}

export interface SocialLoginResult {
  Token: string;
  IsProfileIncomplete: boolean;
}

export interface NamedEntry {
  Name: string;
}

export interface HealthRecord {
  BloodGroup: string;
  // Feet; 0 when unset.
  Height: number;
  // Kilograms; 0 when unset.
  Weight: number;
  // Items joined by ","; empty when none.
  Allergies: string;
  ChronicDiseases: string;
}

export interface UserProfileRecord {
  Id: number;
  Name: string;
  ContactNumber?: string | null;
  Email: string;
  IsFirstEdit: boolean;
  // "M", "F" or empty.
  Gender: string;
  // "YYYY-MM-DD" + "T" + time, or empty.
  DateOfBirth: string;
  Country: string;
  Health: HealthRecord;
  BloodGroups: NamedEntry[];
  // The role "Logistic" enables the staff tools.
  Customerroles: NamedEntry[];
}

// Every member the profile editors may send; a request carries exactly one of them.
export interface ProfileUpdateFields {
  // "YYYY/MM/DD"
  DateOfBirth: string;
  countryId: NumberOrText;
  Gender: 'M' | 'F';
  bloodgroup: string;
  // Items joined by ",", or null when the customer answers that there are none.
  chronicDiseases: string | null;
  allergies: string | null;
  height: string;
  weight: string;
}

export type ProfileUpdateKey = keyof ProfileUpdateFields;

export type ProfileUpdateRequest = {
  [K in ProfileUpdateKey]: {[P in K]: ProfileUpdateFields[P]};
}[ProfileUpdateKey];

export interface PushRegistration {
  HardwareModel: string;
  Token: string;
  UniqueDeviceId: string;
  PlatformType: string;
  PlatformVersion: string;
}

export type SocialLoginProvider = 'ExternalAuth.Facebook' | 'ExternalAuth.Google' | 'applelogin';

// ---- Catalogue ----

export interface ProductListRecord {
  Id: number;
  Name: string;
  ManufacturerName?: string;
  Price: number;
  // 0 or absent when there is no earlier price.
  OldPrice?: number;
  ImageUrl?: string;
  ProductReviewCount?: number;
  ProductRating?: number;
  IsOutOfStock?: boolean;
  Flag?: string;
  DisableBuyButton?: boolean;
  IsAttribute?: boolean;
  IsPrescription?: boolean;
  Unit?: string;
}

export interface PictureModel {
  FullSizeImageUrl?: string;
  ImageUrl?: string;
  ThumbImageUrl?: string;
}

export interface ProductCardPrice {
  // "Rs " followed by the amount; a bare number is accepted too.
  Price: Price;
  PriceValue: number;
  OldPriceValue?: number;
}

export interface ProductCardRecord {
  Id: number;
  Name: string;
  DefaultPictureModel?: PictureModel;
  ProductPrice: ProductCardPrice;
  IsOutOfStock?: boolean;
  Flag?: string;
  DisableBuyButton?: boolean;
  IsAttribute?: boolean;
}

export interface ProductDetailRecord {
  Id: number;
  Name: string;
  ShortDescription?: string;
  FullDescription?: string | null;
  PictureModels: PictureModel[];
  DefaultPictureModel?: PictureModel;
  ProductManufacturers: NamedEntry[];
  ProductReviewOverview: {RatingSum: number; TotalReviews: number};
  // Both texts "Rs " + amount; OldPrice empty or absent without an earlier price.
  ProductPrice: {Price: string; OldPrice?: string | null};
  IsOutOfStock?: boolean;
  Flag?: string;
  Unit?: string;
}

export interface AttributeText {
  AttributeName: string;
  // HTML
  ValueRaw: string;
}

export interface ProductAttributeInfo {
  Category: AttributeText;
  SubCategory: AttributeText[];
}

export interface VariantValue {
  Id: number;
  Name: string;
  IsPreSelected?: boolean;
  PriceAdjustmentValue?: number;
}

export interface VariantAttribute {
  Name: string;
  Values: VariantValue[];
}

// The body of GET_PRODUCT_VARIATIONS.
export interface ProductAttributes {
  ProductAttributes: VariantAttribute[];
}

export interface ProductReviewRecord {
  Rating: number;
  ReviewText: string;
  CustomerName: string;
  WrittenOnStr: string;
}

export interface ReviewRequest {
  productid: number;
  Rating: number;
  Title: string;
  ReviewText: string;
}

export interface AdvanceSearch {
  subCategoryIds: number[] | null;
  manufactures: number[] | null;
  productTags: string[] | null;
  priceMin: number | null;
  priceMax: number | null;
}

export interface SearchRequest {
  searchTerm: string | null;
  pageSize: number;
  pageIndex: number;
  categoryIds: number[] | null;
  advanceSearch: AdvanceSearch;
}

export interface CategoryNode {
  Id: number;
  Name: string;
  Categories?: CategoryNode[] | null;
  ImageUrl?: string;
}

export interface FilterAttributes {
  PriceRange?: {MinPrice: number; MaxPrice: number} | null;
  Categories: CategoryNode[];
  Manufactures: {Id: number; Name: string}[];
  // A tag is identified by its text.
  Tags: string[];
}

export interface CategoryRecord {
  Id: number;
  Name: string;
  // The category picture's address, despite the name.
  PictureBinary?: string;
  FeaturedProductsOnHomaPage?: boolean;
}

export interface BannerRecord {
  PictureUrl: string;
  Link?: string | null;
  // "Category", "ProductTag", "Manufacturer" or empty.
  UrlType?: string | null;
  UrlTypeId?: NumberOrText | null;
  ProductId?: NumberOrText | null;
  Title?: string;
}

export interface WishlistItemRecord {
  Id: number;
  ProductId: number;
  ProductName: string;
  Quantity: number;
  AttributeInfo?: string;
  SubTotal: Price;
  Discount?: Price | null;
}

export interface WishlistState {
  wishListIds: number[];
  wishList: WishlistItemRecord[];
}

// ---- Cart, checkout and addresses ----

export interface CartItemRecord {
  Id: number;
  ProductId: number;
  ProductName: string;
  ManufactureName: {ManufacturerName: string}[];
  // HTML with "<br>" line breaks, or empty.
  attributedescription?: string | null;
  UnitPrice: Price;
  UnitPriceWithoutDiscount?: Price;
  // 0 or absent for none.
  Discount?: Price | null;
  Quantity: number;
  Checked?: boolean;
  // Only on the lines of a quick-buy group.
  SubTotal?: Price;
  SubtotalWithoutDiscount?: Price;
}

export interface AppliedCodeRecord {
  Id: number;
  CouponCode: string;
  Remaining?: Price;
  Amount?: Price;
}

export interface CartRecord {
  Items: CartItemRecord[];
  AppliedGiftCards?: AppliedCodeRecord[];
  AppliedDiscountCouponCodes?: AppliedCodeRecord[];
  UseRewardPoint?: boolean;
  PrescriptionName?: string | null;
}

// Each endpoint sends its own subset and its own spelling of the sub-total.
export interface CartTotals {
  Total?: Price;
  Subtotal?: Price;
  subTotal?: Price;
  SubTotal?: Price;
  TotalDiscountAmount?: Price;
  WillEarnRewardPoints?: number;
  OrderTotalDiscount?: Price;
  SubTotalDiscount?: Price;
  RedeemedRewardPointAmount?: Price;
  CheckedQuantity?: number;
  Quantity?: number;
  AppliedDiscounts?: AppliedCodeRecord[];
  GiftCards?: AppliedCodeRecord[];
}

export interface QuickBuyCart {
  Items: CartItemRecord[];
  GroupId: number;
  // Enquiry check-out answers only.
  TotalQuantity?: number;
  Subtotal?: Price;
}

// The body of an add-to-cart answer; a guest's answer names the customer id.
export interface AddToCartAnswer {
  customerId?: NumberOrText;
  [field: string]: unknown;
}

export interface ConfirmOrderRequest {
  billingAddressId: number;
  paymentMethod: string;
  cartIds: number[];
  shoppingCartType: null;
  groupId: number | null;
  OrderNote: string;
  EnquiryId: number | null;
}

export type RewardPointBalance = number;

export interface AddressRecord {
  Id: number;
  Longtitude: number;
  Latitude: number;
  AddressName: string;
  AddressTitle: string;
  IsDefault: boolean;
  ContactNumber: string;
  Description?: string;
  FirstName?: string;
  LastName?: string;
}

interface AddressRequestCommon {
  longtitude: number;
  latitude: number;
  addressName: string;
  addressTitle: string;
  description: string;
  firstName: string;
  lastName: string;
}

// The add and the edit spell two members differently; each is sent as spelt here.
export interface AddressAddRequest extends AddressRequestCommon {
  contactNumber: string;
  isDefault: boolean;
}

export interface AddressEditRequest extends AddressRequestCommon {
  id: number;
  ContactNumber: string;
  IsDefault: boolean;
}

export type AddressRequest = AddressAddRequest | AddressEditRequest;

// ---- Orders, deliveries and family members ----

export interface OrderHistoryRequest {
  pageSize: number;
  pageIndex: number;
  isLatest: boolean;
  paymentStatus: number | null;
  orderStatus: number | null;
}

export interface OrderSummaryItem {
  ImageUrl?: string;
  Name: string;
  CategoryName?: string;
  UnitPrice: Price;
  UnitPriceValue?: number;
  UnitPriceWithoutDiscount?: Price;
  UnitPriceWithoutDiscountValue?: number;
  Quantity: number;
}

export interface OrderSummaryRecord {
  Id: number;
  OrderNumber: NumberOrText;
  CreatedOn: string;
  PaymentStatus: string;
  OrderStatus: string;
  OrderItems: OrderSummaryItem[];
  TotalDiscount?: Price;
  OrderTotal: Price;
}

export interface OrderItemRecord {
  ImageUrl?: string;
  ProductName: string;
  CategoryName?: string;
  AttributeInfo?: string | null;
  UnitPriceWithoutDiscount?: Price | null;
  UnitPrice: Price;
  Quantity: number;
}

export interface OrderDetailRecord {
  OrderNumber: NumberOrText;
  CreatedOn: string;
  OrderStatus: string;
  BillingAddress: {Address1: string};
  PaymentMethodStatus: string;
  Items: OrderItemRecord[];
  OrderSubtotal: Price;
  OrderSubTotalDiscount?: Price;
  OrderTotalDiscount?: Price;
  RedeemedRewardPoints?: number;
  RedeemedRewardPointsAmount?: Price;
  GiftCards?: {CouponCode: string; Amount: Price}[];
  OrderShippingInclTax?: Price;
  OrderTotal: Price;
  DeliveryPersonName?: string | null;
  DeliveryPersonPhone?: string | null;
}

export interface DeliveryShippingAddress {
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  Address1: string;
  // Both 0 until the customer's position has been recorded.
  Latitude: NumberOrText;
  Longtitude: NumberOrText;
}

export interface DeliveryOrderRecord {
  Id: number;
  OrderNumber: NumberOrText;
  Urgent?: string | null;
  CreatedOn: string;
  OrderStatus: string;
  PaymentMethodStatus: string;
  PaymentMethod: string;
  CustomerId: number;
  PhoneNumber: string;
  Remarks?: string | null;
  ShippingAddress: DeliveryShippingAddress;
  Items: OrderItemRecord[];
  OrderSubtotal?: Price;
  OrderSubTotalDiscount?: Price;
  OrderTotalDiscount?: Price;
  TotalDiscount?: Price;
  OrderShippingInclTax?: NumberOrText;
  OrderTotal: NumberOrText;
  PictureUrl?: string | null;
  // Relative to BASE_URL.
  PaymentModeImageUrl?: string | null;
}

export interface MemberPrescriptionRecord {
  Id: number;
  DoctorName: string;
  DateUtc: string;
  // Relative to BASE_URL.
  FilePath: string[];
}

export interface FamilyMemberRecord {
  Id: number;
  FullName: string;
  Relation: string;
  // "Male" or "Female"
  Gender: string;
  Prescriptions: MemberPrescriptionRecord[];
}

// ---- Notifications and promotional pop-up ----

export interface NotificationRecord {
  NotificationType: string;
  DisplayTitle: string;
  DisplayShortDescription: string;
  NotificationDate: string;
  ExpiryDate?: string | null;
  TypeId?: NumberOrText;
  PayloadType?: string;
  Payload?: ProductListRecord[] | null;
  Link?: string | null;
  UrlType?: string | null;
  UrlTypeId?: NumberOrText | null;
}

export interface PopupAdRecord {
  PictureUrl: string;
  ExpiryDate: string;
  Link?: string | null;
  UrlType?: string | null;
  UrlTypeId?: NumberOrText | null;
}
