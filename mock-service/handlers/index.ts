/*
 * Joins the handler lists of the sibling modules into the one array that msw is given. It holds no
 * logic of its own, so a module's routes are served only once its list is spread here.
 */
import type {HttpHandler} from 'msw';

import {addressHandlers} from './addresses';
import {appHandlers} from './app';
import {authHandlers} from './auth';
import {cartHandlers} from './cart';
import {catalogueHandlers} from './catalogue';
import {checkoutHandlers} from './checkout';
import {enquiryHandlers} from './enquiries';
import {familyHandlers} from './family';
import {fileHandlers} from './files';
import {homeHandlers} from './home';
import {imageHandlers} from './images';
import {mapHandlers} from './maps';
import {orderHandlers} from './orders';
import {packageHandlers} from './packages';
import {profileHandlers} from './profile';
import {reminderHandlers} from './reminders';
import {staffHandlers} from './staff';
import {wishlistHandlers} from './wishlist';

/**
 * msw tries handlers in array order and the first one that answers wins. If two patterns can match
 * the same address, the list spread earlier takes the request.
 */
export const handlers: HttpHandler[] = [
  ...appHandlers,
  ...authHandlers,
  ...profileHandlers,
  ...catalogueHandlers,
  ...homeHandlers,
  ...wishlistHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  ...addressHandlers,
  ...orderHandlers,
  ...packageHandlers,
  ...enquiryHandlers,
  ...familyHandlers,
  ...reminderHandlers,
  ...staffHandlers,
  ...imageHandlers,
  ...fileHandlers,
  ...mapHandlers,
];
