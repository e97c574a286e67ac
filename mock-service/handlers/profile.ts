/*
 * Serves a customer's own account: reading and editing the profile, changing phone or email,
 * counts, rewards, suggestions and referrals, plus the static policy pages. Profile edits go one
 * member at a time through applyProfileChange, which either writes to the stored customer or gives
 * a refusal text. A phone change takes two calls: the first stores a pending entry with a code,
 * the second checks it and writes the number. Completed phone and email changes answer with a
 * newly issued token.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {http, HttpResponse} from 'msw';

import {issueToken} from '../auth';
import {takeFailure} from '../control';
import {BLOOD_GROUPS, calendarDay, db, nepalToday, type Customer} from '../db';
import type {PathKey} from '../paths';
import {failureResponse, invalid, logRequest, ok, route} from '../route';
import {emailTaken, phoneTaken} from './auth';
import {isEmail, isMobile, newReference, sendCode} from './codes';

/**
 * Health is copied, so code that alters the record's top-level health members does not alter the
 * stored customer. A CountryId that matches no country gives an empty name.
 */
export function profileRecord(customer: Customer) {
  return {
    Id: customer.Id,
    Name: customer.Name,
    ContactNumber: customer.ContactNumber,
    Email: customer.Email,
    IsFirstEdit: customer.IsFirstEdit,
    Gender: customer.Gender,
    DateOfBirth: customer.DateOfBirth,
    Country: db.countries.find(c => c.Id === customer.CountryId)?.Name ?? '',
    Health: {...customer.Health},
    BloodGroups: BLOOD_GROUPS.map(Name => ({Name})),
    Customerroles: customer.Roles.map(Name => ({Name})),
  };
}

/**
 * Null input clears the list and becomes ''. A null result means refusal, so callers must compare
 * with null and not test for emptiness.
 */
function listText(value: unknown): string | null {
  if (value === null) {
    return '';
  }
  return typeof value === 'string' ? value : null;
}

/**
 * Takes numbers or numeric text, with both bounds included: "5.5" within 1 to 9 gives 5.5, and 0.5
 * gives null. Blank text is turned to NaN first because Number('') would be 0.
 */
function inRange(text: unknown, min: number, max: number): number | null {
  const n = typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  return Number.isFinite(n) && n >= min && n <= max ? n : null;
}

// Applies one profile member; answers the refusal text when the value does not fit.
function applyProfileChange(customer: Customer, key: string, value: unknown): string | null {
  // Each case checks the value before assigning it, so a refused change leaves the customer
  // untouched. The keys are matched exactly, including their mixed capitals.
  switch (key) {
    case 'DateOfBirth': {
      const m = typeof value === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value) : null;
      const day = m ? calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) : null;
      // Today itself is accepted; only a later day is refused.
      if (!m || !day || day > nepalToday()) {
        return 'Please enter a valid date of birth';
      }
      // The stored form differs from the one received: "1990/05/17" is kept as
      // "1990-05-17T00:00:00".
      customer.DateOfBirth = `${m[1]}-${m[2]}-${m[3]}T00:00:00`;
      return null;
    }
    case 'countryId': {
      const country = db.countries.find(c => c.Id === Number(value));
      if (!country) {
        return 'Please select a valid country';
      }
      customer.CountryId = country.Id;
      return null;
    }
    case 'Gender':
      if (value !== 'M' && value !== 'F') {
        return 'Please select your gender';
      }
      customer.Gender = value;
      return null;
    case 'bloodgroup':
      if (typeof value !== 'string' || !BLOOD_GROUPS.includes(value)) {
        return 'Please select a valid blood group';
      }
      customer.Health.BloodGroup = value;
      return null;
    // Both keys share one rule and differ only in the Health member written. An empty text is
    // accepted, since only null is a refusal.
    case 'chronicDiseases':
    case 'allergies': {
      const text = listText(value);
      if (text === null) {
        return 'Please enter the items separated by commas';
      }
      customer.Health[key === 'allergies' ? 'Allergies' : 'ChronicDiseases'] = text;
      return null;
    }
    case 'height': {
      const n = inRange(value, 1, 9);
      if (n === null) {
        return 'Please enter a valid height in feet';
      }
      customer.Health.Height = n;
      return null;
    }
    case 'weight': {
      const n = inRange(value, 1, 300);
      if (n === null) {
        return 'Please enter a valid weight in kg';
      }
      customer.Health.Weight = n;
      return null;
    }
    // An unknown member is refused aloud rather than ignored, so a misspelt key does not look like
    // a saved change.
    default:
      return 'This detail cannot be changed';
  }
}

// The web site's policy pages (public/), also answered inside Jest; a failure is
// planned for a page by its path, e.g. "privacy-policy-2".
const POLICY_PAGES = ['terms-and-conditions-2', 'about-us-2', 'privacy-policy-2', 'shipping-returns-2', 'orvanelle-loyalty-2'];

/**
 * Registered with msw directly instead of through route, so it does its own logging and failure
 * handling. Each page is answered with or without the .html ending.
 */
const policyPage = http.get(new RegExp(`/(${POLICY_PAGES.join('|')})(\\.html)?$`), ({request}) => {
  // The first group leaves the ending out, so "/privacy-policy-2.html" and "/privacy-policy-2"
  // both give "privacy-policy-2", the name used for the failure, the log and the file.
  const page = /([a-z0-9-]+)(\.html)?$/.exec(new URL(request.url).pathname)?.[1] ?? '';
  // Planned by the page's path alone, so no endpoint's failure is taken by mistake.
  const failure = takeFailure(page as PathKey, page);
  const answer = (response: Response) => {
    logRequest(request, page, null, response.type === 'error' ? 0 : response.status, null);
    return response;
  };
  if (failure?.fails) {
    return answer(failureResponse(failure));
  }
  // Read again on each request, so an edited page shows at once. The handler's pattern limits the
  // name to the list above, and each listed page needs its file in public/, or the read throws.
  const html = readFileSync(join(__dirname, '..', 'public', `${page}.html`), 'utf8');
  return answer(new HttpResponse(html, {headers: {'Content-Type': 'text/html; charset=utf-8'}}));
});

export const profileHandlers = [
  policyPage,

  route('get', 'GET_USER_PROFILE', 'bearer', ctx => ok(profileRecord(ctx.customer as Customer))),

  route('post', 'UPDATE_USER_PROFILE', 'bearer', async ctx => {
    const body = await ctx.json<Record<string, unknown>>();
    // An array, a plain value or no body at all gives no entries and falls into the refusal below.
    const entries = body && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : [];
    const [entry] = entries;
    // {height: 5, weight: 60} is refused as a whole, so a request never ends up half applied.
    if (!entry || entries.length !== 1) {
      return invalid('Please change one detail at a time');
    }
    const refusal = applyProfileChange(ctx.customer as Customer, entry[0], entry[1]);
    return refusal ? invalid(refusal) : ok(true);
  }),

  route('post', 'UPDATE_USER_PHONE', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const phone = ctx.query.get('phoneNumber')?.trim() ?? '';
    if (!isMobile(phone)) {
      return invalid('Please enter a valid mobile number');
    }
    // Tested before phoneTaken so that the customer's own number gets its own message.
    if (phone === customer.ContactNumber) {
      return invalid('This is already your contact number');
    }
    if (phoneTaken(phone, customer.Id)) {
      return invalid('This mobile number is already registered');
    }
    const reference = newReference();
    const code = sendCode(phone, 'phone-change', reference);
    // Nothing changes on the customer yet. The entry ties the reference, customer, new number and
    // code together until VERIFY_USER_CODE finds it.
    db.phoneChanges.push({ReferenceId: reference, CustomerId: customer.Id, Phone: phone, Code: code});
    return ok(reference);
  }),

  route('post', 'VERIFY_USER_CODE', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const body = (await ctx.json<{referenceId?: string; verificationCode?: string}>()) ?? {};
    // The reference has to belong to the same customer; one issued to somebody else is answered
    // like an expired one.
    const pending = db.phoneChanges.find(p => p.ReferenceId === body.referenceId && p.CustomerId === customer.Id);
    if (!pending) {
      return invalid('The verification code has expired. Please request a new one.');
    }
    // A wrong code leaves the pending entry in place, so the customer can try again with the same
    // reference.
    if (pending.Code !== String(body.verificationCode ?? '').trim()) {
      return invalid('The verification code is invalid');
    }
    customer.ContactNumber = pending.Phone;
    // Drops all of the customer's pending changes, not just this one, so a code from an earlier
    // request cannot change the number again.
    db.phoneChanges = db.phoneChanges.filter(p => p.CustomerId !== customer.Id);
    return ok(issueToken(customer.Id));
  }),

  route('post', 'UPDATE_USER_EMAIL', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const email = ctx.query.get('email')?.trim() ?? '';
    if (!isEmail(email)) {
      return invalid('Please enter a valid email address');
    }
    if (emailTaken(email, customer.Id)) {
      return invalid('This email address is already registered');
    }
    // Unlike the phone number, the address takes effect at once, without a code. This is also
    // where IsFirstEdit is switched off.
    customer.Email = email;
    customer.IsFirstEdit = false;
    return ok(issueToken(customer.Id));
  }),

  route('get', 'GET_REWARDS', 'bearer', ctx => ok((ctx.customer as Customer).RewardPoints)),

  route('post', 'CHANGE_NAME', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const first = ctx.query.get('FirstName')?.trim() ?? '';
    const last = ctx.query.get('LastName')?.trim() ?? '';
    if (!first) {
      return invalid('Please enter your first name');
    }
    // The u flag is needed for \p{L}, which accepts letters beyond ASCII such as é. A digit
    // anywhere in either part refuses the name.
    if (!/^[\p{L} .'-]+$/u.test(`${first} ${last}`)) {
      return invalid('Please enter a valid name');
    }
    // Empty parts are filtered out, so a first name alone is stored without a trailing space.
    customer.Name = [first, last].filter(Boolean).join(' ');
    return ok(true);
  }),

  route('get', 'GET_ALL_COUNTS', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    // Coupons without an expiry date count as current, and enquiries with the status 'Ordered' are
    // left out. The other two are plain counts of the customer's rows.
    return ok({
      TotalOrderCount: db.orders.filter(o => o.CustomerId === customer.Id).length,
      OfferCount: db.coupons.filter(c => !c.ExpiresOn || c.ExpiresOn.getTime() > Date.now()).length,
      WishListCount: db.wishlist.filter(l => l.CustomerId === customer.Id).length,
      EnquiryCount: db.enquiries.filter(e => e.CustomerId === customer.Id && e.Status !== 'Ordered').length,
    });
  }),

  route('get', 'GET_REWARD_HISTORY', 'bearer', ctx =>
    ok({
      RewardPoints: db.rewardHistory
        .filter(r => r.CustomerId === (ctx.customer as Customer).Id)
        .map(({CustomerId: _owner, ...entry}) => entry),
    }),
  ),

  // Guests say who they are; a signed-in customer is known by the token.
  route('post', 'POST_SUGGESTION', 'optional', async ctx => {
    const body = (await ctx.json<Record<string, unknown>>()) ?? {};
    // A missing member or one that is not text reads as '', so the checks below need only test for
    // emptiness.
    const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
    const enquiry = field('Enquiry');
    if (!enquiry) {
      return invalid('Please Enter Name of the product.');
    }
    if (!ctx.customer) {
      if (!field('FullName')) {
        return invalid('Please Enter your Full Name.');
      }
      if (!isMobile(field('PhoneNumber'))) {
        return invalid('Please Enter your phone number.');
      }
    }
    // A name or phone number sent in the body wins over the stored one, even for a signed-in
    // customer. A null CustomerId marks a guest's suggestion.
    db.suggestions.push({
      CustomerId: ctx.customer?.Id ?? null,
      FullName: field('FullName') || ctx.customer?.Name || '',
      Subject: field('Subject'),
      Enquiry: enquiry,
      PhoneNumber: field('PhoneNumber') || ctx.customer?.ContactNumber || '',
    });
    return ok({Success: true, Message: 'Thank you for your suggestion.'});
  }),

  route('post', 'REFER_A_FRIEND', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const body = (await ctx.json<{referredTo?: string}>()) ?? {};
    const number = typeof body.referredTo === 'string' ? body.referredTo.trim() : '';
    if (!isMobile(number)) {
      return invalid('Please enter a valid mobile number');
    }
    // Comes before phoneTaken so that the customer's own number is answered as a self-referral and
    // not as a friend already registered.
    if (number === customer.ContactNumber) {
      return invalid('You cannot refer yourself');
    }
    if (phoneTaken(number)) {
      return invalid('Your friend is already registered with us');
    }
    // Duplicates are looked for per customer, so two customers may refer the same number.
    if (db.referrals.some(r => r.CustomerId === customer.Id && r.ReferredTo === number)) {
      return invalid('You have already referred this number');
    }
    db.referrals.push({CustomerId: customer.Id, ReferredTo: number});
    return ok(true);
  }),
];
