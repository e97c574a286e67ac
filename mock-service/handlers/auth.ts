/*
 * Signs customers in, registers them and manages their passwords, biometric codes and push tokens,
 * all against the shared db arrays. Registration, password reset and biometric checks each take
 * two calls: the first sends a code and stores a pending entry, then returns its id, and the
 * second finds the entry by that id, compares the code and removes the entry on success. A refused
 * second call leaves the entry in place, so the customer can try again with the same code. The
 * exported checks for weak passwords and taken contact details are also used by the handlers here.
 */
import {issueToken} from '../auth';
import {db, newCustomer, nextId, NEPAL_ID, type Customer} from '../db';
import {invalid, ok, route} from '../route';
import {isEmail, isMobile, newReference, sendCode} from './codes';

interface LoginBody {
  email?: string;
  password?: string;
}

interface RegistrationRequest {
  Phone?: string | null;
  Email?: string | null;
  countryId?: number | string | null;
}

interface RegistrationBody {
  Password?: string;
  Username?: string;
  phone?: string;
  Email?: string;
  FirstName?: string;
  LastName?: string;
  codeId?: number | string;
  code?: string;
  countryId?: number | string;
}

interface SocialBody {
  ProviderSystemName?: string;
  AccessToken?: string;
  Email?: string;
  ExternalIdentifier?: string;
  FullName?: string;
}

const PROVIDERS = ['ExternalAuth.Facebook', 'ExternalAuth.Google', 'applelogin'];

function byIdentifier(identifier: string): Customer | undefined {
  const lower = identifier.trim().toLowerCase();
  return db.customers.find(c => !c.Guest && (c.ContactNumber === identifier.trim() || c.Email.toLowerCase() === lower));
}

/**
 * Passing a customer's own Id as except lets them keep their present value. Empty stored values
 * never count as taken, so many customers can lack a number or an e-mail.
 */
function takenBy(field: 'ContactNumber' | 'Email', value: string, except?: number): boolean {
  const lower = value.toLowerCase();
  return db.customers.some(c => !c.Guest && c.Id !== except && c[field] !== '' && c[field].toLowerCase() === lower);
}

/**
 * Seven characters are refused and eight pass; a missing password counts as weak.
 */
export function weakPassword(password: string | undefined): boolean {
  return !password || password.length < 8;
}

// A code sent for a new password: a wrong code, then a weak password, refuse the request.
function refusedCodeOrPassword(sent: string, given: unknown, password: string | undefined): Response | null {
  // Both sides are compared as text, so the number 4821 matches '4821', and spaces around a typed
  // code are ignored.
  if (sent !== String(given ?? '').trim()) {
    return invalid('The verification code is invalid');
  }
  if (weakPassword(password)) {
    return invalid('Password should contain at least 8 characters');
  }
  // Null means both checks passed and the caller may go on; otherwise the caller returns the
  // response as it is.
  return null;
}

export function emailTaken(email: string, except?: number): boolean {
  return takenBy('Email', email, except);
}

export function phoneTaken(phone: string, except?: number): boolean {
  return takenBy('ContactNumber', phone, except);
}

export const authHandlers = [
  route('post', 'LOGIN', 'none', async ctx => {
    const body = (await ctx.json<LoginBody>()) ?? {};
    // An empty password is refused here, so an account whose stored Password is '' cannot be
    // entered through this route.
    if (!body.email || !body.password) {
      return invalid('Please enter your mobile number or email and your password');
    }
    const customer = byIdentifier(body.email);
    // An unknown identifier and a wrong password give the same message, so the answer does not
    // tell which one failed.
    if (!customer || customer.Password !== body.password) {
      return invalid('Invalid username or password');
    }
    // The service answers the bare token text.
    return ok(issueToken(customer.Id));
  }),

  route('get', 'REGENERATE_TOKEN', 'bearer', ctx => ok({Token: issueToken((ctx.customer as Customer).Id)})),

  route('post', 'SOCIAL_LOGIN', 'none', async ctx => {
    const body = (await ctx.json<SocialBody>()) ?? {};
    if (!body.ProviderSystemName || !PROVIDERS.includes(body.ProviderSystemName)) {
      return invalid('Unknown sign-in provider');
    }
    if (!body.AccessToken || !body.ExternalIdentifier) {
      return invalid('The sign-in could not be verified. Please try again.');
    }
    // The provider name is part of the key, so the same identifier from two providers stays two
    // separate sign-ins.
    const external = `${body.ProviderSystemName}:${body.ExternalIdentifier}`;
    let customer =
      db.customers.find(c => c.ExternalIds.includes(external)) ?? (body.Email ? byIdentifier(body.Email) : undefined);
    if (!customer) {
      customer = newCustomer({
        Name: body.FullName?.trim() || 'Orvanelle Customer',
        Email: body.Email ?? '',
        IsFirstEdit: !body.Email,
        Roles: ['Registered'],
        Guest: false,
      });
      db.customers.push(customer);
    }
    // Covers both a customer just created and one found by e-mail; the test keeps repeated
    // sign-ins from adding the same key twice.
    if (!customer.ExternalIds.includes(external)) {
      customer.ExternalIds.push(external);
    }
    return ok({Token: issueToken(customer.Id), IsProfileIncomplete: customer.ContactNumber === '' || customer.CountryId === null});
  }),

  route('post', 'REGISTER_USER', 'none', async ctx => {
    const body = (await ctx.json<RegistrationRequest>()) ?? {};
    // The id may come as 12 or '12'. A missing one becomes NaN, which equals no Id and so ends in
    // the country message.
    const countryId = Number(body.countryId);
    if (!db.countries.some(c => c.Id === countryId)) {
      return invalid('Please select your country');
    }
    // Blank text becomes null, so the later checks treat it the same as a field that was not sent.
    const phone = body.Phone?.trim() || null;
    const email = body.Email?.trim() || null;
    // Nepal gets the code by SMS, every other country by e-mail.
    const to = countryId === NEPAL_ID ? phone : email;
    if (countryId === NEPAL_ID && (!phone || !isMobile(phone))) {
      return invalid('Please enter a valid mobile number');
    }
    if (countryId !== NEPAL_ID && (!email || !isEmail(email))) {
      return invalid('Please enter a valid email address');
    }
    // Both details are checked when given, even though only one of them receives the code.
    if (phone && phoneTaken(phone)) {
      return invalid('This mobile number is already registered');
    }
    if (email && emailTaken(email)) {
      return invalid('This email address is already registered');
    }
    const codeId = nextId('code');
    // The cast holds because the two country checks above have already refused a request whose
    // receiving detail is null.
    const code = sendCode(to as string, 'registration', codeId);
    db.registrations.push({CodeId: codeId, Phone: phone, Email: email, CountryId: countryId, Code: code});
    return ok(codeId);
  }),

  route('post', 'VERIFY_USER', 'none', async ctx => {
    const body = (await ctx.json<RegistrationBody>()) ?? {};
    const pending = db.registrations.find(r => r.CodeId === Number(body.codeId));
    if (!pending) {
      return invalid('The verification code has expired. Please request a new one.');
    }
    const refused = refusedCodeOrPassword(pending.Code, body.code, body.Password);
    if (refused) {
      return refused;
    }
    const phone = body.phone?.trim() || pending.Phone || '';
    const email = body.Email?.trim() || pending.Email || '';
    // Checked again because two registrations for the same number can be pending at once; the
    // first to finish takes it and the second is refused here.
    if ((phone && phoneTaken(phone)) || (email && emailTaken(email))) {
      return invalid('This customer is already registered');
    }
    // Missing name parts are dropped before joining, so a first name alone gets no trailing space.
    // Username is used only when both parts are blank.
    const name = [body.FirstName, body.LastName].filter(Boolean).join(' ').trim() || body.Username?.trim() || '';
    const customer = newCustomer({
      Name: name,
      ContactNumber: phone,
      // Without an address of their own the customer gets a placeholder until they add one.
      Email: email || `${phone}@customer.orvanelle.example`,
      Password: body.Password as string,
      IsFirstEdit: !email,
      CountryId: pending.CountryId,
      Roles: ['Registered'],
      Guest: false,
    });
    db.customers.push(customer);
    // Removing the entry means its code can create one customer only. The customer gets no token
    // here and signs in through LOGIN afterwards.
    db.registrations = db.registrations.filter(r => r !== pending);
    return ok(true);
  }),

  route('post', 'FORGOT_PASSWORD', 'none', async ctx => {
    const body = (await ctx.json<{Phone?: string}>()) ?? {};
    const identifier = body.Phone?.trim() ?? '';
    const customer = identifier ? byIdentifier(identifier) : undefined;
    if (!customer) {
      return invalid('No customer account found with this mobile number or email');
    }
    const reference = newReference();
    const code = sendCode(identifier, 'password-reset', reference);
    // Earlier resets for the same customer are kept, so an older reference still works with its
    // own code until one reset succeeds.
    db.resets.push({ReferenceId: reference, CustomerId: customer.Id, Code: code});
    return ok(reference);
  }),

  route('post', 'RESET_PASSWORD', 'none', async ctx => {
    const body = (await ctx.json<{referenceId?: string; verificationCode?: string; newPassword?: string}>()) ?? {};
    const pending = db.resets.find(r => r.ReferenceId === body.referenceId);
    if (!pending) {
      return invalid('The reset request has expired. Please request a new code.');
    }
    const refused = refusedCodeOrPassword(pending.Code, body.verificationCode, body.newPassword);
    if (refused) {
      return refused;
    }
    const customer = db.customers.find(c => c.Id === pending.CustomerId);
    if (customer) {
      customer.Password = body.newPassword as string;
    }
    // Filters by customer rather than by reference, so one successful reset also ends any other
    // codes still pending for that customer.
    db.resets = db.resets.filter(r => r.CustomerId !== pending.CustomerId);
    return ok(true);
  }),

  // Both passwords come in the query; the body is an empty object.
  route('post', 'CHANGE_PASSWORD', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    const oldPassword = ctx.query.get('OldPassword') ?? '';
    const newPassword = ctx.query.get('NewPassword') ?? '';
    if (!oldPassword || !newPassword) {
      return invalid('Please enter your old and new password');
    }
    if (customer.Password === '' || customer.Password !== oldPassword) {
      return invalid('Old password doesn\'t match');
    }
    if (weakPassword(newPassword)) {
      return invalid('Password should contain at least 8 characters');
    }
    // Runs after the old password has been confirmed, so this message appears only to someone who
    // gave the right one.
    if (newPassword === oldPassword) {
      return invalid('New password must be different from the old password');
    }
    customer.Password = newPassword;
    return ok(true);
  }),

  // Sends a code to the customer's number before a biometric key is trusted.
  route('post', 'GET_BIOMETRIC_OTP', 'bearer', ctx => {
    const customer = ctx.customer as Customer;
    // The contact number comes first; e-mail is used only when the number is empty.
    const to = customer.ContactNumber || customer.Email;
    if (!to) {
      return invalid('Please add a contact number first');
    }
    const reference = newReference();
    const code = sendCode(to, 'biometric', reference);
    // Dropping the customer's earlier entry leaves one pending code each, so asking again makes
    // the previous reference useless.
    db.biometricCodes = db.biometricCodes.filter(b => b.CustomerId !== customer.Id);
    db.biometricCodes.push({ReferenceId: reference, CustomerId: customer.Id, Code: code});
    return ok(reference);
  }),

  route('post', 'VERIFY_BIOMETRIC_OTP', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const body = (await ctx.json<{referenceId?: string; verificationCode?: string}>()) ?? {};
    // Both the reference and the customer must match, so a reference issued to someone else is
    // reported as expired.
    const pending = db.biometricCodes.find(b => b.ReferenceId === body.referenceId && b.CustomerId === customer.Id);
    if (!pending) {
      return invalid('The verification code has expired. Please request a new one.');
    }
    if (pending.Code !== String(body.verificationCode ?? '').trim()) {
      return invalid('The verification code is invalid');
    }
    db.biometricCodes = db.biometricCodes.filter(b => b !== pending);
    return ok(true);
  }),

  route('get', 'COUNTRY_LIST', 'none', () => ok(db.countries)),

  route('post', 'REGISTER_FCMTOKEN', 'optional', async ctx => {
    const body = (await ctx.json<Record<string, string>>()) ?? {};
    if (!body.Token) {
      return invalid('The device token is missing');
    }
    // The old entry for this token goes first, so a token is held once and belongs to whoever
    // registered it last. Without a signed-in customer the new entry carries a null CustomerId.
    db.pushRegistrations = db.pushRegistrations.filter(r => r.Token !== body.Token);
    db.pushRegistrations.push({
      CustomerId: ctx.customer?.Id ?? null,
      Token: body.Token,
      HardwareModel: body.HardwareModel ?? '',
      UniqueDeviceId: body.UniqueDeviceId ?? '',
      PlatformType: body.PlatformType ?? '',
      PlatformVersion: body.PlatformVersion ?? '',
    });
    return ok(true);
  }),

  route('post', 'UNREGISTER_FCMTOKEN', 'bearer', async ctx => {
    const body = (await ctx.json<{Token?: string; customerid?: number | string}>()) ?? {};
    // A missing customerid becomes NaN, which never equals an Id, so the request is refused.
    if (Number(body.customerid) !== ctx.customer?.Id) {
      return invalid('The device is registered to another customer');
    }
    // A token that is not registered changes nothing and still gets a successful answer, so
    // repeating the call does no harm.
    db.pushRegistrations = db.pushRegistrations.filter(r => r.Token !== body.Token);
    return ok(true);
  }),
];
