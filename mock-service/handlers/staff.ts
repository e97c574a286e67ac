/*
 * Serves delivery staff: it lists orders, records payments, signatures and map positions, and
 * moves procurement requests between states. Each route is wrapped in staffOnly, which checks the
 * role before the handler runs. Procurements go from PENDING to IN PROCESS and from there to
 * COMPLETED or SHORTAGE, and both of these can be reversed to IN PROCESS. Each move first collects
 * its requests through takeAll or takeOne and changes Status only when no error came back. All
 * handlers work on the shared db, so a change shows in the next listing.
 */
import {calendarDay, db, nextId, type Customer, type Procurement, type ProcurementStatus} from '../db';
import {deliveryOrderRecord, manufacturerName, productById} from '../records';
import {forbidden, invalid, notFound, num, ok, route, type Ctx} from '../route';
import {fileParts, isImage, readForm, relativeOf, storeDataUrl, storeReport, storeUpload, textPart} from './files';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const STATUSES: ProcurementStatus[] = ['PENDING', 'IN PROCESS', 'COMPLETED', 'SHORTAGE'];

type Resolver = (ctx: Ctx) => Response | Promise<Response>;

// Staff endpoints answer only customers holding the delivery role.
function staffOnly(resolve: Resolver): Resolver {
  // Roles is read without a null check, so the wrapper belongs only on 'bearer' routes, where a
  // customer is expected to be present.
  return ctx => ((ctx.customer as Customer).Roles.includes('Logistic') ? resolve(ctx) : forbidden('Only Orvanelle staff can do this'));
}

/**
 * The pattern checks only the shape, so "2023-02-30" gets past it; comparing with calendarDay's
 * result is what ties the text to a real day. As a type guard it also lets callers use the value
 * as a string afterwards.
 */
function validDay(text: unknown): text is string {
  if (typeof text !== 'string' || !DAY.test(text)) {
    return false;
  }
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return calendarDay(year, month, day) === text;
}

// The delivery list asks for "YYYY-MM-DD"; the reload after a completion sends "DD/MM/YYYY".
function dayOf(text: string | null): string | null {
  // "05/03/2024" is read day first and becomes "2024-03-05". Other text goes on unchanged, and
  // validDay then refuses null and anything that is not a real day.
  const local = text ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  const day = local ? `${local[3]}-${local[2]}-${local[1]}` : text;
  return validDay(day) ? day : null;
}

/**
 * Flattens a request for the client by looking up its product and vendor. A missing product leaves
 * empty names, and a missing vendor gives an empty name with id 0.
 */
function procurementRecord(p: Procurement) {
  const product = productById(p.ProductId);
  const vendor = db.vendors.find(v => v.Id === p.VendorId);
  return {
    Id: p.Id,
    ProductName: product?.Name ?? '',
    ManufacturerName: product ? manufacturerName(product) : '',
    AttributeDescription: p.AttributeDescription,
    PreferredVendor: vendor?.Name ?? '',
    PreferredVendorId: vendor?.Id ?? 0,
    RequestedQty: p.RequestedQty,
    ProcuredQty: p.ProcuredQty,
    Rate: p.Rate,
    Status: p.Status,
  };
}

/**
 * Callers tell the two cases apart with 'error' in the result and return the ready-made response
 * unchanged.
 */
type Moved = {list: Procurement[]} | {error: Response};

// Every id must name a request in the given state; nothing moves unless all can.
function takeAll(ids: unknown, from: ProcurementStatus): Moved {
  if (!Array.isArray(ids) || ids.length === 0) {
    return {error: invalid('Please select the requests')};
  }
  const list: Procurement[] = [];
  for (const id of ids) {
    // Number(id) lets an id sent as text, such as "7", match the numeric Id.
    const found = db.procurements.find(p => p.Id === Number(id));
    if (!found) {
      return {error: notFound('Procurement request not found')};
    }
    if (found.Status !== from) {
      return {error: invalid(`Only ${from.toLowerCase()} requests can be moved`)};
    }
    // Requests are only gathered here; the caller sets the new Status once the whole list has
    // passed. With ids 1, 2 and 3 where 3 is in the wrong state, 1 and 2 are left untouched.
    list.push(found);
  }
  return {list};
}

/**
 * A missing or non-numeric id becomes NaN in the callers; passing an empty list then gives the
 * "select the requests" error rather than a failed search.
 */
function takeOne(id: number, from: ProcurementStatus): Moved {
  return takeAll(Number.isInteger(id) ? [id] : [], from);
}

/**
 * Unlike a strictly positive check, zero is accepted. Blank text has to be caught before Number,
 * which would turn it into 0 and let it pass.
 */
function amount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * The limit is inclusive on both sides: with 90, both 90 and -90 pass and 90.1 gives null. Blank
 * text is refused so that it does not become position 0.
 */
function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

// A one-page PDF listing the requests, enough for a viewer to open.
function reportPdf(title: string, lines: string[]): Uint8Array {
  // Backslashes and parentheses delimit PDF strings and need a backslash before them. Other
  // characters outside printable ASCII become "?", which keeps one character equal to one byte for
  // the lengths and offsets below.
  const escape = (t: string) => t.replace(/[\\()]/g, m => `\\${m}`).replace(/[^\x20-\x7e]/g, '?');
  // Each line sits 14 units below the one before: the title at 800, the blank line at 786 and the
  // first request at 772.
  const text = [title, '', ...lines].map((line, i) => `BT /F1 10 Tf 40 ${800 - i * 14} Td (${escape(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended, because the cross-reference table
    // points at where each object begins. The first is 9, the byte length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the required free entry, hence one more than the number of objects. Each entry must
  // be exactly 20 bytes, so the padding to ten digits and the space before the line break matter.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}

export const staffHandlers = [
  route(
    'get',
    'DELIVERY_ORDERS',
    'bearer',
    staffOnly(ctx => {
      // Both ends are required, and the range includes them. Days compare as text because the year
      // comes first.
      const start = dayOf(ctx.query.get('startdate'));
      const end = dayOf(ctx.query.get('enddate'));
      if (!start || !end) {
        return invalid('Please choose a valid date');
      }
      return ok(
        db.orders
          .filter(o => o.OrderStatus !== 40 && o.DeliveryDate >= start && o.DeliveryDate <= end)
          .sort((a, b) => Number(b.Urgent) - Number(a.Urgent) || a.Id - b.Id)
          .map(o => deliveryOrderRecord(o, ctx.base)),
      );
    }),
  ),

  route(
    'get',
    'GET_ALL_PAYMENT_METHODS',
    'bearer',
    staffOnly(() => ok(db.paymentMethods.map(m => ({...m})))),
  ),

  route(
    'post',
    'UPDATE_ORDER_PAYMENT',
    'bearer',
    staffOnly(ctx => {
      const order = db.orders.find(o => o.Id === num(ctx.query.get('OrderId')));
      if (!order) {
        return notFound('Order not found');
      }
      const method = db.paymentMethods.find(m => m.Id === num(ctx.query.get('PaymentmethodId')));
      if (!method) {
        return invalid('Please select a payment method');
      }
      // Status 40 marks a cancelled order, which takes no payment. The order, the method and this
      // state are all checked before either payment field is written.
      if (order.OrderStatus === 40) {
        return invalid('This order has been cancelled');
      }
      order.PaymentStatus = 30;
      order.PaymentMethod = method.Paymentmethod;
      return ok(true);
    }),
  ),

  // Multipart: the signature as a PNG data URL (or the address of the one kept), the
  // order id and, optionally, a photo of the payment.
  route(
    'post',
    'UPDATE_ORDER_SIGNATURE',
    'bearer',
    staffOnly(async ctx => {
      const form = await readForm(ctx);
      const order = db.orders.find(o => o.Id === num(textPart(form, 'OrderId')));
      if (!order) {
        return notFound('Order not found');
      }
      if (order.OrderStatus === 40) {
        return invalid('This order has been cancelled');
      }
      const signature = textPart(form, 'ImageFile') ?? '';
      let picture: string | null;
      // A data URL is stored as a new picture. Any other text is accepted only when relativeOf
      // matches it to the picture this order already has, so an order without one needs a data
      // URL.
      if (signature.startsWith('data:')) {
        picture = storeDataUrl('signatures', signature);
      } else {
        picture = order.PictureUrl && signature ? relativeOf(signature, [order.PictureUrl]) : null;
      }
      if (!picture) {
        return invalid('Please take signature first');
      }
      // Only the first payment file is used, and leaving it out keeps the existing payment
      // picture. A file that is not an image ends the request before the order is changed.
      const [payment] = fileParts(form, 'PaymentImageFile');
      if (payment) {
        if (!isImage(payment)) {
          return invalid('The payment picture should be an image');
        }
        order.PaymentModeImageUrl = await storeUpload('payments', payment);
      }
      // The signed-in staff member is recorded as the delivery person, replacing whoever was there
      // before.
      const staff = ctx.customer as Customer;
      order.PictureUrl = picture;
      order.OrderStatus = 30;
      order.DeliveryPersonName = staff.Name;
      order.DeliveryPersonPhone = staff.ContactNumber;
      return ok(true);
    }),
  ),

  // Records the customer's map position on the orders still to be delivered.
  route(
    'post',
    'SET_CUSTOMERS_ADDRESS',
    'bearer',
    staffOnly(async ctx => {
      const body = (await ctx.json<{CustomerId?: number; Latitude?: unknown; Longtitude?: unknown}>()) ?? {};
      const customer = db.customers.find(c => c.Id === Number(body.CustomerId));
      if (!customer) {
        return notFound('Customer not found');
      }
      const latitude = coordinate(body.Latitude, 90);
      const longitude = coordinate(body.Longtitude, 180);
      if (latitude === null || longitude === null) {
        return invalid('Please send a valid location');
      }
      // Orders in state 30 or 40 keep the position they had; the rest of this customer's orders
      // take the new one.
      for (const order of db.orders.filter(o => o.CustomerId === customer.Id && o.OrderStatus !== 30 && o.OrderStatus !== 40)) {
        order.Address.Latitude = latitude;
        order.Address.Longtitude = longitude;
      }
      // The default saved address gets the position too. A customer without one still gets a
      // successful answer.
      const home = db.addresses.find(a => a.CustomerId === customer.Id && a.IsDefault);
      if (home) {
        home.Latitude = latitude;
        home.Longtitude = longitude;
      }
      return ok(true);
    }),
  ),

  route(
    'post',
    'GET_PROCUREMENTS',
    'bearer',
    staffOnly(async ctx => {
      const body = (await ctx.json<{Status?: string; VendorId?: number | string; StartDate?: string; EndDate?: string}>()) ?? {};
      if (!STATUSES.includes(body.Status as ProcurementStatus)) {
        return invalid('Please choose a status');
      }
      if (!validDay(body.StartDate) || !validDay(body.EndDate)) {
        return invalid('Please choose a valid date');
      }
      // An empty, null or absent VendorId means requests of any vendor, including those with none.
      // It is tested before Number, which would turn an empty text into vendor 0.
      const vendor = body.VendorId === '' || body.VendorId === undefined || body.VendorId === null ? null : Number(body.VendorId);
      const found = db.procurements.filter(
        p =>
          p.Status === body.Status &&
          (vendor === null || p.VendorId === vendor) &&
          p.RequestedOn >= (body.StartDate as string) &&
          p.RequestedOn <= (body.EndDate as string),
      );
      // Item1 holds the rows and Item2 their count.
      return ok({Item1: found.map(procurementRecord), Item2: found.length});
    }),
  ),

  route(
    'get',
    'GET_PROCUREMENT_VENDORS',
    'bearer',
    staffOnly(() => ok(db.vendors.map(v => ({...v})))),
  ),

  route(
    'post',
    'UPDATE_PROCUREMENT',
    'bearer',
    staffOnly(async ctx => {
      const body = (await ctx.json<{ProcurementRequestId?: number; PreferredVendorId?: number | string; ProcuredQty?: unknown; Rate?: unknown}>()) ?? {};
      // Only a request IN PROCESS can be edited; a completed one has to be reversed first.
      const taken = takeOne(Number(body.ProcurementRequestId), 'IN PROCESS');
      if ('error' in taken) {
        return taken.error;
      }
      const vendor = db.vendors.find(v => v.Id === Number(body.PreferredVendorId));
      if (!vendor) {
        return invalid('Please select a vendor');
      }
      // Zero is accepted for both values here, although moving to COMPLETED later demands more
      // than zero. The quantity must be whole, while the rate may have a fraction.
      const qty = amount(body.ProcuredQty);
      const rate = amount(body.Rate);
      if (qty === null || !Number.isInteger(qty)) {
        return invalid('Please enter a valid procured quantity');
      }
      if (rate === null) {
        return invalid('Please enter a valid rate');
      }
      const [request] = taken.list as [Procurement];
      request.VendorId = vendor.Id;
      request.ProcuredQty = qty;
      request.Rate = rate;
      return ok(true);
    }),
  ),

  route(
    'post',
    'LOCK_PROCUREMENT',
    'bearer',
    staffOnly(async ctx => {
      // The body is the bare array of ids, not an object around it.
      const taken = takeAll(await ctx.json<unknown>(), 'PENDING');
      if ('error' in taken) {
        return taken.error;
      }
      taken.list.forEach(p => (p.Status = 'IN PROCESS'));
      return ok(true);
    }),
  ),

  route(
    'post',
    'MOVE_PROCUREMENT_TO_COMPLETE',
    'bearer',
    staffOnly(async ctx => {
      const taken = takeAll(await ctx.json<unknown>(), 'IN PROCESS');
      if ('error' in taken) {
        return taken.error;
      }
      // Runs before any Status changes, so one request lacking a quantity, rate or vendor holds
      // back the whole selection.
      const unready = taken.list.find(p => p.ProcuredQty <= 0 || p.Rate <= 0 || p.VendorId === null);
      if (unready) {
        return invalid('Please update procured quantity, rate and vendor before moving it to complete.');
      }
      taken.list.forEach(p => (p.Status = 'COMPLETED'));
      return ok(true);
    }),
  ),

  route(
    'post',
    'REVERSE_COMPLETE',
    'bearer',
    staffOnly(ctx => {
      const taken = takeOne(num(ctx.query.get('procurementRequestId')), 'COMPLETED');
      if ('error' in taken) {
        return taken.error;
      }
      // Only Status changes, so the vendor, quantity and rate entered earlier are kept for further
      // editing.
      taken.list.forEach(p => (p.Status = 'IN PROCESS'));
      return ok(true);
    }),
  ),

  route(
    'post',
    'MOVE_TO_SHORTAGE',
    'bearer',
    staffOnly(async ctx => {
      const body = (await ctx.json<{Id?: number; ProductName?: string; RequestedQty?: number}>()) ?? {};
      // Only Id decides which request moves; the product name and quantity in the body are not
      // used.
      const taken = takeOne(Number(body.Id), 'IN PROCESS');
      if ('error' in taken) {
        return taken.error;
      }
      taken.list.forEach(p => (p.Status = 'SHORTAGE'));
      return ok(true);
    }),
  ),

  // The id arrives spelt "ProcuremmentRequestId".
  route(
    'post',
    'REVERSE_SHORTAGE',
    'bearer',
    staffOnly(ctx => {
      const taken = takeOne(num(ctx.query.get('ProcuremmentRequestId')), 'SHORTAGE');
      if ('error' in taken) {
        return taken.error;
      }
      taken.list.forEach(p => (p.Status = 'IN PROCESS'));
      return ok(true);
    }),
  ),

  // Answers the report's path under the base address as bare text.
  route(
    'post',
    'DOWNLOAD_PROCUREMENTS',
    'bearer',
    staffOnly(ctx => {
      const start = ctx.query.get('StartDate');
      const end = ctx.query.get('EndDate');
      // Both days have the form "YYYY-MM-DD" by this point, so text order is date order. A range
      // of a single day is allowed.
      if (!validDay(start) || !validDay(end) || end < start) {
        return invalid('Please choose a valid date');
      }
      const rows = db.procurements
        .filter(p => p.RequestedOn >= start && p.RequestedOn <= end && p.RequestedQty > 0)
        .map(p => {
          const r = procurementRecord(p);
          return `${r.RequestedQty} x ${r.ProductName} | ${r.Status} | ${r.PreferredVendor || 'N/A'} | procured ${r.ProcuredQty} @ Rs ${r.Rate}`;
        });
      // The number from nextId sets apart reports made for the same range, for example
      // "procurement-2024-03-01-to-2024-03-31-7.pdf".
      const name = `procurement-${start}-to-${end}-${nextId('report')}.pdf`;
      return ok(storeReport(name, 'application/pdf', reportPdf(`Procurement requests ${start} to ${end}`, rows.length ? rows : ['No requests'])));
    }),
  ),
];
