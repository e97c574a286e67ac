/*
 * Answers banners, the pop-up, promotions, stories and notifications from the in-memory db. Each
 * handler turns stored rows into response records, puts ctx.base straight in front of the stored
 * picture path and spreads linkFields where a row carries a link. Notifications are the one list
 * that depends on who asks, and the one that is paged.
 */
import {db, type Notification} from '../db';
import {linkFields, productById, productListRecord} from '../records';
import {num, ok, route} from '../route';

const NOTIFICATION_PAGE = 10;

function notificationRecord(n: Notification, base: string) {
  // An id with no matching product is dropped, and PayloadType below follows the products found,
  // not the ids stored. Ids [5, 9] with only 5 known give one record; with neither known, both
  // type and payload are empty.
  const payload = n.PayloadProductIds.flatMap(id => {
    const product = productById(id);
    return product ? [productListRecord(product, base)] : [];
  });
  return {
    Id: n.Id,
    NotificationType: n.NotificationType,
    DisplayTitle: n.DisplayTitle,
    DisplayShortDescription: n.DisplayShortDescription,
    NotificationDate: n.NotificationDate,
    ExpiryDate: n.ExpiryDate,
    TypeId: n.TypeId,
    PayloadType: payload.length ? 'AssignedToSkus' : '',
    Payload: payload,
    Link: n.Link,
    UrlType: n.UrlType,
    UrlTypeId: n.UrlTypeId ?? '',
  };
}

export const homeHandlers = [
  route('get', 'GET_BANNER', 'none', ctx => {
    const sliderType = num(ctx.query.get('sliderType'));
    return ok(
      db.banners
        .filter(b => b.SliderType === sliderType)
        .map(b => ({PictureUrl: `${ctx.base}${b.Picture}`, Title: b.Title, ...linkFields(b)})),
    );
  }),

  route('get', 'GET_BOTTOM_BANNERS', 'none', ctx =>
    ok(db.banners.filter(b => b.SliderType === 2).map(b => ({PictureUrl: `${ctx.base}${b.Picture}`, Title: b.Title, ...linkFields(b)}))),
  ),

  route('get', 'GET_POP_UP_AD', 'none', ctx =>
    ok(db.popupAds.map(ad => ({PictureUrl: `${ctx.base}${ad.Picture}`, ExpiryDate: ad.ExpiryDate, ...linkFields(ad)}))),
  ),

  route('get', 'GET_PROMOS', 'none', ctx =>
    ok(
      db.promos.map(p => ({
        Name: p.Name,
        ExpiryDate: p.ExpiryDate,
        PictureUrl: `${ctx.base}${p.Picture}`,
        Description: p.Description,
        ...linkFields(p),
      })),
    ),
  ),

  route('get', 'GET_NOTIFICATIONS', 'optional', ctx => {
    // NaN falls back to 0 and a negative skip is raised to 0, because slice would count a negative
    // start from the end.
    const skip = Math.max(0, num(ctx.query.get('skipCount')) || 0);
    // A guest has no customer id, so only rows with a null CustomerId pass. The filter makes a new
    // array, so sorting leaves db.notifications in its own order.
    const mine = db.notifications
      .filter(n => n.CustomerId === null || n.CustomerId === ctx.customer?.Id)
      .sort((a, b) => b.NotificationDate.localeCompare(a.NotificationDate));
    return ok(mine.slice(skip, skip + NOTIFICATION_PAGE).map(n => notificationRecord(n, ctx.base)));
  }),

  route('get', 'GET_STORIES', 'none', ctx =>
    ok(
      db.stories.map(story => ({
        Name: story.Name,
        PictureUrl: `${ctx.base}${story.Picture}`,
        Url: `${ctx.base}${story.Media}`,
        MediaType: story.MediaType,
        ...linkFields(story),
      })),
    ),
  ),
];
