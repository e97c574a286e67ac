/*
 * Keeps customers' delivery addresses in the shared db.addresses array and lets them be listed,
 * added, edited and deleted. Add and edit both send the request body through readAddress, which
 * gives back either a full set of fields or a message to refuse with, so nothing is stored until
 * the checks have passed. The handlers look records up through own, which limits a customer to
 * their own addresses. A save ends with keepOneDefault, which needs the saved record to be in the
 * array already.
 */
import {db, nextId, type Address, type Customer} from '../db';
import {invalid, notFound, num, ok, route} from '../route';
import {countryAt} from '../maps/places';
import {isMobile} from './codes';

type AddressFields = Omit<Address, 'Id' | 'CustomerId'>;

// Deliveries go only to places inside Nepal's borders: a generous box around them,
// less the towns just across the border that the box takes in.
function inNepal(latitude: number, longitude: number): boolean {
  // The bounds are inclusive. Latitude 27.7 with longitude 85.3 is inside; 28.6 with 77.2 fails
  // because the longitude is under 80.
  const inBox = latitude >= 26.3 && latitude <= 30.5 && longitude >= 80 && longitude <= 88.3;
  const country = countryAt(latitude, longitude);
  // A null country is accepted inside the box, so only a point that countryAt places in another
  // country is turned away.
  return inBox && (country === null || country === 'NP');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A string result is the refusal message, so callers must test for it before using the fields. The
 * first failed check decides the message.
 */
function readAddress(body: Record<string, unknown>, contactKey: string, defaultKey: string): AddressFields | string {
  const latitude = Number(body.latitude);
  const longitude = Number(body.longtitude);
  // The raw values are tested as well because Number turns null and '' into 0 and would also let
  // numeric strings through.
  if (typeof body.latitude !== 'number' || typeof body.longtitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return 'Please pick the location on the map';
  }
  if (!inNepal(latitude, longitude)) {
    return 'Sorry, we deliver only within Nepal';
  }
  if (text(body.addressName) === '') {
    return 'Please enter the address';
  }
  if (!isMobile(text(body[contactKey]))) {
    return 'Please enter a valid contact number';
  }
  if (text(body.firstName) === '') {
    return "Please enter the recipient's name";
  }
  // Only a literal true sets IsDefault; 'true' or 1 count as false.
  return {
    AddressTitle: text(body.addressTitle) || 'Delivery Address',
    AddressName: text(body.addressName),
    Latitude: latitude,
    Longtitude: longitude,
    IsDefault: body[defaultKey] === true,
    ContactNumber: text(body[contactKey]),
    Description: text(body.description),
    FirstName: text(body.firstName),
    LastName: text(body.lastName),
  };
}

/**
 * The array is new but its items are the stored objects, so changing one changes the database
 * record.
 */
function own(customer: Customer): Address[] {
  return db.addresses.filter(a => a.CustomerId === customer.Id);
}

function keepOneDefault(customer: Customer, chosen: Address): void {
  const mine = own(customer);
  if (chosen.IsDefault) {
    mine.forEach(a => (a.IsDefault = a === chosen));
  } else if (!mine.some(a => a.IsDefault)) {
    // With no default left, the saved address becomes it, even if the request said otherwise.
    // Clearing the flag on a customer's only address therefore has no effect.
    chosen.IsDefault = true;
  }
}

export const addressHandlers = [
  route('get', 'USER_ADDRESSES', 'bearer', ctx => ok(own(ctx.customer as Customer).map(({CustomerId: _owner, ...record}) => record))),

  // The add spells contactNumber and isDefault in lower case, the edit in capitals.
  route('post', 'USER_ADDRESS_ADD', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const fields = readAddress((await ctx.json<Record<string, unknown>>()) ?? {}, 'contactNumber', 'isDefault');
    if (typeof fields === 'string') {
      return invalid(fields);
    }
    const address: Address = {Id: nextId('address'), CustomerId: customer.Id, ...fields};
    // The list names the address saved last first.
    db.addresses.unshift(address);
    keepOneDefault(customer, address);
    return ok({Id: address.Id});
  }),

  route('post', 'USER_ADDRESS_UPDATE', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const body = (await ctx.json<Record<string, unknown>>()) ?? {};
    const address = own(customer).find(a => a.Id === Number(body.id));
    if (!address) {
      return invalid('The address was not found');
    }
    const fields = readAddress(body, 'ContactNumber', 'IsDefault');
    if (typeof fields === 'string') {
      return invalid(fields);
    }
    Object.assign(address, fields);
    // The edited record moves to the front, as a new one does.
    db.addresses = [address, ...db.addresses.filter(a => a !== address)];
    keepOneDefault(customer, address);
    return ok({Id: address.Id});
  }),

  route('delete', 'DELETE_ADDRESS', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const address = own(customer).find(a => a.Id === num(ctx.query.get('id')));
    if (!address) {
      return notFound('Address not found');
    }
    db.addresses = db.addresses.filter(a => a !== address);
    const [first] = own(customer);
    // The most recently saved of the remaining addresses inherits the default; after the last one
    // is deleted, first is undefined.
    if (address.IsDefault && first) {
      first.IsDefault = true;
    }
    return ok(true);
  }),
];
