import type {UnknownAction} from '@reduxjs/toolkit';
import {ApiURL, type RequestOptions, type ServiceResponse} from '../../api';
import {
  addAddressAction,
  addToCartAction,
  addToCartSuccess,
  applyCouponCodeAction,
  applyGiftCardAction,
  applyRewardPointsAction,
  buyAction,
  cartGroupingAction,
  checkoutAction,
  deleteCartAction,
  deleteCartItemAction,
  editAddressAction,
  forgotPasswordAction,
  getAttributeAction,
  getBannerAction,
  getCartAction,
  getCartTotalAction,
  getCategories,
  getDeliveryOrderAction,
  getFilterAttributesAction,
  getFrequentProductAction,
  getGenericAction,
  getMyWishlistAction,
  getNotifications,
  getOrderHistoryAction,
  getOrderHistoryDetailAction,
  getPopupAdAction,
  getProductDetailAction,
  getProductReviewsAction,
  getProducts,
  getUserAddressesAction,
  getUserProfileAction,
  getUserRewardAction,
  getVariationAction,
  getWellnessAction,
  loginUser,
  migrateCartAction,
  postReviewAction,
  registerTokenAction,
  registerUser,
  removeCouponCodeAction,
  removeGiftCardAction,
  reorderAction,
  resendFPOtpAction,
  resendOtpAction,
  resetPasswordAction,
  searchAction,
  socialLoginAction,
  storeFilterCategories,
  storeFilterManufacturers,
  storeFilterMaxPrice,
  storeFilterTagIds,
  storeOrderFilter,
  storeSelectedCategory,
  unregisterTokenAction,
  updateCartQuantityAction,
  updateUserAction,
  updateUserEmailAction,
  updateUserPhoneAction,
  updateWishLists,
  uploadPrescription,
  userLoginSuccess,
  userMobileAction,
  verifyCodeAction,
  verifyUserAction,
  type Operation,
} from '../index';

// The client's own tests check the wire; here a recording stand-in for it answers with
// the client's contract: a ServiceResponse for 200-299, an ApiError otherwise, and an
// ApiError without a response when no answer came.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return {
    ...actual,
    HttpClient: {
      get: (url: string, options?: RequestOptions) => mockSend('GET', url, undefined, options),
      post: (url: string, body?: unknown, options?: RequestOptions) => mockSend('POST', url, body, options),
      delete: (url: string, options?: RequestOptions) => mockSend('DELETE', url, undefined, options),
    },
    uploadForm: (url: string, form: FormData, token: string) =>
      mockSend('POST', url, form, {headers: {Authorization: `Bearer ${token}`}}),
  };
});

interface Seen {
  method: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  // The body as it would leave, JSON round-tripped so absent members stay absent.
  body: unknown;
}

type Reply = {status: number; body: unknown} | 'no answer';

let seen: Seen[] = [];
let reply: () => Reply = () => ({status: 200, body: {}});

function mockSend(method: string, url: string, body: unknown, options: RequestOptions = {}) {
  const api = jest.requireActual('../../api');
  const headers = options.headers ?? {};
  const [path = '', search = ''] = (options.params ? api.withQuery(url, options.params) : url).split('?');
  seen.push({
    method,
    url: path,
    query: Object.fromEntries(new URLSearchParams(search)),
    headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
    body: body instanceof FormData || body === undefined ? body : JSON.parse(JSON.stringify(body)),
  });
  const answer = reply();
  if (answer === 'no answer') {
    return Promise.reject(new api.ApiError('Network Error'));
  }
  const response: ServiceResponse = {
    status: answer.status,
    data: answer.body,
    withToken: /^Bearer \S/.test(headers.Authorization ?? ''),
  };
  return answer.status >= 200 && answer.status < 300
    ? Promise.resolve(response)
    : Promise.reject(new api.ApiError(`Request failed with status ${answer.status}`, response));
}

const ok = (body: unknown) => (): Reply => ({status: 200, body});

beforeEach(() => {
  seen = [];
});

async function run(operation: Operation, answer: () => Reply): Promise<UnknownAction[]> {
  reply = answer;
  const actions: UnknownAction[] = [];
  await operation(action => {
    actions.push(action);
    return action;
  });
  return actions;
}

function request(): Seen {
  expect(seen).toHaveLength(1);
  return seen[0] as Seen;
}

const TOKEN = 'tok-1';
const BEARER = `Bearer ${TOKEN}`;
const PHONE = '9800000000';

interface Case {
  run: () => Operation;
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  // The JSON body exactly; absent for a call without a body.
  body?: unknown;
  auth: string | null;
  // Start, success and failure types.
  types: string;
  form: 'response' | 'body';
  answer?: unknown;
  // The success payload when it is neither the answer nor its body.
  payload?: unknown;
}

const CASES: [string, Case][] = [
  // Sign-in, registration and password reset
  [
    'loginUser',
    {
      run: () => loginUser(PHONE, 'pw1'),
      method: 'POST',
      path: ApiURL.LOGIN,
      body: {email: PHONE, password: 'pw1'},
      auth: null,
      types: 'USER_LOGIN USER_LOGIN_SUCCESS USER_LOGIN_ERROR',
      form: 'response',
      answer: 'jwt-abc',
    },
  ],
  [
    'socialLoginAction',
    {
      run: () => socialLoginAction('ExternalAuth.Google', 'g-tok', 'a@b.io', 'ext-1', 'Asha Rai'),
      method: 'POST',
      path: ApiURL.SOCIAL_LOGIN,
      body: {
        ProviderSystemName: 'ExternalAuth.Google',
        AccessToken: 'g-tok',
        Email: 'a@b.io',
        ExternalIdentifier: 'ext-1',
        FullName: 'Asha Rai',
      },
      auth: null,
      types: 'SOCIAL_LOGIN SOCIAL_LOGIN_SUCCESS SOCIAL_LOGIN_ERROR',
      form: 'response',
      answer: {Token: 'jwt-s', IsProfileIncomplete: true},
    },
  ],
  ...(
    [
      ['by e-mail', null, 'a@b.io', {Email: 'a@b.io', countryId: 1}],
      ['by phone', PHONE, null, {Phone: PHONE, countryId: 1}],
      ['by both', PHONE, 'a@b.io', {Phone: PHONE, Email: 'a@b.io', countryId: 1}],
    ] as const
  ).map(([how, phone, email, body]): [string, Case] => [
    `registerUser ${how}`,
    {
      run: () => registerUser(phone, email, 1),
      method: 'POST',
      path: ApiURL.REGISTER_USER,
      body,
      auth: null,
      types: 'REGISTER REGISTER_SUCCESS REGISTER_FAIL',
      form: 'response',
      answer: 77,
    },
  ]),
  [
    'resendOtpAction sends all three members',
    {
      run: () => resendOtpAction(PHONE, 149, null),
      method: 'POST',
      path: ApiURL.REGISTER_USER,
      body: {Phone: PHONE, Email: null, countryId: 149},
      auth: null,
      types: 'RESEND_OTP RESEND_OTP_SUCCESS RESEND_OTP_FAIL',
      form: 'response',
      answer: 78,
    },
  ],
  [
    'verifyUserAction',
    {
      run: () => verifyUserAction('pw1', 'asha rai', PHONE, 'a@b.io', 'Asha', 'Rai', 77, '1234', 149),
      method: 'POST',
      path: ApiURL.VERIFY_USER,
      body: {
        Password: 'pw1',
        Username: 'asha rai',
        phone: PHONE,
        Email: 'a@b.io',
        FirstName: 'Asha',
        LastName: 'Rai',
        codeId: 77,
        code: '1234',
        countryId: 149,
      },
      auth: null,
      types: 'VERIFY_USER VERIFY_USER_SUCCESS VERIFY_USER_FAIL',
      form: 'response',
    },
  ],
  [
    'forgotPasswordAction',
    {
      run: () => forgotPasswordAction('a@b.io'),
      method: 'POST',
      path: ApiURL.FORGOT_PASSWORD,
      body: {Phone: 'a@b.io'},
      auth: null,
      types: 'FORGOT_PASSWORD FORGOT_PASSWORD_SUCCESS FORGOT_PASSWORD_FAILURE',
      form: 'response',
      answer: 'ref-1',
    },
  ],
  [
    'resendFPOtpAction',
    {
      run: () => resendFPOtpAction(PHONE),
      method: 'POST',
      path: ApiURL.FORGOT_PASSWORD,
      body: {Phone: PHONE},
      auth: null,
      types: 'RESENDFP_OTP RESENDFP_OTP_SUCCESS RESENDFP_OTP_FAIL',
      form: 'response',
    },
  ],
  [
    'resetPasswordAction',
    {
      run: () => resetPasswordAction('ref-1', '1234', 'abc12345'),
      method: 'POST',
      path: ApiURL.RESET_PASSWORD,
      body: {referenceId: 'ref-1', verificationCode: '1234', newPassword: 'abc12345'},
      auth: null,
      types: 'RESET_PASSWORD RESET_PASSWORD_SUCCESS RESET_PASSWORD_FAILURE',
      form: 'response',
    },
  ],
  // After a sign-in, push registration and profile
  [
    'migrateCartAction',
    {
      run: () => migrateCartAction(TOKEN, 55),
      method: 'POST',
      path: ApiURL.MIGRATE_CART_USER,
      query: {customerId: '55'},
      body: {},
      auth: BEARER,
      types: 'MIGRATE_USER_CART MIGRATE_USER_CART_SUCCESS MIGRATE_USER_CART_FAILURE',
      form: 'response',
    },
  ],
  [
    'registerTokenAction',
    {
      run: () => registerTokenAction(TOKEN, 'Pixel 7', 'push-1', 'dev-1', 'android', '14'),
      method: 'POST',
      path: ApiURL.REGISTER_FCMTOKEN,
      body: {
        HardwareModel: 'Pixel 7',
        Token: 'push-1',
        UniqueDeviceId: 'dev-1',
        PlatformType: 'android',
        PlatformVersion: '14',
      },
      auth: BEARER,
      types: 'REGISTER_TOKEN REGISTER_TOKEN_SUCCESS REGISTER_TOKEN_FAILURE',
      form: 'response',
    },
  ],
  [
    'unregisterTokenAction',
    {
      run: () => unregisterTokenAction(TOKEN, 'push-1', 42),
      method: 'POST',
      path: ApiURL.UNREGISTER_FCMTOKEN,
      body: {Token: 'push-1', customerid: 42},
      auth: BEARER,
      types: 'UNREGISTER_TOKEN UNREGISTER_TOKEN_SUCCESS UNREGISTER_TOKEN_FAILURE',
      form: 'response',
    },
  ],
  [
    'getUserProfileAction',
    {
      run: () => getUserProfileAction(TOKEN),
      method: 'GET',
      path: ApiURL.GET_USER_PROFILE,
      auth: BEARER,
      types: 'GET_USER_PROFILE GET_USER_PROFILE_SUCCESS GET_USER_PROFILE_FAILURE',
      form: 'body',
      answer: {Id: 42, Name: 'Asha Rai'},
    },
  ],
  [
    'updateUserAction with null',
    {
      run: () => updateUserAction(TOKEN, 'chronicDiseases', null),
      method: 'POST',
      path: ApiURL.UPDATE_USER_PROFILE,
      body: {chronicDiseases: null},
      auth: BEARER,
      types: 'UPDATE_USER_PROFILE UPDATE_USER_PROFILE_SUCCESS UPDATE_USER_PROFILE_FAILURE',
      form: 'response',
    },
  ],
  [
    'updateUserPhoneAction',
    {
      run: () => updateUserPhoneAction(TOKEN, '9811111111'),
      method: 'POST',
      path: ApiURL.UPDATE_USER_PHONE,
      query: {phoneNumber: '9811111111'},
      body: {},
      auth: BEARER,
      types: 'UPDATE_USER_PHONE UPDATE_USER_PHONE_SUCCESS UPDATE_USER_PHONE_FAILURE',
      form: 'body',
      answer: 'ref-2',
    },
  ],
  [
    'verifyCodeAction',
    {
      run: () => verifyCodeAction(TOKEN, 'ref-2', '4321'),
      method: 'POST',
      path: ApiURL.VERIFY_USER_CODE,
      body: {referenceId: 'ref-2', verificationCode: '4321'},
      auth: BEARER,
      types: 'CODE_VERIFICATION CODE_VERIFICATION_SUCCESS CODE_VERIFICATION_FAILURE',
      form: 'body',
      answer: 'jwt-new',
    },
  ],
  [
    'updateUserEmailAction',
    {
      run: () => updateUserEmailAction(TOKEN, 'new@x.io'),
      method: 'POST',
      path: ApiURL.UPDATE_USER_EMAIL,
      query: {email: 'new@x.io'},
      body: {},
      auth: BEARER,
      types: 'UPDATE_USER_EMAIL UPDATE_USER_EMAIL_SUCCESS UPDATE_USER_EMAIL_FAILURE',
      form: 'body',
      answer: 'jwt-mail',
    },
  ],
  // Catalogue
  [
    'getCategories',
    {
      run: () => getCategories(),
      method: 'GET',
      path: ApiURL.CATEGORIES,
      auth: null,
      types: 'CATEGORY_LIST CATEGORY_LIST_SUCCESS CATEGORY_LIST_FAIL',
      form: 'body',
      answer: {value: [{Id: 1, Name: 'Medicine'}]},
    },
  ],
  [
    'getProducts',
    {
      run: () => getProducts(12),
      method: 'GET',
      path: `${ApiURL.CATEGORIES}/12`,
      auth: null,
      types: 'PRODUCT_LIST PRODUCT_LIST_SUCCESS PRODUCT_LIST_FAIL',
      form: 'body',
    },
  ],
  [
    'getGenericAction',
    {
      run: () => getGenericAction('k1'),
      method: 'GET',
      path: ApiURL.GET_GENERIC,
      query: {key: 'k1'},
      auth: null,
      types: 'GENERIC GENERIC_SUCCESS GENERIC_FAILURE',
      form: 'body',
    },
  ],
  [
    'searchAction without a category',
    {
      run: () => searchAction('para', null, null, null, null, null, null, 1),
      method: 'POST',
      path: ApiURL.SEARCH,
      body: {
        searchTerm: 'para',
        pageSize: 10,
        pageIndex: 1,
        categoryIds: null,
        advanceSearch: {
          subCategoryIds: null,
          manufactures: null,
          productTags: null,
          priceMin: null,
          priceMax: null,
        },
      },
      auth: null,
      types: 'SEARCH SEARCH_SUCCESS SEARCH_FAILURE',
      form: 'response',
      answer: {Item1: [], Item2: 0},
    },
  ],
  [
    'searchAction in a category',
    {
      run: () => searchAction(null, 7, [8], [2], ['vegan'], 10, 500, 3),
      method: 'POST',
      path: ApiURL.SEARCH,
      body: {
        searchTerm: null,
        pageSize: 10,
        pageIndex: 3,
        categoryIds: [7],
        advanceSearch: {
          subCategoryIds: [8],
          manufactures: [2],
          productTags: ['vegan'],
          priceMin: 10,
          priceMax: 500,
        },
      },
      auth: null,
      types: 'SEARCH SEARCH_SUCCESS SEARCH_FAILURE',
      form: 'response',
    },
  ],
  ...(
    [
      ['without a category', 'para', null, {keyword: 'para', categoryIds: []}],
      ['in a category', null, 7, {keyword: null, categoryIds: [7]}],
    ] as const
  ).map(([how, keyword, categoryId, body]): [string, Case] => [
    `getFilterAttributesAction ${how}`,
    {
      run: () => getFilterAttributesAction(keyword, categoryId),
      method: 'POST',
      path: ApiURL.GET_FILTER_ATTRIBUTES,
      body,
      auth: null,
      types: 'GET_FILTER_ATTRIBUTE GET_FILTER_ATTRIBUTE_SUCCESS GET_FILTER_ATTRIBUTE_FAILURE',
      form: 'body',
    },
  ]),
  [
    'getBannerAction',
    {
      run: () => getBannerAction(3),
      method: 'GET',
      path: ApiURL.GET_BANNER,
      query: {sliderType: '3'},
      auth: null,
      types: 'GET_BANNER GET_BANNER_SUCCESS GET_BANNER_FAILURE',
      form: 'body',
      answer: [{PictureUrl: 'p.png'}],
    },
  ],
  ...(
    [
      ['getProductDetailAction', getProductDetailAction, ApiURL.PRODUCTS, 'key', 'PRODUCT_DETAIL', '_FAIL'],
      ['getAttributeAction', getAttributeAction, ApiURL.GET_ATTRIBUTE, 'key', 'GET_ATTRIBUTE', '_FAILURE'],
      [
        'getVariationAction',
        getVariationAction,
        ApiURL.GET_PRODUCT_VARIATIONS,
        'productid',
        'GET_VARIATION',
        '_FAILURE',
      ],
      [
        'getProductReviewsAction',
        getProductReviewsAction,
        ApiURL.REVIEWS,
        'Productid',
        'GET_PRODUCT_REVIEWS',
        '_FAIL',
      ],
    ] as const
  ).map(([name, op, path, param, stem, failure]): [string, Case] => [
    name,
    {
      run: () => op(101),
      method: 'GET',
      path,
      query: {[param]: '101'},
      auth: null,
      types: `${stem} ${stem}_SUCCESS ${stem}${failure}`,
      form: 'body',
    },
  ]),
  [
    'getFrequentProductAction',
    {
      run: () => getFrequentProductAction(),
      method: 'GET',
      path: ApiURL.FREQUENT_PRODUCTS,
      auth: null,
      types: 'FREQUENT_PRODUCT FREQUENT_PRODUCT_SUCCESS FREQUENT_PRODUCT_FAILURE',
      form: 'body',
    },
  ],
  [
    'postReviewAction',
    {
      run: () => postReviewAction(TOKEN, 101, 4, 'Good', 'Works well'),
      method: 'POST',
      path: ApiURL.REVIEWS,
      body: {productid: 101, Rating: 4, Title: 'Good', ReviewText: 'Works well'},
      auth: BEARER,
      types: 'POST_PRODUCT_REVIEWS POST_PRODUCT_REVIEWS_SUCCESS POST_PRODUCT_REVIEWS_FAIL',
      form: 'response',
    },
  ],
  ...([null, TOKEN] as const).map((token): [string, Case] => [
    `getMyWishlistAction ${token ? 'signed in' : 'as a guest'}`,
    {
      run: () => getMyWishlistAction(token),
      method: 'GET',
      path: ApiURL.GET_WISHLIST,
      auth: token && BEARER,
      types: 'WISHLIST_START GET_MY_WISHLIST_SUCCESS ADD_TO_WISHLIST_FAILURE',
      form: 'body',
      answer: {
        Items: [
          {Id: 1, ProductId: 5},
          {Id: 2, ProductId: 5},
        ],
      },
      payload: {
        wishListIds: [5, 5],
        wishList: [
          {Id: 1, ProductId: 5},
          {Id: 2, ProductId: 5},
        ],
      },
    },
  ]),
  // Cart: a guest sends no Authorization at all
  ...([null, TOKEN] as const).map((token): [string, Case] => [
    `getCartAction ${token ? 'signed in' : 'as a guest'}`,
    {
      run: () => getCartAction(token),
      method: 'GET',
      path: ApiURL.GET_CART,
      auth: token && BEARER,
      types: 'GET_CART GET_CART_SUCCESS GET_CART_FAILURE',
      form: 'body',
      answer: {Items: []},
    },
  ]),
  ...(
    [
      [
        'as a guest, never naming a cart line',
        null,
        900,
        {productId: '101', quantity: '1', Attributes: ''},
        null,
      ],
      [
        'editing a line',
        TOKEN,
        900,
        {productId: '101', quantity: '1', Attributes: '', updatecartitemid: '900'},
        BEARER,
      ],
      ['signed in without a line', TOKEN, null, {productId: '101', quantity: '1', Attributes: ''}, BEARER],
    ] as const
  ).map(([how, token, line, query, auth]): [string, Case] => [
    `addToCartAction ${how}`,
    {
      run: () => addToCartAction(token, 101, 1, '', line),
      method: 'POST',
      path: ApiURL.ADD_TO_CART,
      query,
      body: {},
      auth,
      types: 'ADD_TO_CART_QUANTITY ADD_TO_CART_QUANTITY_SUCCESS ADD_TO_CART_QUANTITY_FAILURE',
      form: 'response',
      answer: {customerId: 31},
    },
  ]),
  ...([null, TOKEN] as const).map((token): [string, Case] => [
    `updateCartQuantityAction ${token ? 'signed in' : 'as a guest'}`,
    {
      run: () => updateCartQuantityAction(token, 2, 900),
      method: 'POST',
      path: ApiURL.UPDATE_CART,
      query: {shoppingcartid: '900', newQuantity: '2'},
      body: {},
      auth: token && BEARER,
      types: 'UPDATE_CART_QUANTITY UPDATE_CART_QUANTITY_SUCCESS UPDATE_CART_QUANTITY_FAILURE',
      form: 'response',
      answer: {Subtotal: 'Rs 200'},
    },
  ]),
  [
    'deleteCartItemAction',
    {
      run: () => deleteCartItemAction(null, 900),
      method: 'POST',
      path: ApiURL.DELETE_CART_ITEM,
      query: {Id: '900'},
      body: {},
      auth: null,
      types: 'DELETE_CART_ITEM DELETE_CART_ITEM_SUCCESS DELETE_CART_ITEM_FAILURE',
      form: 'response',
    },
  ],
  [
    'deleteCartAction sends a bare array',
    {
      run: () => deleteCartAction(TOKEN, [900, 901]),
      method: 'POST',
      path: ApiURL.DELETE_CART,
      body: [900, 901],
      auth: BEARER,
      types: 'DELETE_CART DELETE_CART_SUCCESS DELETE_CART_FAILURE',
      form: 'response',
    },
  ],
  [
    'cartGroupingAction with nothing selected',
    {
      run: () => cartGroupingAction(null, []),
      method: 'POST',
      path: ApiURL.CART_GROUPING,
      body: [],
      auth: null,
      types: 'CART_GROUPING CART_GROUPING_SUCCESS CART_GROUPING_ERROR',
      form: 'response',
      answer: {subTotal: 0, Quantity: 0},
    },
  ],
  [
    'getCartTotalAction',
    {
      run: () => getCartTotalAction(TOKEN, {ids: [900]}),
      method: 'POST',
      path: ApiURL.GET_CART_SUBTOTAL,
      body: {ids: [900]},
      auth: BEARER,
      types: 'GET_CART_TOTAL GET_CART_TOTAL_SUCCESS GET_CART_TOTAL_FAILURE',
      form: 'body',
    },
  ],
  [
    'buyAction',
    {
      run: () => buyAction(TOKEN, 101, 2, '11,12'),
      method: 'POST',
      path: ApiURL.BUY,
      query: {productId: '101', quantity: '2', attributes: '11,12'},
      body: {},
      auth: BEARER,
      types: 'BUY BUY_SUCCESS BUY_FAILURE',
      form: 'response',
      answer: {Items: [], GroupId: 77},
    },
  ],
  [
    'checkoutAction of the ordinary cart without a note',
    {
      run: () => checkoutAction(TOKEN, 31, 'Payments.CashOnDelivery', [900], null, null),
      method: 'POST',
      path: ApiURL.CHECKOUT,
      body: {
        billingAddressId: 31,
        paymentMethod: 'Payments.CashOnDelivery',
        cartIds: [900],
        shoppingCartType: null,
        groupId: null,
        OrderNote: '',
        EnquiryId: null,
      },
      auth: BEARER,
      types: 'CHECKOUT CHECKOUT_SUCCESS CHECKOUT_FAILURE',
      form: 'response',
    },
  ],
  [
    'checkoutAction of an enquiry group with a note',
    {
      run: () => checkoutAction(TOKEN, 31, 'Payments.CashOnDelivery', [900], null, 77, 'Call first', 12),
      method: 'POST',
      path: ApiURL.CHECKOUT,
      body: {
        billingAddressId: 31,
        paymentMethod: 'Payments.CashOnDelivery',
        cartIds: [900],
        shoppingCartType: null,
        groupId: 77,
        OrderNote: 'Call first',
        EnquiryId: 12,
      },
      auth: BEARER,
      types: 'CHECKOUT CHECKOUT_SUCCESS CHECKOUT_FAILURE',
      form: 'response',
    },
  ],
  ...(
    [
      [
        'applyCouponCodeAction',
        () => applyCouponCodeAction(TOKEN, 'SAVE10', 77),
        ApiURL.APPLY_COUPONCODE,
        {discountcouponcode: 'SAVE10'},
        'APPLY_COUPON',
      ],
      [
        'removeCouponCodeAction',
        () => removeCouponCodeAction(TOKEN, 3, 77),
        ApiURL.REMOVE_COUPONCODE,
        {discountId: '3'},
        'REMOVE_COUPON',
      ],
      [
        'applyGiftCardAction',
        () => applyGiftCardAction(TOKEN, 'GIFT', 77),
        ApiURL.APPLY_GIFTCARD,
        {giftcardcouponcode: 'GIFT'},
        'APPLY_GIFTCARD',
      ],
      [
        'removeGiftCardAction',
        () => removeGiftCardAction(TOKEN, 4, 77),
        ApiURL.REMOVE_GIFTCARD,
        {giftCardId: '4'},
        'REMOVE_GIFTCARD',
      ],
      [
        'applyRewardPointsAction',
        () => applyRewardPointsAction(TOKEN, false, 77),
        ApiURL.APPLY_REWARDPOINTS,
        {useRewardPoints: 'false'},
        'APPLY_REWARD',
      ],
    ] as const
  ).map(([name, op, path, query, stem]): [string, Case] => [
    name,
    {
      run: op,
      method: 'POST',
      path,
      query: {...query, groupId: '77'},
      body: {},
      auth: BEARER,
      types: `${stem} ${stem}_SUCCESS ${stem}_ERROR`,
      form: 'response',
      answer: {SubTotal: 'Rs 90', Total: 'Rs 80'},
    },
  ]),
  [
    'applyCouponCodeAction without a group',
    {
      run: () => applyCouponCodeAction(TOKEN, 'SAVE10', null),
      method: 'POST',
      path: ApiURL.APPLY_COUPONCODE,
      query: {discountcouponcode: 'SAVE10'},
      body: {},
      auth: BEARER,
      types: 'APPLY_COUPON APPLY_COUPON_SUCCESS APPLY_COUPON_ERROR',
      form: 'response',
    },
  ],
  [
    'getUserRewardAction',
    {
      run: () => getUserRewardAction(TOKEN),
      method: 'GET',
      path: ApiURL.GET_REWARDS,
      auth: BEARER,
      types: 'GET_USER_REWARD GET_USER_REWARD_SUCCESS GET_USER_REWARD_FAILURE',
      form: 'body',
      answer: 120,
    },
  ],
  [
    'getUserAddressesAction',
    {
      run: () => getUserAddressesAction(TOKEN),
      method: 'GET',
      path: ApiURL.USER_ADDRESSES,
      auth: BEARER,
      types: 'GET_USER_ADDRESS GET_USER_ADDRESS_SUCCESS GET_USER_ADDRESS_FAILURE',
      form: 'response',
      answer: [{Id: 5}],
    },
  ],
  [
    'addAddressAction',
    {
      run: () => addAddressAction(TOKEN, 85.3, 27.7, 'Thamel', 'Home', PHONE, true, 'Gate 2', 'Asha', 'Rai'),
      method: 'POST',
      path: ApiURL.USER_ADDRESS_ADD,
      body: {
        longtitude: 85.3,
        latitude: 27.7,
        addressName: 'Thamel',
        addressTitle: 'Home',
        contactNumber: PHONE,
        isDefault: true,
        description: 'Gate 2',
        firstName: 'Asha',
        lastName: 'Rai',
      },
      auth: BEARER,
      types: 'ADD_USER_ADDRESS ADD_USER_ADDRESS_SUCCESS ADD_USER_ADDRESS_FAILURE',
      form: 'response',
    },
  ],
  [
    'editAddressAction capitalises two members',
    {
      run: () =>
        editAddressAction(TOKEN, 5, 85.3, 27.7, 'Thamel', 'Home', PHONE, false, 'Gate 2', 'Asha', 'Rai'),
      method: 'POST',
      path: ApiURL.USER_ADDRESS_UPDATE,
      body: {
        id: 5,
        longtitude: 85.3,
        latitude: 27.7,
        addressName: 'Thamel',
        addressTitle: 'Home',
        ContactNumber: PHONE,
        IsDefault: false,
        description: 'Gate 2',
        firstName: 'Asha',
        lastName: 'Rai',
      },
      auth: BEARER,
      types: 'EDIT_USER_ADDRESS EDIT_USER_ADDRESS_SUCCESS EDIT_USER_ADDRESS_FAILURE',
      form: 'response',
    },
  ],
  // Orders, deliveries, family members
  [
    'getOrderHistoryAction',
    {
      run: () => getOrderHistoryAction(TOKEN, 100, 0, true, null, 30),
      method: 'POST',
      path: ApiURL.ORDER_HISTORY,
      body: {pageSize: 100, pageIndex: 0, isLatest: true, paymentStatus: null, orderStatus: 30},
      auth: BEARER,
      types: 'ORDER_HISTORY ORDER_HISTORY_SUCCESS ORDER_HISTORY_FAILURE',
      form: 'body',
      answer: {Item1: [], Item2: 0},
    },
  ],
  [
    'getOrderHistoryDetailAction',
    {
      run: () => getOrderHistoryDetailAction(TOKEN, 88),
      method: 'GET',
      path: ApiURL.ORDER_HISTORY_DETAIL,
      query: {orderId: '88'},
      auth: BEARER,
      types: 'ORDER_HISTORY_DETAIL ORDER_HISTORY_DETAIL_SUCCESS ORDER_HISTORY_DETAIL_FAILURE',
      form: 'body',
    },
  ],
  [
    'reorderAction',
    {
      run: () => reorderAction(TOKEN, 88),
      method: 'POST',
      path: ApiURL.REORDER,
      query: {orderId: '88'},
      body: {},
      auth: BEARER,
      types: 'REORDER REORDER_SUCCESS REORDER_FAILURE',
      form: 'body',
    },
  ],
  [
    'getDeliveryOrderAction',
    {
      run: () => getDeliveryOrderAction(TOKEN, '2024-05-01'),
      method: 'GET',
      path: ApiURL.DELIVERY_ORDERS,
      query: {startdate: '2024-05-01', enddate: '2024-05-01'},
      auth: BEARER,
      types: 'DELIVERY_ORDER DELIVERY_ORDER_SUCCESS DELIVERY_ORDER_FAILURE',
      form: 'body',
      answer: [],
    },
  ],
  [
    'getWellnessAction',
    {
      run: () => getWellnessAction(TOKEN),
      method: 'GET',
      path: ApiURL.GET_WELLNESS,
      query: {pageSize: '100', pageIndex: '0'},
      auth: BEARER,
      types: 'GET_WELLNESS GET_WELLNESS_SUCCESS GET_WELLNESS_FAILURE',
      form: 'body',
    },
  ],
  // Notifications and pop-up
  ...(
    [
      [null, undefined, '0', null],
      [TOKEN, 20, '20', BEARER],
    ] as const
  ).map(([token, skip, skipCount, auth]): [string, Case] => [
    `getNotifications ${token ? 'signed in' : 'as a guest'}`,
    {
      run: () => getNotifications(token, skip),
      method: 'GET',
      path: ApiURL.GET_NOTIFICATIONS,
      query: {skipCount},
      auth,
      types: 'GET_NOTIFICATIONS GET_NOTIFICATIONS_SUCCESS GET_NOTIFICATIONS_FAILURE',
      form: 'body',
      answer: [],
    },
  ]),
  [
    'getPopupAdAction',
    {
      run: () => getPopupAdAction(),
      method: 'GET',
      path: ApiURL.GET_POP_UP_AD,
      auth: null,
      types: 'GET_POPUP_AD_START GET_POPUP_AD_SUCCESS GET_POPUP_AD_FAILURE',
      form: 'body',
      answer: [],
    },
  ],
];

describe.each(CASES)('%s', (_name, c) => {
  const [start, success, failure] = c.types.split(' ');
  const answer = c.answer ?? {ok: true};

  test('sends one request as the service spells it, then start and success', async () => {
    const actions = await run(c.run(), ok(answer));
    const sent = request();
    expect([sent.method, sent.url, sent.query]).toEqual([c.method, ApiURL.BASE_URL + c.path, c.query ?? {}]);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization ?? null).toBe(c.auth);
    expect(sent.body).toStrictEqual(c.body);

    const response = {status: 200, data: answer, withToken: c.auth !== null};
    const payload = c.payload ?? (c.form === 'response' ? response : answer);
    expect(actions.map(a => a.type)).toEqual([start, success]);
    expect(actions[1]).toMatchObject({success: payload});
  });

  test('reports a refused call with its answer', async () => {
    const actions = await run(c.run(), () => ({status: 400, body: {title: 'Bad'}}));
    expect(actions).toEqual([
      expect.objectContaining({type: start}),
      {type: failure, error: {status: 400, data: {title: 'Bad'}, withToken: c.auth !== null}},
    ]);
  });
});

describe('actions beyond the request', () => {
  test('a call that brought no answer fails without one', async () => {
    const actions = await run(getCartAction(TOKEN), () => 'no answer');
    expect(actions).toEqual([{type: 'GET_CART'}, {type: 'GET_CART_FAILURE'}]);
  });

  test('a wishlist answer without Items fails without an answer', async () => {
    const actions = await run(getMyWishlistAction(TOKEN), ok({}));
    expect(actions).toEqual([{type: 'WISHLIST_START'}, {type: 'ADD_TO_WISHLIST_FAILURE'}]);
  });

  test.each([
    ['DateOfBirth', '1990/01/31', true],
    ['height', '5.5', false],
  ] as const)('the start of saving %s carries dobProcessing %s', async (key, value, flag) => {
    const actions = await run(updateUserAction(TOKEN, key, value), ok({}));
    expect(actions[0]).toEqual({type: 'UPDATE_USER_PROFILE', dobProcessing: flag});
    expect(request().body).toStrictEqual({[key]: value});
  });

  test.each([
    ['para', 1],
    [null, 3],
  ] as const)('a search for %s, page %s, repeats both in its success', async (term, page) => {
    const actions = await run(
      searchAction(term, null, null, null, null, null, null, page),
      ok({Item1: [], Item2: 0}),
    );
    expect(actions[1]).toMatchObject({type: 'SEARCH_SUCCESS', searchTerm: term, pageIndex: page});
  });

  test('a contact change success carries the number asked for', async () => {
    const actions = await run(updateUserPhoneAction(TOKEN, '9811111111'), ok('ref-2'));
    expect(actions[1]).toEqual({
      type: 'UPDATE_USER_PHONE_SUCCESS',
      success: 'ref-2',
      phoneNumber: '9811111111',
    });
  });

  test.each([
    [
      storeSelectedCategory({Id: 4, Name: 'Baby'}),
      {type: 'SELECTED_CATEGORY', categoryItem: {Id: 4, Name: 'Baby'}},
    ],
    [userMobileAction(PHONE, 'ref-1'), {type: 'USER_MOBILE', phoneNumber: PHONE, referenceId: 'ref-1'}],
    [storeFilterCategories([3]), {type: 'FILTER_CATEGORIES', categoryIds: [3]}],
    [storeFilterManufacturers([9]), {type: 'FILTER_MANUFACTURERS', manufacturerIds: [9]}],
    [storeFilterTagIds(['vegan']), {type: 'FILTER_TAGS', tagIds: ['vegan']}],
    [storeFilterMaxPrice(0), {type: 'FILTER_MAX_PRICE', price: 0}],
    [
      storeOrderFilter('Both', 'All Orders', true),
      {type: 'ORDER_FILTER', selectedPS: 'Both', selectedOS: 'All Orders', isLatest: true},
    ],
    [updateWishLists(), {type: 'GET_MY_WISHLIST_SUCCESS', success: {wishListIds: [], wishList: []}}],
    [addToCartSuccess(), {type: 'ADD_TO_CART_QUANTITY_SUCCESS', success: null}],
    [userLoginSuccess({data: 'kept-token'}), {type: 'USER_LOGIN_SUCCESS', success: {data: 'kept-token'}}],
  ])('plain action %#', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('uploadPrescription', () => {
  function form(): FormData {
    const data = new FormData();
    data.append('ShortNotes', '');
    data.append('Source', 'MobileApp');
    return data;
  }

  test('posts the form with the bearer token and stores the parsed answer', async () => {
    const actions = await run(uploadPrescription(TOKEN, form()), ok({Id: 3}));
    const sent = request();
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      'POST',
      ApiURL.BASE_URL + ApiURL.PRESCRIPTION,
      BEARER,
    ]);
    expect(actions).toEqual([
      {type: 'UPLOAD_PRESCRIPTION'},
      {type: 'UPLOAD_PRESCRIPTION_SUCCESS', success: {Id: 3}},
    ]);
  });

  test('a refused upload fails, so it never shows as submitted', async () => {
    const actions = await run(uploadPrescription(TOKEN, form()), () => ({
      status: 400,
      body: {title: 'Too large'},
    }));
    expect(actions[1]).toEqual({
      type: 'UPLOAD_PRESCRIPTION_FAIL',
      error: {status: 400, data: {title: 'Too large'}, withToken: true},
    });
  });
});
