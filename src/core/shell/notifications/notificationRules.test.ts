/*
 * Checks the rules behind a notification row without rendering anything: which button a record
 * gets, what its press opens, and which colour its type is drawn in. Each case lays a few fields
 * over a plain record, takes the action and presses it with a mock navigator. Web links are
 * followed through the fake link platform, which records what was opened.
 */
import type {NotificationRecord} from '../../state';
import * as links from '../../../platform/links.fake';
import {rowAction, typeColour} from './notificationRules';

/**
 * Only a few fields are filled in, hence the cast: the cases merely check that the product list
 * reaches the route as it was given.
 */
const product = {Id: 2, Name: 'Vicks VapoRub', Price: 150} as unknown as NonNullable<NotificationRecord['Payload']>[number];

function record(fields: Partial<NotificationRecord>): NotificationRecord {
  // The base is a Notice, which has no button by itself, so any button comes from the fields laid
  // over it. They are spread last in order to win.
  return {NotificationType: 'Notice', DisplayTitle: 't', DisplayShortDescription: 'd', NotificationDate: '2024-03-05T10:00:00', ...fields};
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the asynchronous
 * opening of a link time to finish.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

describe('the row button', () => {
  // Each entry holds a name, the fields, the expected label and the expected arguments of
  // navigate; null for the last two means no button. The Alert with both Link and ProductId 9
  // expects the list from Link, so the product is ignored for notifications.
  const cases: Array<[string, Partial<NotificationRecord>, string | null, unknown[] | null]> = [
    ['a placed order', {NotificationType: 'OrderCreated', TypeId: 105}, 'VIEW ORDER', ['OrderDetails', {orderId: 105}]],
    ['a cancelled order', {NotificationType: 'ORDERCANCELLED', TypeId: 7}, 'VIEW ORDER', ['OrderDetails', {orderId: 7}]],
    ['an offer with products', {NotificationType: 'DiscountOffer', PayloadType: 'AssignedToSkus', Payload: [product]}, 'VIEW', ['DiscountProducts', {data: [product]}]],
    ['an offer with an empty product list', {NotificationType: 'DiscountOffer', PayloadType: 'AssignedToSkus', Payload: []}, null, null],
    ['an offer whose products are not assigned to SKUs', {NotificationType: 'DiscountOffer', PayloadType: '', Payload: [product]}, null, null],
    ['a coupon offer with products', {NotificationType: 'DiscountCouponOffer', PayloadType: 'AssignedToSkus', Payload: [product]}, 'VIEW', ['DiscountProducts', {data: [product]}]],
    ['a coupon offer without products', {NotificationType: 'DiscountCouponOffer', Payload: []}, 'VIEW OFFERS', ['Offers']],
    ['a notice', {NotificationType: 'Notice'}, null, null],
    ['an Alert with a list target', {NotificationType: 'Alert', UrlType: 'Category', UrlTypeId: 12}, 'VIEW', ['DiscountProducts', {data: null, id: 'Category 12'}]],
    ['an Alert whose Link is a list target', {NotificationType: 'Alert', Link: 'ProductTag 4', ProductId: 9} as Partial<NotificationRecord>, 'VIEW', ['DiscountProducts', {data: null, id: 'ProductTag 4'}]],
    ['an Alert with UrlType but no UrlTypeId', {NotificationType: 'Alert', UrlType: 'Category', UrlTypeId: null}, null, null],
    ['an unknown type', {NotificationType: 'Birthday', TypeId: 3}, null, null],
  ];

  test.each(cases)('%s', (_, fields, label, opens) => {
    const action = rowAction(record(fields));
    expect(action?.label ?? null).toBe(label);
    // A missing action has already failed the label check when a label was expected, so this
    // condition skips only the cases without a button.
    if (action && opens) {
      const navigation = {navigate: jest.fn()};
      action.press(navigation);
      // Spread into separate arguments, so ['Offers'] expects a call with the route name alone.
      expect(navigation.navigate).toHaveBeenCalledWith(...opens);
    }
  });

  test.each([
    ['https://example.com/health-tips', ['https://example.com/health-tips']],
    ['see http://', []],
  ])('an Alert linking %p opens outside the app only as a web address', async (link, opened) => {
    const navigation = {navigate: jest.fn()};
    rowAction(record({NotificationType: 'Alert', Link: link}))?.press(navigation);
    await flush();
    expect(links.__opened()).toEqual(opened);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Birthday is a type without a rule of its own and shows the fallback, the same green as
// OrderCreated.
test.each([
  ['OrderCreated', '#27BB5B'],
  ['DiscountOffer', '#FFBB58'],
  ['DiscountCouponOffer', '#FFBB58'],
  ['Notice', '#3BA1D6'],
  ['ORDERCANCELLED', '#E31C1C'],
  ['Alert', 'red'],
  ['Birthday', '#27BB5B'],
])('%s is drawn in %s', (type, colour) => {
  expect(typeColour(type)).toBe(colour);
});
