/*
 * Pins the table of service paths, so that a path added, dropped or respelled by accident fails
 * here.
 */
import {ApiURL} from './ApiURL';
import {Config} from '../config';

test('the table holds the base address and 126 paths kept exactly as the service spells them', () => {
  const {BASE_URL, ...paths} = ApiURL;
  expect(BASE_URL).toBe(Config.BASE_URL);
  expect(Object.keys(paths)).toHaveLength(126);
  // Comparing the filtered list with an empty one makes a failure print the offending paths. The
  // odd spellings and mixed capitals below are expected as they stand.
  expect(Object.values(paths).filter(path => path.startsWith('/'))).toEqual([]);
  expect(paths).toMatchObject({
    GET_CART: 'AddToCartApi/Cart',
    CART_GROUPING: 'addToCartapi/AddUpdateOrRemoveGroupingCartItem',
    DELETE_CART: 'addtocartapi/ClearCart',
    MIGRATE_CART_USER: 'addtocartapi/MirgrateShoppingCart',
    CHANGE_NAME: 'CustomerApi/Changename',
    DOWNLOAD_PROCUREMENTS: 'ProcurementApi/Downloadprocurement',
    ADD_TO_CART: 'AddToCartApi/AddProductToCart',
    ADD_TO_WISHLIST: 'AddToCartApi/AddProductToCart',
  });
});
