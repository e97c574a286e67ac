/*
 * Keeps customers' named product packages: creating, renaming and deleting them, changing their
 * items, sending items to the cart and scheduling them. Handlers first resolve the package through
 * ownPackage or packageOf, which give either the package or a ready error response, and return
 * that error at once. The package found is the stored object itself, so changing it changes db
 * directly. Items hold product and attribute ids only; names and prices are worked out anew for
 * each answer.
 */
import {calendarDay, db, localIso, nextId, type Customer, type PackageItem, type ProductPackage} from '../db';
import {
  attributeText,
  attributeXml,
  blank,
  linePrice,
  manufacturerName,
  parseAttributeXml,
  parseAttributes,
  productById,
  round2,
} from '../records';
import {invalid, notFound, num, ok, route, type Ctx} from '../route';
import {addToCart, refusal} from './cartState';

interface PackageBody {
  name?: string;
  for?: string;
  id?: number | string;
}

interface ScheduleBody {
  startDate?: string;
  endDate?: string;
  packageId?: number | string;
  recurringType?: number;
}

/**
 * Exactly one member is present. Handlers test 'error' in found, which also lets TypeScript narrow
 * the other branch to value.
 */
type Found<T> = {value: T} | {error: Response};

/**
 * A package of another customer gives the same answer as an unknown id.
 */
function ownPackage(customer: Customer, id: number): Found<ProductPackage> {
  const found = db.packages.find(p => p.Id === id && p.CustomerId === customer.Id);
  return found ? {value: found} : {error: notFound('Package not found')};
}

/**
 * The query parameter's name is passed in because the routes differ: deleting a package sends
 * 'id', the others 'packageId'. An id that is no whole number is invalid input, while a whole
 * number without a package is not found.
 */
function packageOf(ctx: Ctx, name: string): Found<ProductPackage> {
  const id = num(ctx.query.get(name));
  if (!Number.isInteger(id)) {
    return {error: invalid('Please choose a package')};
  }
  return ownPackage(ctx.customer as Customer, id);
}

/**
 * TotalProducts counts item rows, not quantities: one item with quantity 5 counts as 1.
 */
function packageRecord(pkg: ProductPackage) {
  return {Id: pkg.Id, Name: pkg.Name, For: pkg.For, CreatedOn: pkg.CreatedOn, TotalProducts: pkg.Items.length};
}

/**
 * Gives text with two decimals, so 12.5 becomes "12.50".
 */
const amount = (n: number) => round2(n).toFixed(2);

function packageItemRecord(item: PackageItem) {
  const product = productById(item.ProductId);
  // Items store only the product's id, so a product taken out of the db makes every answer that
  // includes the item throw.
  if (!product) {
    throw new Error(`package item ${item.Id} names a missing product`);
  }
  const price = linePrice(product, item.AttributeIds);
  const xml = attributeXml(item.AttributeIds);
  // DiscountedPrice prefers the product's OldPrice. Without one, a unitBase of 100 against a
  // unitPrice of 90 gives "100.00"; when the two are equal it is the number 0, not the text
  // "0.00".
  return {
    Id: item.Id,
    ProductId: product.Id,
    Name: product.Name,
    ManufacturerName: manufacturerName(product),
    ...(xml ? {Attributeinfo: attributeText(product, item.AttributeIds), Attributexml: xml} : {}),
    // Bare amounts: the app writes the rupee sign before them. The earlier price is
    // shown struck through when not zero.
    DiscountedPrice: product.OldPrice ? amount(product.OldPrice) : price.unitBase !== price.unitPrice ? amount(price.unitBase) : 0,
    Price: amount(price.unitPrice),
    Quantity: item.Quantity,
    Unit: product.Unit,
  };
}

// The item a request means: by the variant encoding when one is sent, else by the
// attribute ids, else the product's first item in the package.
function findItem(pkg: ProductPackage, productId: number, xml: string | null, attributes: number[] | null): PackageItem | undefined {
  // Null matches any item of the product, while an empty list matches only an item without
  // attributes. The joined ids are compared in order, so [3, 7] does not match [7, 3].
  const wanted = !blank(xml) ? parseAttributeXml(xml as string) : attributes;
  return pkg.Items.find(i => i.ProductId === productId && (wanted === null || i.AttributeIds.join() === wanted.join()));
}

/**
 * Fixed widths with the year first make plain text comparison follow date order, which
 * SCHEDULE_PACKAGE depends on.
 */
const DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;

function validDay(text: string | undefined): boolean {
  const m = text ? DAY.exec(text) : null;
  if (!m) {
    return false;
  }
  // The pattern alone would let 2024/13/45 through, so calendarDay has the last word.
  return calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) !== null;
}

export const packageHandlers = [
  // Pages count from 1.
  route('get', 'GET_PACKAGES', 'bearer', ctx => {
    // Missing, zero or non-numeric values fall back to one page of 1000. Page 2 of size 10 takes
    // the entries at positions 10 to 19.
    const pageSize = Math.max(1, num(ctx.query.get('pageSize')) || 1000);
    const pageIndex = Math.max(1, num(ctx.query.get('pageIndex')) || 1);
    const mine = db.packages.filter(p => p.CustomerId === (ctx.customer as Customer).Id);
    return ok({Item1: mine.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(packageRecord), Item2: mine.length});
  }),

  route('post', 'CREATE_PACKAGE', 'bearer', async ctx => {
    const body = (await ctx.json<PackageBody>()) ?? {};
    // A member that is not text is treated as empty, so it gets the same refusal instead of making
    // trim throw.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const forWhom = typeof body.for === 'string' ? body.for.trim() : '';
    if (!name || !forWhom) {
      return invalid('Please enter the package name and who it is for');
    }
    const pkg: ProductPackage = {
      Id: nextId('package'),
      CustomerId: (ctx.customer as Customer).Id,
      Name: name,
      For: forWhom,
      CreatedOn: localIso(new Date()),
      Items: [],
    };
    db.packages.push(pkg);
    return ok(packageRecord(pkg));
  }),

  route('post', 'UPDATE_PACKAGE', 'bearer', async ctx => {
    const body = (await ctx.json<PackageBody>()) ?? {};
    // A missing id becomes NaN, which matches no package and is answered as not found.
    const found = ownPackage(ctx.customer as Customer, Number(body.id));
    if ('error' in found) {
      return found.error;
    }
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const forWhom = typeof body.for === 'string' ? body.for.trim() : '';
    // Both texts are needed even when only one changes, and the check comes before either
    // assignment so that a refusal leaves the package as it was.
    if (!name || !forWhom) {
      return invalid('Please enter the package name and who it is for');
    }
    found.value.Name = name;
    found.value.For = forWhom;
    return ok(packageRecord(found.value));
  }),

  route('delete', 'DELETE_PACKAGE', 'bearer', ctx => {
    const found = packageOf(ctx, 'id');
    if ('error' in found) {
      return found.error;
    }
    db.packages = db.packages.filter(p => p !== found.value);
    // Schedules refer to the package by id, so they go with it; otherwise they would name a
    // package that is gone.
    db.schedules = db.schedules.filter(s => s.PackageId !== found.value.Id);
    return ok(true);
  }),

  route('get', 'PACKAGE_DETAIL', 'bearer', ctx => {
    const found = packageOf(ctx, 'packageId');
    if ('error' in found) {
      return found.error;
    }
    return ok(found.value.Items.map(packageItemRecord));
  }),

  // `quantity` is an amount added to what the package holds (negative to take some out).
  route('post', 'ADD_TO_PACKAGE', 'bearer', ctx => {
    const found = packageOf(ctx, 'packageId');
    if ('error' in found) {
      return found.error;
    }
    const pkg = found.value;
    const product = productById(num(ctx.query.get('productId')));
    if (!product) {
      return notFound('Product not found');
    }
    const quantity = num(ctx.query.get('quantity'));
    if (!Number.isInteger(quantity) || quantity === 0) {
      return invalid('Please enter a valid quantity');
    }
    const xml = ctx.query.get('attributexmlvalue');
    let attributes: number[] | null = null;
    // The variant encoding wins over the attribute ids when both are sent. A product with variants
    // goes through parseAttributes even when no ids came, with null in their place. A plain
    // product gets an empty list, because null means refused below.
    if (!blank(xml)) {
      attributes = parseAttributeXml(xml as string);
    } else if (!blank(ctx.query.get('attributes')) || product.Variants.length > 0) {
      attributes = parseAttributes(product, blank(ctx.query.get('attributes')) ? null : ctx.query.get('attributes'));
    } else {
      attributes = [];
    }
    if (attributes === null) {
      return invalid('Please choose a valid option for this product');
    }
    // The encoding is already decoded, so null is passed for it and the attributes decide. The
    // same product with other options becomes an item of its own.
    const item = findItem(pkg, product.Id, null, attributes);
    if (item) {
      // With 3 held, -2 leaves 1, but -3 would leave 0 and is refused with the item unchanged.
      // Taking an item out completely is the job of DELETE_PACKAGE_PRODUCT.
      if (item.Quantity + quantity < 1) {
        return invalid('Quantity should be at least 1');
      }
      item.Quantity += quantity;
    } else {
      if (quantity < 1) {
        return invalid('Quantity should be at least 1');
      }
      pkg.Items.push({Id: nextId('packageItem'), ProductId: product.Id, AttributeIds: attributes, Quantity: quantity});
    }
    return ok({Success: true, Message: 'Product has been added to the package'});
  }),

  route('post', 'DELETE_PACKAGE_PRODUCT', 'bearer', ctx => {
    const found = packageOf(ctx, 'packageId');
    if ('error' in found) {
      return found.error;
    }
    const item = findItem(found.value, num(ctx.query.get('productId')), ctx.query.get('attributexmlvalue'), null);
    if (!item) {
      return notFound('This product is not in the package');
    }
    // Compares by identity, so items of the same product with other options stay.
    found.value.Items = found.value.Items.filter(i => i !== item);
    return ok(true);
  }),

  // The body lists product ids, once per item; answers the items that could not be moved.
  route('post', 'MOVE_PACKAGE_TO_CART', 'bearer', async ctx => {
    const found = packageOf(ctx, 'packageId');
    if ('error' in found) {
      return found.error;
    }
    const ids = await ctx.json<unknown>();
    if (!Array.isArray(ids) || ids.length === 0) {
      return invalid('This package has no products to move');
    }
    const customer = ctx.customer as Customer;
    const left: ReturnType<typeof packageItemRecord>[] = [];
    // Remembers the items already handled, so a repeated id reaches the next item of that product.
    // Ids [5, 5] pick two different items of product 5; one more 5 than there are items is skipped
    // without an error.
    const used = new Set<PackageItem>();
    for (const id of ids) {
      const item = found.value.Items.find(i => i.ProductId === Number(id) && !used.has(i));
      if (!item) {
        continue;
      }
      used.add(item);
      // An item that cannot be ordered is reported back and the loop goes on, so one refusal does
      // not hold up the rest.
      if (refusal(productById(item.ProductId)) !== null) {
        left.push(packageItemRecord(item));
        continue;
      }
      addToCart(customer.Id, item.ProductId, item.AttributeIds, item.Quantity);
    }
    return ok(left);
  }),

  route('post', 'SCHEDULE_PACKAGE', 'bearer', async ctx => {
    const body = (await ctx.json<ScheduleBody>()) ?? {};
    const found = ownPackage(ctx.customer as Customer, Number(body.packageId));
    if ('error' in found) {
      return found.error;
    }
    if (!validDay(body.startDate) || !validDay(body.endDate)) {
      return invalid('Please choose a valid date');
    }
    // Both dates have passed validDay, so comparing them as text is sound: "2024/09/30" sorts
    // before "2024/10/01". Equal dates are refused as well.
    if ((body.endDate as string) <= (body.startDate as string)) {
      return invalid('End date should be after the start date');
    }
    // The comparison is strict, so the text "1" is refused although the number 1 is accepted.
    if (body.recurringType !== 1 && body.recurringType !== 2) {
      return invalid('Please choose weekly or monthly');
    }
    db.schedules.push({
      Id: nextId('schedule'),
      CustomerId: (ctx.customer as Customer).Id,
      PackageId: found.value.Id,
      StartDate: body.startDate as string,
      EndDate: body.endDate as string,
      RecurringType: body.recurringType,
    });
    return ok({Success: true, Message: 'Your package has been scheduled'});
  }),
];
