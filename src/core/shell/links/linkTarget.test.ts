/*
 * Checks where a banner record leads: to a route inside the app, to an address outside it, or
 * nowhere. A helper applies the rule to a record and returns both the routes navigated to and the
 * addresses opened through the links fake. Comparing the two together proves that one thing
 * happened and that the other did not. The remaining tests call the address check and the target
 * text directly.
 */
import * as links from '../../../platform/links.fake';
import {isWebAddress, LinkTargetRule, linkTarget, type LinkFields, type LinkRuleOptions} from './linkTarget';

/**
 * A zero timeout runs after the promise callbacks already queued, so an opening that goes through
 * promises has finished before the results are read.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

async function follow(record: LinkFields, options?: LinkRuleOptions) {
  const navigation = {navigate: jest.fn()};
  LinkTargetRule(record, navigation, options);
  await flush();
  return {routes: navigation.navigate.mock.calls, opened: links.__opened()};
}

describe('LinkTargetRule', () => {
  // Each row holds a name, the record, the options, the expected routes and the expected
  // addresses. Together they fix the order: a product id above zero first, unless that step is
  // off, then Link, then UrlType with its number. A missing number still leaves the blank after
  // the kind word.
  test.each<[string, LinkFields, LinkRuleOptions | undefined, unknown[][], string[]]>([
    ['a product, even with a Link', {ProductId: 12, Link: 'https://example.com'}, undefined, [['ProductDetailScreen', {medicine: false, id: 12}]], []],
    ['a product the search strip ignores', {ProductId: 12, Link: 'https://example.com/x'}, {productStep: false}, [], ['https://example.com/x']],
    ['a zero product id', {ProductId: 0, UrlType: 'Category', UrlTypeId: 2}, undefined, [['DiscountProducts', {data: null, id: 'Category 2'}]], []],
    ['a Link naming a category', {Link: 'Category 5'}, undefined, [['DiscountProducts', {data: null, id: 'Category 5'}]], []],
    ['a Link before UrlType', {Link: 'ProductTag 3', UrlType: 'Category', UrlTypeId: 9}, undefined, [['DiscountProducts', {data: null, id: 'ProductTag 3'}]], []],
    ['a campaign banner list', {UrlType: 'Manufacturer', UrlTypeId: 7}, {listData: []}, [['DiscountProducts', {data: [], id: 'Manufacturer 7'}]], []],
    ['UrlType without its number', {UrlType: 'Category'}, undefined, [['DiscountProducts', {data: null, id: 'Category '}]], []],
    ['an https address', {Link: 'https://shop.example.com/sale'}, undefined, [], ['https://shop.example.com/sale']],
    ['an http address in capitals', {Link: 'HTTP://shop.example.com'}, undefined, [], ['HTTP://shop.example.com']],
    ['none of the four fields', {}, undefined, [], []],
  ])('%s', async (_, record, options, routes, opened) => {
    expect(await follow(record, options)).toEqual({routes, opened});
  });

  // The service's text mentions "http" but is no web address: nothing opens, in or outside the app.
  test.each(['javascript:fetch("http://x")', 'intent://x#Intent;scheme=http;end', 'tel:http', 'see http'])(
    '%p opens nothing',
    async link => {
      // Finding "http" somewhere in the text is not enough; such a link must not be taken for a
      // route name either.
      expect(await follow({Link: link})).toEqual({routes: [], opened: []});
    },
  );

  test('a web address the device cannot open shows nothing', async () => {
    // With the fake refusing the address, the rule must give up quietly and not fall back to a
    // route.
    links.__setCanOpen(false);
    expect(await follow({Link: 'https://example.com'})).toEqual({routes: [], opened: []});
  });
});

test.each([
  ['https://a.example.com/x?y=1#z', true],
  ['http://a.example.com', true],
  ['https://', false],
  ['https://user@shop.example.com', true],
  ['ftp://a.example.com', false],
  [' https://a.example.com', false],
])('isWebAddress(%p) is %p', (text, web) => {
  expect(isWebAddress(text)).toBe(web);
});

test('a target is Link, else the kind word, a blank and the number', () => {
  expect(linkTarget({Link: '', UrlType: 'Category', UrlTypeId: 4})).toBe('Category 4');
  // Without a Link or a kind word the result is null, which callers can tell from a target text.
  expect(linkTarget({Link: null, UrlType: null})).toBeNull();
});
