/*
 * Sends real `fetch` requests to an in-process mock service and checks the status and body that
 * come back. Requests go through `call`, which picks a token, builds the address and body and
 * decodes the answer; a few raw `fetch` calls cover what it cannot send. A table drives one
 * parametrised test per endpoint, and the suites after it cover refusals and effects that carry
 * from one call to the next. Those sequences depend on seeded record ids and on awaiting each step
 * before the next, and some read `db` directly for results that no answer shows.
 */
import {db, failNext, HARI, lastCode, Paths, RAM, recentRequests, signIn, SITA, useMockService} from './testing';
import type {PathKey} from './paths';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * The trailing slash matters, because the values in `Paths` are appended with nothing between. The
 * prescription file addresses in the request bodies are built from this constant too, so they
 * follow it if it changes.
 */
const BASE = 'http://mock.test/';

/**
 * `guest` sends no token at all. `sita` is the customer `call` falls back on, and `ram` is the
 * account used for the delivery and procurement endpoints.
 */
type Who = 'guest' | 'sita' | 'ram';

/**
 * Every field is optional, so a table row of `{}` means a GET as Sita with no query and no body.
 */
interface Call {
  method?: 'GET' | 'POST' | 'DELETE';
  who?: Who;
  /**
   * Values go through `String`, so `true` travels as the text "true" and 10 as "10".
   */
  query?: Record<string, string | number | boolean>;
  /**
   * Used only for a POST without `form`; on a GET or DELETE it is dropped without notice.
   */
  body?: unknown;
  /**
   * Wins over `body` when both are given. An array of blobs becomes several parts under one field
   * name, which is how two page images are sent as `Images`.
   */
  form?: Record<string, string | Blob | Blob[]>;
  // Path text added by hand, as the checkout upload writes "?groupId=" itself.
  suffix?: string;
  // Calls that act on earlier state make it first; answers query values to add.
  prepare?: () => Promise<Record<string, string | number>>;
}

/**
 * `data` is parsed JSON where the text parses, the raw text where it does not, and null for an
 * empty body. An empty answer and a JSON `null` therefore look the same to a test.
 */
interface Answer {
  status: number;
  data: unknown;
}

/**
 * Signs in at the time of each request, so the table, which is built when the module loads, needs
 * to hold only a role name and never a token.
 */
function tokenFor(who: Who): string | null {
  return who === 'guest' ? null : signIn(who === 'ram' ? RAM : SITA);
}

/**
 * An error status does not throw: `fetch` resolves for 400 or 500 as well, so each test has to
 * check `status` itself. A caller that ignores the result will not notice a refused step until a
 * later assertion fails.
 */
async function call(key: PathKey, {method = 'GET', who = 'sita', query, body, form, suffix = ''}: Call = {}): Promise<Answer> {
  // `suffix` is joined before the address is parsed, so "?groupId=5" becomes part of the query,
  // and the names set below are added to it instead of starting a second question mark.
  const url = new URL(BASE + Paths[key] + suffix);
  // `set` replaces instead of appending, so a name present in both `suffix` and `query` ends up
  // once, with the value from `query`.
  Object.entries(query ?? {}).forEach(([name, value]) => url.searchParams.set(name, String(value)));
  const headers: Record<string, string> = {};
  const token = tokenFor(who);
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  // Stays undefined for a GET or DELETE without a form. That is required for GET, since `fetch`
  // rejects a GET request that has a body.
  let payload: BodyInit | undefined;
  if (form) {
    // No Content-Type is set on this branch. `fetch` writes the multipart header itself, including
    // the boundary between parts, and a header set by hand would lack that boundary.
    const data = new FormData();
    // A single value is wrapped in an array so that one loop handles both forms. Strings become
    // plain text fields, while blobs are appended with a file name so that they arrive as file
    // parts. A data URL is a string, so it is sent as text.
    Object.entries(form).forEach(([name, value]) =>
      (Array.isArray(value) ? value : [value]).forEach(part => (typeof part === 'string' ? data.append(name, part) : data.append(name, part, 'page.jpg'))),
    );
    payload = data;
  } else if (method === 'POST') {
    headers['Content-Type'] = 'application/json';
    // A POST without a body still sends `{}`, so the service receives valid JSON under the JSON
    // content type.
    payload = JSON.stringify(body ?? {});
  }
  const response = await fetch(url, {method, headers, body: payload});
  // The body can be read only once, so it is taken as text first and then tried as JSON. Calling
  // `response.json()` directly would throw on bare text and on an empty body.
  const text = await response.text();
  let data: unknown = text;
  try {
    // `JSON.parse('')` throws, so the empty body is handled apart and becomes null. Any text that
    // is valid JSON is converted, so a reward balance sent as 240 arrives as the number 240 and
    // not as a string.
    data = text === '' ? null : JSON.parse(text);
  } catch {
    // Bare text stays text.
  }
  return {status: response.status, data};
}

/**
 * A function, so each use gets its own blob. The `image/jpeg` type travels with the form part, and
 * the payment photo test expects the same type when it downloads the stored file.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], {type: 'image/jpeg'});
/**
 * The payload is the word "signature" in base64, not a drawable picture. The delivery test
 * downloads the stored file and compares its bytes with that word, so change both together.
 */
const PNG_DATA_URL = `data:image/png;base64,${Buffer.from('signature').toString('base64')}`;

/**
 * Matches every value except null and undefined, so rows that use it still fail on an empty
 * answer, which `call` turns into null.
 */
const anything = expect.anything();
/**
 * With a record, at least one element must contain those fields; other elements and extra fields
 * are allowed. For example, `list({Id: 1})` accepts `[{Id: 2}, {Id: 1, Name: 'Nepal'}]`. Without a
 * record any array passes, even an empty one.
 */
const list = (record?: object) => (record ? expect.arrayContaining([expect.objectContaining(record)]) : expect.any(Array));
/**
 * For paged answers, with the rows in `Item1` and a number in `Item2`. `Item2` is checked for its
 * type only, so a wrong count would not fail here.
 */
const paged = (record?: object) => expect.objectContaining({Item1: list(record), Item2: expect.any(Number)});
/**
 * The flat product form, where `Price` is a number directly on the record. Search and the
 * category, tag and manufacturer lists are checked against it.
 */
const PRODUCT_ROW = {Id: anything, Name: expect.any(String), Price: expect.any(Number), ImageUrl: expect.any(String)};
/**
 * The nested product form, where the price is display text such as "Rs 120" inside `ProductPrice`.
 * It is not interchangeable with `PRODUCT_ROW`: a numeric price fails the pattern.
 */
const PRODUCT_CARD = {Id: anything, Name: expect.any(String), ProductPrice: expect.objectContaining({Price: expect.stringMatching(/^Rs /)})};
/**
 * Holds only the fields whose names agree across the cart answers. The subtotal is spelled
 * `Subtotal`, `subTotal` or `SubTotal` depending on the endpoint, so each row adds its own
 * spelling; merging them would break the check.
 */
const TOTALS = {Total: expect.any(String), WillEarnRewardPoints: expect.any(Number)};
/**
 * Shared by the add and update rows. The update row spreads it and then adds `ContactNumber` and
 * `IsDefault`, so that body carries both the lower-case and the capitalised keys.
 */
const ADDRESS_BODY = {addressTitle: 'Home', addressName: 'Lakeside-6, Pokhara', latitude: 28.2, longtitude: 83.95, contactNumber: '9841000001', isDefault: false, firstName: 'Sita', lastName: 'Sharma'};
/**
 * The JSON value `true` as a whole answer body, not an HTTP status.
 */
const OK = true;

// One representative request per endpoint, sent the way the app sends it, and the shape
// of the answer it reads.
const cases: [PathKey, Call, unknown][] = [
  ['LOGIN', {method: 'POST', who: 'guest', body: {email: SITA.contact, password: SITA.password}}, expect.any(String)],
  ['REGENERATE_TOKEN', {}, {Token: expect.any(String)}],
  ['SOCIAL_LOGIN', {method: 'POST', who: 'guest', body: {ProviderSystemName: 'ExternalAuth.Google', AccessToken: 'g', Email: 'new@example.com', ExternalIdentifier: 'g-1', FullName: 'Bina Rai'}}, {Token: expect.any(String), IsProfileIncomplete: true}],
  ['REGISTER_USER', {method: 'POST', who: 'guest', body: {Phone: '9812345678', countryId: 1}}, expect.any(Number)],
  ['VERIFY_USER', {method: 'POST', who: 'guest', body: {codeId: 1, code: '0000'}}, {errors: {ErrorMessage: list()}, title: expect.any(String), status: 400}],
  ['FORGOT_PASSWORD', {method: 'POST', who: 'guest', body: {Phone: SITA.email}}, expect.any(String)],
  ['RESET_PASSWORD', {method: 'POST', who: 'guest', body: {referenceId: 'x', verificationCode: '1', newPassword: 'abcd1234'}}, expect.objectContaining({status: 400})],
  ['CHANGE_PASSWORD', {method: 'POST', query: {OldPassword: SITA.password, NewPassword: 'sita56789'}}, OK],
  ['COUNTRY_LIST', {who: 'guest'}, list({Id: 1, Name: 'Nepal'})],
  ['GET_BIOMETRIC_OTP', {method: 'POST'}, expect.any(String)],
  ['VERIFY_BIOMETRIC_OTP', {method: 'POST', body: {referenceId: 'none', verificationCode: '1111'}}, expect.objectContaining({status: 400})],
  ['REGISTER_FCMTOKEN', {method: 'POST', who: 'guest', body: {Token: 'fcm-1', HardwareModel: 'Pixel', UniqueDeviceId: 'd', PlatformType: 'android', PlatformVersion: '14'}}, OK],
  ['UNREGISTER_FCMTOKEN', {method: 'POST', body: {Token: 'fcm-1', customerid: SITA.id}}, OK],
  ['REPORT_CRASH', {method: 'POST', who: 'guest', body: {error: 'TypeError', stack: ''}}, OK],
  ['APP_UPDATE', {who: 'guest', query: {platformType: 'android'}}, {version: expect.anything(), ForceUpdate: false, Message: expect.any(String)}],
  ['GET_USER_PROFILE', {}, expect.objectContaining({Id: SITA.id, Name: SITA.name, Customerroles: list({Name: 'Registered'})})],
  ['UPDATE_USER_PROFILE', {method: 'POST', body: {Gender: 'F'}}, OK],
  ['CHANGE_NAME', {method: 'POST', query: {FirstName: 'Sita', LastName: 'Koirala'}}, OK],
  ['UPDATE_USER_EMAIL', {method: 'POST', query: {email: 'sita.k@example.com'}}, expect.any(String)],
  ['UPDATE_USER_PHONE', {method: 'POST', query: {phoneNumber: '9800000077'}}, expect.any(String)],
  ['VERIFY_USER_CODE', {method: 'POST', body: {referenceId: 'none', verificationCode: '1'}}, expect.objectContaining({status: 400})],
  ['GET_ALL_COUNTS', {}, {TotalOrderCount: 100, OfferCount: 2, WishListCount: 2, EnquiryCount: 2}],
  ['GET_REWARDS', {}, 240],
  ['GET_REWARD_HISTORY', {}, {RewardPoints: list({Points: -100, PointsBalance: 240, Message: expect.any(String), CreatedOn: expect.stringContaining('T')})}],
  ['POST_SUGGESTION', {method: 'POST', who: 'guest', body: {FullName: 'Bikash Shrestha', Subject: '', Enquiry: 'Name of product - Zincovit \n Purpose of product - zinc', PhoneNumber: '9803000000'}}, expect.objectContaining({Success: true})],
  ['REFER_A_FRIEND', {method: 'POST', body: {referredTo: '9807000000'}}, OK],
  ['ABOUT', {who: 'guest'}, {Content: expect.any(String), Email: expect.any(String), Website: expect.any(String), ContactNumber: expect.stringContaining(',')}],
  ['CATEGORIES', {who: 'guest'}, {value: list({Id: 1, Name: 'Medicines', FeaturedProductsOnHomaPage: true})}],
  ['GET_ALL_DISPLAY_CATEGORIES', {method: 'POST', who: 'guest', body: {keyword: '', categoryIds: []}}, {Categories: list({Name: 'Generic'})}],
  ['PRODUCTS', {who: 'guest', query: {key: 1}}, {data: expect.objectContaining({Id: 1}), url: expect.any(String)}],
  ['GET_GENERIC', {who: 'guest', query: {key: 1}}, {value: list()}],
  ['GET_ATTRIBUTE', {who: 'guest', query: {key: 1}}, list({Category: anything, SubCategory: list()})],
  ['GET_PRODUCT_VARIATIONS', {who: 'guest', query: {productid: 12}}, {ProductAttributes: list({Name: 'Size'})}],
  ['REVIEWS', {who: 'guest', query: {Productid: 1}}, expect.objectContaining({Items: list({Rating: 5, WrittenOnStr: expect.any(String)})})],
  ['POST_REVIEW', {method: 'POST', body: {productid: 2, Rating: 4, Title: 'Good', ReviewText: 'Cleared my nose.'}}, OK],
  ['SEARCH', {method: 'POST', who: 'guest', body: {searchTerm: 'cetamol', pageSize: 10, pageIndex: 1, categoryIds: null, advanceSearch: {}}}, paged(PRODUCT_ROW)],
  ['GET_FILTER_ATTRIBUTES', {method: 'POST', who: 'guest', body: {keyword: 'tablet', categoryIds: []}}, expect.objectContaining({PriceRange: anything, Tags: list()})],
  ['FREQUENT_PRODUCTS', {who: 'guest'}, list(PRODUCT_CARD)],
  ['GET_FEATURED_PRODUCTS', {who: 'guest'}, list({Name: 'Featured Products', FeaturedProducts: list(PRODUCT_CARD)})],
  ['GET_POPULAR_PRODUCTS', {who: 'guest'}, list(PRODUCT_CARD)],
  ['GET_PRODUCT_BY_CATEGORY', {who: 'guest', query: {categoryId: 1, PageIndex: 1}}, list(PRODUCT_ROW)],
  ['GET_PRODUCT_BY_TAGS', {who: 'guest', query: {productTagId: 1, PageIndex: 1}}, list(PRODUCT_ROW)],
  ['GET_PRODUCT_BY_MANUFACTURER', {who: 'guest', query: {manufacturerId: 6, PageIndex: 1}}, list(PRODUCT_ROW)],
  ['GET_MANUFACTURER_FEATURED_PRODUCTS', {who: 'guest', query: {manufacturerId: 7}}, list(PRODUCT_CARD)],
  ['GET_MANUFACTURERS', {who: 'guest'}, list({Id: 6, ThumbImageUrl: expect.any(String)})],
  ['GET_ALL_MANUFACTURERS', {who: 'guest'}, list({Name: '3M Nepal', Imageurl: expect.any(String)})],
  ['GET_BANNER', {who: 'guest', query: {sliderType: 3}}, list({PictureUrl: expect.any(String)})],
  ['GET_BOTTOM_BANNERS', {who: 'guest'}, list({Title: expect.any(String)})],
  ['GET_STORIES', {who: 'guest'}, list({Name: expect.any(String), PictureUrl: expect.any(String), Url: expect.any(String), MediaType: 'Image'})],
  ['GET_POP_UP_AD', {who: 'guest'}, list({ExpiryDate: expect.any(String)})],
  ['GET_PROMOS', {who: 'guest'}, list({Name: expect.any(String)})],
  ['GET_NOTIFICATIONS', {who: 'guest', query: {skipCount: 0}}, list({NotificationType: expect.any(String)})],
  ['GET_WISHLIST', {}, {Items: list({ProductId: 10})}],
  ['ADD_TO_WISHLIST', {method: 'POST', query: {productId: 1, quantity: 1, cartType: 'wishlist'}}, {Items: list({ProductId: 1})}],
  ['UPDATE_WISHLIST', {method: 'POST', query: {isUpdate: true}, body: {id: 10, quantity: 2}}, {Items: list({ProductId: 10, Quantity: 2})}],
  ['MOVE_WISHLIST_TO_CART', {method: 'POST', body: [1]}, []],
  ['GET_CART', {}, expect.objectContaining({Items: list({Id: 1}), UseRewardPoint: false})],
  ['ADD_TO_CART', {method: 'POST', query: {productId: 2, quantity: 1, Attributes: ''}}, expect.objectContaining({Success: true})],
  ['UPDATE_CART', {method: 'POST', query: {shoppingcartid: 1, newQuantity: 3}}, expect.objectContaining({...TOTALS, Subtotal: expect.any(String)})],
  ['DELETE_CART_ITEM', {method: 'POST', query: {Id: 2}}, anything],
  ['DELETE_CART', {method: 'POST', body: [2]}, anything],
  ['GET_CART_SUBTOTAL', {method: 'POST'}, anything],
  ['CART_GROUPING', {method: 'POST', body: [1, 3]}, expect.objectContaining({...TOTALS, subTotal: expect.any(String), Quantity: 3})],
  [
    'MIGRATE_CART_USER',
    {
      method: 'POST',
      // The guest's customer number exists only once the service has answered, so it cannot be
      // written in the table. The returned object is merged into the query of the migration
      // request, which is then sent as Sita.
      prepare: async () => {
        const added = await call('ADD_TO_CART', {method: 'POST', who: 'guest', query: {productId: 3, quantity: 2}});
        return {customerId: (added.data as {customerId: number}).customerId};
      },
    },
    OK,
  ],
  ['BUY', {method: 'POST', query: {productId: 4, quantity: 1}}, {Items: list({ProductId: 4}), GroupId: expect.any(Number)}],
  ['GET_SHIPPING_METHODS', {query: {Value: true}}, {ShippingMethods: list({Name: expect.any(String), Fee: anything, Selected: false, ShippingRateComputationMethodSystemName: expect.any(String)})}],
  ['SET_SHIPPING_METHOD', {method: 'POST', query: {ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal', selectedvalueName: 'Inside Ring Road', Value: true}}, OK],
  ['DISCOUNT_COUPONS', {who: 'guest'}, list({Name: expect.any(String), Coupons: ['TIHAR50'], DiscountValue: 50, ValidUntil: expect.any(String)})],
  ['APPLY_COUPONCODE', {method: 'POST', query: {discountcouponcode: 'DASHAIN10'}}, expect.objectContaining({...TOTALS, subTotal: expect.any(String)})],
  [
    'REMOVE_COUPONCODE',
    {method: 'POST', query: {discountId: 1}, prepare: () => call('APPLY_COUPONCODE', {method: 'POST', query: {discountcouponcode: 'DASHAIN10'}}).then(() => ({}))},
    expect.objectContaining({...TOTALS, SubTotal: expect.any(String)}),
  ],
  ['APPLY_GIFTCARD', {method: 'POST', query: {giftcardcouponcode: 'GIFT-500-NEW'}}, expect.objectContaining({...TOTALS, SubTotal: expect.any(String)})],
  [
    'REMOVE_GIFTCARD',
    {method: 'POST', query: {giftCardId: 2}, prepare: () => call('APPLY_GIFTCARD', {method: 'POST', query: {giftcardcouponcode: 'GIFT-500-NEW'}}).then(() => ({}))},
    expect.objectContaining({...TOTALS, SubTotal: expect.any(String)}),
  ],
  ['APPLY_REWARDPOINTS', {method: 'POST', query: {useRewardPoints: true}}, expect.objectContaining({SubTotal: expect.any(String)})],
  ['UPLOAD_ORDER_PRESCRIPTION', {method: 'POST', form: {prescriptions: jpeg()}}, {Success: true, fileName: expect.any(String)}],
  ['REMOVE_ORDER_PRESCRIPTION', {method: 'POST'}, OK],
  ['CHECKOUT', {method: 'POST', body: {billingAddressId: 1, paymentMethod: 'Payments.CashOnDelivery', cartIds: [1, 3], shoppingCartType: null, groupId: null, OrderNote: '', EnquiryId: null}}, expect.objectContaining({OrderId: expect.any(Number)})],
  ['USER_ADDRESSES', {}, list({Id: 1, Longtitude: expect.any(Number)})],
  ['USER_ADDRESS_ADD', {method: 'POST', body: ADDRESS_BODY}, anything],
  ['USER_ADDRESS_UPDATE', {method: 'POST', body: {...ADDRESS_BODY, id: 2, ContactNumber: '9841000001', IsDefault: false}}, anything],
  ['DELETE_ADDRESS', {method: 'DELETE', query: {id: 3}}, anything],
  ['ORDER_HISTORY', {method: 'POST', body: {pageSize: 100, pageIndex: 0, isLatest: true, paymentStatus: null, orderStatus: null}}, paged({OrderStatus: 'Complete'})],
  ['ORDER_HISTORY_DETAIL', {query: {orderId: 104}}, expect.objectContaining({OrderNumber: 10507, Items: list()})],
  ['REORDER', {method: 'POST', query: {orderId: 101}}, anything],
  ['GET_PACKAGES', {query: {pageSize: 1000, pageIndex: 1}}, paged({Id: 1, Name: 'Grandfather monthly', For: 'Hari Prasad Sharma'})],
  ['CREATE_PACKAGE', {method: 'POST', body: {name: 'Mother BP', for: 'Kamala Sharma'}}, expect.objectContaining({Name: 'Mother BP'})],
  ['UPDATE_PACKAGE', {method: 'POST', body: {name: 'Grandfather', for: 'Hari Prasad', id: 1}}, expect.objectContaining({Name: 'Grandfather'})],
  ['DELETE_PACKAGE', {method: 'DELETE', query: {id: 2}}, OK],
  ['PACKAGE_DETAIL', {query: {packageId: 2}}, list({ProductId: 14, Attributexml: expect.stringContaining('142'), Quantity: 2, Unit: expect.any(String)})],
  ['ADD_TO_PACKAGE', {method: 'POST', query: {packageId: 1, productId: 1, quantity: 2, attributes: '', attributexmlvalue: ''}}, expect.objectContaining({Success: true})],
  ['DELETE_PACKAGE_PRODUCT', {method: 'POST', query: {productId: 23, packageId: 1}}, OK],
  ['MOVE_PACKAGE_TO_CART', {method: 'POST', query: {packageId: 2}, body: [14, 15, 7]}, [expect.objectContaining({ProductId: 7})]],
  ['SCHEDULE_PACKAGE', {method: 'POST', body: {startDate: '2027/01/01', endDate: '2027/06/30', packageId: 1, recurringType: 2}}, expect.objectContaining({Success: true})],
  ['GET_ENQUIRIES', {}, list({Id: 1, EnquiryNumber: 5012, CreatedDate: expect.any(String), Status: 'Pending', Approveby: ''})],
  ['GET_ENQUIRY_DETAIL', {query: {EnquiryId: 1}}, list({Id: 11, Name: expect.any(String), Qty: 2, Subtotalwithdiscount: '240.00', ApproveBy: ''})],
  ['UPDATE_ENQUIRY', {method: 'POST', body: [{Qty: 1, EnquiryId: 1, Id: 11}]}, OK],
  ['ENQUIRY_TO_CART', {method: 'POST', query: {EnquiryId: 2}}, {Items: list({ProductId: 23}), TotalQuantity: 6, Subtotal: expect.any(String), GroupId: expect.any(Number)}],
  ['PRESCRIPTION', {method: 'POST', form: {prescriptions: jpeg(), ShortNotes: '', Source: 'MobileApp'}}, expect.objectContaining({Success: true})],
  ['GET_WELLNESS', {query: {pageSize: 100, pageIndex: 0}}, paged({Id: 1, FullName: 'Gita Sharma', Prescriptions: list({FilePath: list()})})],
  ['CREATE_WELLNESS', {method: 'POST', body: {relation: 'Mother', fullName: 'Kamala Sharma', gender: 'Female', Dob: '1965-05-01', mobileNumber: '', weight: '60', height: '5', BloodType: 'A +ve'}}, expect.objectContaining({Id: expect.any(Number), FullName: 'Kamala Sharma'})],
  ['UPDATE_WELLNESS', {method: 'POST', body: {Id: 3, Relation: 'Others', FullName: 'Maya Tamang', Gender: 'Female', DOB: '1990-01-01', MobileNumber: '', Weight: '', Height: '', BloodType: '', Prescriptions: [], MedicalRecords: []}}, expect.objectContaining({FullName: 'Maya Tamang'})],
  ['DELETE_WELLNESS', {method: 'DELETE', query: {id: 3}}, OK],
  ['GET_SPECIFIC_WELLNESS', {query: {memberId: 1}}, expect.objectContaining({DOB: '1996-08-21T00:00:00', Prescriptions: list({FileId: 1, Images: list()}), MedicalRecords: list({FileId: 4})})],
  ['UPLOAD_PRESCRIPTION_FAMILY', {method: 'POST', form: {FamilyMemberId: '1', DoctorName: 'Dr. Rita Thapa', Date: '2026-12-20', Images: [jpeg(), jpeg()]}}, expect.objectContaining({Success: true})],
  ['UPLOAD_MEDICAL_RECORDS_FAMILY', {method: 'POST', form: {FamilyMemberId: '2', DoctorName: '', Date: '2026-12-20', Images: jpeg()}}, expect.objectContaining({Success: true})],
  ['DELETE_IMAGE', {method: 'POST', body: {MemberId: 1, FileId: 1, IsPrescription: true, FilePath: `${BASE}images/prescriptions/2.png`}}, OK],
  ['DELETE_PRESCRIPTION', {method: 'DELETE', query: {memberId: 2, prescriptionId: 2}}, OK],
  ['DELETE_MEDICAL_RECORD', {method: 'DELETE', query: {memberId: 1, prescriptionId: 4}}, OK],
  ['TRANSFER_PRESCRIPTION', {method: 'POST', query: {Memberid: 3, IsPrescription: true, ParentMemberid: 1, FileId: 1}}, OK],
  ['ORDER_PRESCRIPTION', {method: 'POST', body: {filePath: [`${BASE}images/prescriptions/3.png`]}}, expect.objectContaining({Success: true})],
  ['GET_REMINDERS', {}, list({Id: 1, MedicineName: expect.any(String), Times: list()})],
  ['CREATE_REMINDER', {method: 'POST', body: {medicineName: 'Metformin 500mg Tablet', dosage: 1, frequency: 1, startDate: '2027-01-01T02:00:00.000Z', EndDate: '2027-01-03T02:00:00.000Z', shapeId: 2, medicineColorId: 3, medicineColor: '#FFFFFF', ScheduleType: 0, WeekDays: [], daysInterval: 2, unit: 'Pills', times: ['01/01/2027 08:00:00', '01/02/2027 08:00:00']}}, expect.objectContaining({Id: expect.any(Number), Times: ['2027-01-01T08:00:00', '2027-01-02T08:00:00']})],
  ['DELETE_REMINDER', {method: 'DELETE', query: {id: 1}}, OK],
  ['DELIVERY_ORDERS', {who: 'ram', query: {startdate: '2000-01-01', enddate: '2100-01-01'}}, list({Id: 106, Urgent: 'Urgent', ShippingAddress: expect.objectContaining({Longtitude: 0})})],
  ['UPDATE_ORDER_SIGNATURE', {method: 'POST', who: 'ram', form: {ImageFile: PNG_DATA_URL, OrderId: '105', PaymentImageFile: jpeg()}}, OK],
  ['UPDATE_ORDER_PAYMENT', {method: 'POST', who: 'ram', query: {OrderId: 105, PaymentmethodId: 2}}, OK],
  ['GET_ALL_PAYMENT_METHODS', {who: 'ram'}, list({Id: 2, Paymentmethod: 'Cash on Delivery'})],
  ['SET_CUSTOMERS_ADDRESS', {method: 'POST', who: 'ram', body: {CustomerId: HARI.id, Latitude: '27.6793', Longtitude: '85.3066'}}, OK],
  ['GET_PROCUREMENTS', {method: 'POST', who: 'ram', body: {Status: 'PENDING', VendorId: '', StartDate: '2000-01-01', EndDate: '2100-01-01'}}, paged({Id: 1, ProductName: expect.any(String), PreferredVendor: expect.any(String), Status: 'PENDING'})],
  ['GET_PROCUREMENT_VENDORS', {who: 'ram'}, list({Id: 1, Name: expect.any(String)})],
  ['UPDATE_PROCUREMENT', {method: 'POST', who: 'ram', body: {ProcurementRequestId: 6, PreferredVendorId: 2, ProcuredQty: '3', Rate: '2400'}}, OK],
  ['LOCK_PROCUREMENT', {method: 'POST', who: 'ram', body: [1, 2]}, OK],
  ['MOVE_PROCUREMENT_TO_COMPLETE', {method: 'POST', who: 'ram', body: [5]}, OK],
  ['REVERSE_COMPLETE', {method: 'POST', who: 'ram', query: {procurementRequestId: 7}}, OK],
  ['MOVE_TO_SHORTAGE', {method: 'POST', who: 'ram', body: {Id: 6, ProductName: 'Accu-Chek Active Glucometer', RequestedQty: 3}}, OK],
  ['REVERSE_SHORTAGE', {method: 'POST', who: 'ram', query: {ProcuremmentRequestId: 8, ProductName: 'Insulin Glargine Pen 3ml'}}, OK],
  ['DOWNLOAD_PROCUREMENTS', {method: 'POST', who: 'ram', query: {StartDate: '2000-01-01', EndDate: '2100-01-01'}}, expect.stringMatching(/^reports\/procurement-.+\.pdf$/)],
];

/**
 * Rows that expect status 400, because they send codes and references that no earlier step issued.
 * An endpoint belongs here only if its table row is meant to be refused; every other row must
 * answer 200.
 */
const ERROR_ANSWERS = new Set<PathKey>(['VERIFY_USER', 'RESET_PASSWORD', 'VERIFY_BIOMETRIC_OTP', 'VERIFY_USER_CODE']);

// Comparing sorted lists catches both kinds of drift: an endpoint without a row makes the left
// side shorter, and a repeated row makes it longer. Adding a path therefore means adding a row.
// `map` returns a new array, so sorting leaves the table's own order alone.
test('the table covers every endpoint once', () => {
  expect(cases.map(([key]) => key).sort()).toEqual(Object.keys(Paths).sort());
});

// Each row is spread into the three arguments, and `%s` prints the key. `prepare` is split off
// here because `call` itself never runs it.
test.each(cases)('%s answers the documented shape', async (key, {prepare, ...request}, expected) => {
  const extra = prepare ? await prepare() : {};
  // `extra` is spread last, so a value learned in `prepare` replaces a fixed one of the same name.
  const {status, data} = await call(key, {...request, query: {...request.query, ...extra}});
  // Status and body are compared as one object so that a failure prints both, and an unexpected
  // 400 shows its error message. `toEqual` is exact outside the matchers: an additional field in
  // the `GET_ALL_COUNTS` answer would fail, while rows built on `objectContaining` tolerate it.
  expect({status, data}).toEqual({status: ERROR_ANSWERS.has(key) ? 400 : 200, data: expected});
  // Confirms that the request was recorded under this endpoint and only once. A `prepare` step
  // must therefore call a different endpoint, as the coupon, gift card and cart rows do, or the
  // count would be 2.
  expect(recentRequests(key)).toHaveLength(1);
});

describe('tokens and refusals', () => {
  test.each<[PathKey, Call]>([
    ['GET_PACKAGES', {}],
    ['CREATE_REMINDER', {method: 'POST'}],
    ['GET_SPECIFIC_WELLNESS', {query: {memberId: 1}}],
    ['LOCK_PROCUREMENT', {method: 'POST', body: [1]}],
  ])('%s refuses a missing or expired token with 401', async (key, request) => {
    // `who` comes after the spread so that it overrides whatever the row asks for.
    expect((await call(key, {...request, who: 'guest'})).status).toBe(401);
    // `call` can send only a signed-in token or none, so the stale one needs a raw `fetch`.
    // Neither the row's query nor its body is sent, which means the token must be checked before
    // the input: the wellness request has no `memberId` here and must still answer 401.
    const url = new URL(BASE + Paths[key]);
    const response = await fetch(url, {method: request.method ?? 'GET', headers: {Authorization: 'Bearer stale'}});
    expect(response.status).toBe(401);
  });

  test('staff endpoints refuse a customer without the delivery role', async () => {
    // Sita's token is valid, so the refusal concerns her role and is a 403, unlike the 401 for a
    // missing or unknown token.
    const {status, data} = await call('GET_PROCUREMENT_VENDORS', {who: 'sita'});
    expect(status).toBe(403);
    expect(data).toEqual({title: expect.any(String), status: 403});
  });

  // The 404 rows ask for records the caller may not see or that do not exist; package 3 and
  // enquiry 3 get the same status as the id 999 rows. The 400 rows name something reachable but
  // break a rule, such as a schedule that starts on 2027/03/01 and ends on 2027/02/01.
  test.each<[PathKey, Call, number]>([
    ['PACKAGE_DETAIL', {query: {packageId: 3}}, 404],
    ['GET_SPECIFIC_WELLNESS', {query: {memberId: 999}}, 404],
    ['DELETE_REMINDER', {method: 'DELETE', query: {id: 999}}, 404],
    ['GET_ENQUIRY_DETAIL', {query: {EnquiryId: 3}}, 404],
    ['GET_PRODUCT_BY_TAGS', {who: 'guest', query: {productTagId: 999}}, 404],
    ['LOCK_PROCUREMENT', {method: 'POST', who: 'ram', body: [5]}, 400],
    ['CHANGE_PASSWORD', {method: 'POST', query: {OldPassword: 'wrong-one1', NewPassword: 'sita56789'}}, 400],
    ['SCHEDULE_PACKAGE', {method: 'POST', body: {startDate: '2027/03/01', endDate: '2027/02/01', packageId: 1, recurringType: 1}}, 400],
  ])('%s refuses another customer’s record or bad input', async (key, request, status) => {
    const answer = await call(key, request);
    expect(answer.status).toBe(status);
    // The two refusals have different bodies: a 404 carries a `title`, while a 400 carries a list
    // under `errors.ErrorMessage`, the same shape the `VERIFY_USER` row expects.
    expect(answer.data).toEqual(expect.objectContaining(status === 404 ? {title: expect.any(String)} : {errors: {ErrorMessage: list()}}));
  });

  test('ordering from a prescription takes only pages of the customer’s own folders', async () => {
    // The address has the service's own host but lies under the checkout uploads, so matching the
    // host alone is not enough to be accepted.
    const answer = await call('ORDER_PRESCRIPTION', {method: 'POST', body: {filePath: [`${BASE}uploads/checkout/elsewhere.jpg`]}});
    expect(answer.status).toBe(404);
    // Read from `db` because the 404 alone would not show whether an order was stored before the
    // refusal.
    expect(db.prescriptionOrders).toHaveLength(0);
  });

  test('an injected failure reaches the caller', async () => {
    // Has to be armed before the request it should affect. The body is not valid JSON, so `call`
    // hands it back as bare text and the comparison below can be exact.
    failNext('GET_STORIES', {status: 500, body: 'Server error'});
    expect(await call('GET_STORIES', {who: 'guest'})).toEqual({status: 500, data: 'Server error'});
  });
});

describe('state kept between calls', () => {
  test('a product added to the wishlist is in the next wishlist answer', async () => {
    // The attribute is sent as the bare value id 123, and the list answers it as readable text,
    // "Size: 150ml".
    await call('ADD_TO_WISHLIST', {method: 'POST', query: {productId: 12, quantity: 1, cartType: 'wishlist', attributes: '123'}});
    const {data} = await call('GET_WISHLIST');
    expect(data).toEqual({Items: list({ProductId: 12, AttributeInfo: 'Size: 150ml'})});
  });

  test('a locked request can be priced, completed and reversed, and only in that order', async () => {
    // The parameter is capitalised so that the shorthand property produces the field name the
    // endpoint expects. The range from 2000 to 2100 keeps the date filter from hiding a seeded
    // request.
    const body = (Status: string) => ({Status, VendorId: '', StartDate: '2000-01-01', EndDate: '2100-01-01'});
    // Fetches the list again on each use, so every assertion sees the state after the step just
    // before it.
    const ids = async (Status: string) =>
      ((await call('GET_PROCUREMENTS', {method: 'POST', who: 'ram', body: body(Status)})).data as {Item1: {Id: number}[]}).Item1.map(r => r.Id);

    // Request 3 is walked through the states in order: locking takes it to IN PROCESS, pricing
    // allows COMPLETED, and reversing brings it back. Each step relies on the one before, so none
    // can be moved or dropped alone.
    expect((await call('LOCK_PROCUREMENT', {method: 'POST', who: 'ram', body: [3]})).status).toBe(200);
    expect(await ids('IN PROCESS')).toContain(3);
    // Not priced yet.
    expect((await call('MOVE_PROCUREMENT_TO_COMPLETE', {method: 'POST', who: 'ram', body: [3]})).status).toBe(400);
    // Supplies the vendor, quantity and rate. The same completion request that answered 400 just
    // above answers 200 after this.
    await call('UPDATE_PROCUREMENT', {method: 'POST', who: 'ram', body: {ProcurementRequestId: 3, PreferredVendorId: 4, ProcuredQty: 10, Rate: 850}});
    expect((await call('MOVE_PROCUREMENT_TO_COMPLETE', {method: 'POST', who: 'ram', body: [3]})).status).toBe(200);
    expect(await ids('COMPLETED')).toContain(3);
    await call('REVERSE_COMPLETE', {method: 'POST', who: 'ram', query: {procurementRequestId: 3}});
    // Reversing goes back one state, to IN PROCESS, and does not return the request to PENDING.
    expect(await ids('IN PROCESS')).toContain(3);
  });

  test('a created reminder is listed, loses one day, then goes altogether', async () => {
    // Creates one dose on each of two days. The times are sent month first, so '01/02/2027
    // 20:00:00' is 2 January and comes back as '2027-01-02T20:00:00'.
    const created = await call('CREATE_REMINDER', {
      method: 'POST',
      body: {medicineName: 'Limcee', dosage: 1.5, frequency: 1, startDate: '2027-01-01T00:00:00.000Z', EndDate: '2027-01-02T23:00:00.000Z', ScheduleType: 0, WeekDays: [], daysInterval: 2, unit: 'Tablet', times: ['01/01/2027 20:00:00', '01/02/2027 20:00:00']},
    });
    const id = (created.data as {Id: number}).Id;
    // With `TodayDate` only that day's dose is removed. The reminder stays, with the 2 January
    // time as its single remaining entry.
    await call('DELETE_REMINDER', {method: 'DELETE', query: {id, TodayDate: '2027/01/01'}});
    let listed = (await call('GET_REMINDERS')).data as {Id: number; Times: string[]}[];
    expect(listed.find(r => r.Id === id)?.Times).toEqual(['2027-01-02T20:00:00']);
    // The same endpoint without `TodayDate` deletes the whole reminder, so leaving that parameter
    // out by mistake removes the remaining days too.
    await call('DELETE_REMINDER', {method: 'DELETE', query: {id}});
    listed = (await call('GET_REMINDERS')).data as {Id: number; Times: string[]}[];
    expect(listed.map(r => r.Id)).not.toContain(id);
  });

  test('an approved enquiry checks out as a group and the order closes it', async () => {
    await call('UPDATE_ENQUIRY', {method: 'POST', body: [{Qty: 5, EnquiryId: 1, Id: 13}]});
    const detail = (await call('GET_ENQUIRY_DETAIL', {query: {EnquiryId: 1}})).data as {Id: number; ApproveBy: string; Qty: number}[];
    // Unapproved items have an empty `ApproveBy`, which the filter drops as falsy. The exact
    // result `[[13, 5]]` shows both that item 13 is the only approved one and that the new
    // quantity of 5 was kept.
    expect(detail.filter(i => i.ApproveBy).map(i => [i.Id, i.Qty])).toEqual([[13, 5]]);
    const cart = (await call('ENQUIRY_TO_CART', {method: 'POST', query: {EnquiryId: 1}})).data as {Items: {Id: number}[]; GroupId: number};
    // The order names the group and the enquiry together: `groupId` and the item ids come from the
    // cart answer just above, and `EnquiryId` ties the order to the record checked below.
    const order = await call('CHECKOUT', {
      method: 'POST',
      body: {billingAddressId: 1, paymentMethod: 'Payments.CashOnDelivery', cartIds: cart.Items.map(i => i.Id), shoppingCartType: null, groupId: cart.GroupId, OrderNote: '', EnquiryId: 1},
    });
    expect(order.status).toBe(200);
    expect(db.enquiries.find(e => e.Id === 1)?.Status).toBe('Ordered');
  });

  test('the chosen shipping method is charged on the order', async () => {
    // The choice is stored by the service and not sent again: the checkout body further down has
    // no shipping field, so the charge can come only from this call.
    await call('SET_SHIPPING_METHOD', {method: 'POST', query: {ShippingRateComputationMethodSystemName: 'Shipping.Express', selectedvalueName: 'Express (within 2 hours)', Value: true}});
    const methods = (await call('GET_SHIPPING_METHODS', {query: {Value: true}})).data as {ShippingMethods: {Name: string; Selected: boolean}[]};
    // Comparing the whole list of selected names also proves that no other method is still marked
    // as selected.
    expect(methods.ShippingMethods.filter(m => m.Selected).map(m => m.Name)).toEqual(['Express (within 2 hours)']);
    const order = (await call('CHECKOUT', {method: 'POST', body: {billingAddressId: 1, paymentMethod: 'Payments.CashOnDelivery', cartIds: [1], shoppingCartType: null, groupId: null, OrderNote: '', EnquiryId: null}})).data as {OrderId: number};
    // The checkout answer is read only for its `OrderId`, so the fee is checked on the stored
    // order.
    expect(db.orders.find(o => o.Id === order.OrderId)?.Shipping).toBe(150);
  });

  test('a package product is added to, counted up and down, and removed', async () => {
    const items = async () => (await call('PACKAGE_DETAIL', {query: {packageId: 1}})).data as {ProductId: number; Quantity: number; Attributexml?: string}[];
    // The first add names the variant by its bare value id, 121. The service stores it as
    // attribute text, and the later calls send that text back to point at the same line.
    await call('ADD_TO_PACKAGE', {method: 'POST', query: {packageId: 1, productId: 12, quantity: 1, attributes: '121', attributexmlvalue: ''}});
    const [added] = (await items()).filter(i => i.ProductId === 12);
    expect(added).toEqual(expect.objectContaining({Quantity: 1, Attributexml: expect.stringContaining('121')}));
    // Matching on product and attribute text raises the existing line instead of adding another: 1
    // + 2 = 3.
    await call('ADD_TO_PACKAGE', {method: 'POST', query: {packageId: 1, productId: 12, quantity: 2, attributexmlvalue: added?.Attributexml ?? ''}});
    expect((await items()).find(i => i.ProductId === 12)?.Quantity).toBe(3);
    // Taking 3 from a quantity of 3 would leave 0, which is refused with 400. Counting down cannot
    // empty a line; removing it takes the separate delete call below.
    expect((await call('ADD_TO_PACKAGE', {method: 'POST', query: {packageId: 1, productId: 12, quantity: -3, attributexmlvalue: added?.Attributexml ?? ''}})).status).toBe(400);
    await call('DELETE_PACKAGE_PRODUCT', {method: 'POST', query: {productId: 12, packageId: 1, attributexmlvalue: added?.Attributexml ?? ''}});
    expect((await items()).some(i => i.ProductId === 12)).toBe(false);
  });

  test('a signature and a payment photo are kept, and the day reloads in either date form', async () => {
    await call('UPDATE_ORDER_SIGNATURE', {method: 'POST', who: 'ram', form: {ImageFile: PNG_DATA_URL, OrderId: '105', PaymentImageFile: jpeg()}});
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // Day first with padded parts, such as 05/03/2027 for 5 March, while the table row uses the
    // year-first form. `getMonth` counts from 0, hence the + 1. The same day serves as start and
    // end, so the range has to include both limits.
    const today = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
    const orders = (await call('DELIVERY_ORDERS', {who: 'ram', query: {startdate: today, enddate: today}})).data as {Id: number; OrderStatus: string; PictureUrl: string; PaymentModeImageUrl: string}[];
    const delivered = orders.find(o => o.Id === 105);
    expect(delivered?.OrderStatus).toBe('Complete');
    // `PictureUrl` is a complete address and is fetched as it stands, whereas
    // `PaymentModeImageUrl` below is relative and needs `BASE` in front.
    const picture = await fetch(delivered?.PictureUrl ?? '');
    // Getting the plain word back shows that the service decoded the data URL and stored its
    // bytes, not the base64 text.
    expect(Buffer.from(await picture.arrayBuffer()).toString()).toBe('signature');
    expect((await fetch(BASE + (delivered?.PaymentModeImageUrl ?? ''))).headers.get('content-type')).toBe('image/jpeg');
    // A second delivery may send the kept signature's address instead of a new drawing.
    const again = await call('UPDATE_ORDER_SIGNATURE', {method: 'POST', who: 'ram', form: {ImageFile: delivered?.PictureUrl ?? '', OrderId: '105'}});
    expect(again.status).toBe(200);
  });

  test('a direct purchase keeps its prescription and shipping apart from the cart', async () => {
    // The purchase gets its own `GroupId`, which the upload below uses to attach the prescription
    // to this group and not to the cart.
    const bought = (await call('BUY', {method: 'POST', query: {productId: 22, quantity: 1}})).data as {GroupId: number};
    const upload = await call('UPLOAD_ORDER_PRESCRIPTION', {method: 'POST', suffix: `?groupId=${bought.GroupId}`, form: {prescriptions: jpeg()}});
    expect(upload.data).toEqual({Success: true, fileName: expect.any(String)});
    // `Value: false` stores the choice for the direct purchase, while the cart is read with
    // `Value: true`. The check below finds nothing selected there, so the two choices are kept
    // apart.
    await call('SET_SHIPPING_METHOD', {method: 'POST', query: {ShippingRateComputationMethodSystemName: 'Shipping.FixedByWeightByTotal', selectedvalueName: 'Outside Ring Road', Value: false}});
    expect((await call('GET_CART')).data).toEqual(expect.objectContaining({PrescriptionName: null}));
    const cartMethods = (await call('GET_SHIPPING_METHODS', {query: {Value: true}})).data as {ShippingMethods: {Selected: boolean}[]};
    expect(cartMethods.ShippingMethods.some(m => m.Selected)).toBe(false);
    // A group that does not exist is an error with status 400. The table row sends no group at all
    // and succeeds, so the parameter is optional but must be valid when given.
    expect((await call('REMOVE_ORDER_PRESCRIPTION', {method: 'POST', query: {groupId: 99999}})).status).toBe(400);
  });

  test('the biometric code sent by SMS is accepted once', async () => {
    const reference = (await call('GET_BIOMETRIC_OTP', {method: 'POST'})).data as string;
    // Reads the code from what the mock service sent to this contact, since the answer holds only
    // the reference. It has to run after the request above, or there would be no new code to find.
    const code = lastCode(SITA.contact);
    // A function, so the very same reference and code can be sent twice. The first use answers 200
    // and spends the code, which makes the identical second request a 400.
    const verify = () => call('VERIFY_BIOMETRIC_OTP', {method: 'POST', body: {referenceId: reference, verificationCode: code}});
    expect((await verify()).status).toBe(200);
    expect((await verify()).status).toBe(400);
  });
});
