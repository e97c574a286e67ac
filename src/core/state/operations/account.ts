/*
 * Builds the requests for signing in, registering, resetting a password, moving a cart and
 * registering a device for push messages. Each request function pairs the slice that follows the
 * call with a `send` closure that posts the body, and leaves the running of it to `operation`.
 * Calls made before a sign-in use JSON headers, while the cart and push calls take the access
 * token and send it as a bearer header. `userLoginSuccess` and `userMobileAction` send nothing and
 * only return actions to dispatch.
 */
import {ApiURL, Headers, HttpClient} from '../../api';
import {ActionTypes} from '../actionTypes';
import {RequestTypes} from '../operationTypes';
import type {
  LoginSuccess,
  NumberOrText,
  PushRegistration,
  SocialLoginProvider,
  SocialLoginResult,
} from '../records';
import {asResponse, operation, operationActions, url, type Operation} from './operation';

// ---- Sign-in, registration and password reset (no token) ----

export function loginUser(identifier: string, password: string): Operation {
  return operation({
    types: RequestTypes.loginReducer,
    // The service calls the identifier `email` whether it is a number or an address.
    send: () =>
      HttpClient.post<string>(url(ApiURL.LOGIN), {email: identifier, password}, {headers: Headers.json()}),
    payload: asResponse,
  });
}

// Also dispatched on its own by the biometric sign-in, with the kept token as `data`,
// so that watchers of the log-in slice see an ordinary sign-in.
export function userLoginSuccess(response: LoginSuccess) {
  // The logger masks this slice's token under `data`. A token moved to another member is masked
  // only if that member's name contains "token" and its value is a string.
  return operationActions<LoginSuccess>(RequestTypes.loginReducer).success(response);
}

/**
 * The answer keeps its token one level deeper than an ordinary log-in, at `data.Token`, and the
 * logger's masking follows that path. `email` is passed on as given, even when null or undefined.
 */
export function socialLoginAction(
  provider: SocialLoginProvider,
  accessToken: string,
  email: string | null | undefined,
  externalIdentifier: string,
  fullName: string,
): Operation {
  return operation({
    types: RequestTypes.socialLoginReducer,
    send: () =>
      HttpClient.post<SocialLoginResult>(
        url(ApiURL.SOCIAL_LOGIN),
        {
          ProviderSystemName: provider,
          AccessToken: accessToken,
          Email: email,
          ExternalIdentifier: externalIdentifier,
          FullName: fullName,
        },
        {headers: Headers.json()},
      ),
    payload: asResponse,
  });
}

// Asks for a registration code: by e-mail when there is no phone, by SMS when there
// is no e-mail, otherwise both members go.
export function registerUser(
  phone: string | null | undefined,
  email: string | null | undefined,
  countryId: NumberOrText,
): Operation {
  // Null and undefined both count as missing, but an empty text counts as present: phone '' with
  // email 'a@b' sends both members. With neither given, the first branch applies and only the
  // missing Email goes with the country.
  const body =
    phone == null
      ? {Email: email, countryId}
      : email == null
        ? {Phone: phone, countryId}
        : {Phone: phone, Email: email, countryId};
  return operation({
    types: RequestTypes.registerReducer,
    send: () => HttpClient.post<NumberOrText>(url(ApiURL.REGISTER_USER), body, {headers: Headers.json()}),
    payload: asResponse,
  });
}

/**
 * Posts to the same address as `registerUser` but reports to its own slice, so a resend does not
 * look like a new registration to watchers. The country comes before the e-mail here, and both
 * contact members are sent, with null for a missing one.
 */
export function resendOtpAction(
  phone: string | null | undefined,
  countryId: NumberOrText,
  email: string | null | undefined,
): Operation {
  return operation({
    types: RequestTypes.resendReducer,
    send: () =>
      HttpClient.post<NumberOrText>(
        url(ApiURL.REGISTER_USER),
        {Phone: phone ?? null, Email: email ?? null, countryId},
        {headers: Headers.json()},
      ),
    payload: asResponse,
  });
}

/**
 * The first six arguments are all plain strings, so two swapped ones still compile. The body mixes
 * capitalised and lower-case keys, and they go out exactly as spelt.
 */
export function verifyUserAction(
  password: string,
  username: string,
  phone: string,
  email: string,
  firstName: string,
  lastName: string,
  codeId: NumberOrText,
  code: string,
  countryId: NumberOrText,
): Operation {
  return operation({
    types: RequestTypes.userVerifyReducer,
    send: () =>
      HttpClient.post(
        url(ApiURL.VERIFY_USER),
        {
          Password: password,
          Username: username,
          phone,
          Email: email,
          FirstName: firstName,
          LastName: lastName,
          codeId,
          code,
          countryId,
        },
        {headers: Headers.json()},
      ),
    payload: asResponse,
  });
}

/**
 * The identifier travels as `Phone` whatever text it holds. The answer is typed as a number or
 * text, the same type `resetPasswordAction` takes as its reference.
 */
export function forgotPasswordAction(identifier: string): Operation {
  return operation({
    types: RequestTypes.forgotPasswordReducer,
    send: () =>
      HttpClient.post<NumberOrText>(
        url(ApiURL.FORGOT_PASSWORD),
        {Phone: identifier},
        {headers: Headers.json()},
      ),
    payload: asResponse,
  });
}

/**
 * Sends the same request as `forgotPasswordAction`; only the slice differs, which lets a screen
 * tell a resend from the first request.
 */
export function resendFPOtpAction(identifier: string): Operation {
  return operation({
    types: RequestTypes.resendFPReducer,
    send: () => HttpClient.post(url(ApiURL.FORGOT_PASSWORD), {Phone: identifier}, {headers: Headers.json()}),
    payload: asResponse,
  });
}

export function resetPasswordAction(
  referenceId: NumberOrText,
  verificationCode: string,
  newPassword: string,
): Operation {
  // The body uses shorthand members, so renaming a parameter of this function would also rename
  // the key sent to the service.
  return operation({
    types: RequestTypes.resetPasswordReducer,
    send: () =>
      HttpClient.post(
        url(ApiURL.RESET_PASSWORD),
        {referenceId, verificationCode, newPassword},
        {headers: Headers.json()},
      ),
    payload: asResponse,
  });
}

/**
 * A plain action with both values at its top level, not under `success` as in the request actions.
 */
export function userMobileAction(phoneNumber: string, referenceId: string) {
  return {type: ActionTypes.USER_MOBILE, phoneNumber, referenceId};
}

// ---- After a sign-in: cart migration and push registration ----

export function migrateCartAction(token: string, customerId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.migrateCartReducer,
    // The customer id goes in the query beside an empty body, while the bearer header carries the
    // signed-in account's token.
    send: () =>
      HttpClient.post(
        url(ApiURL.MIGRATE_CART_USER),
        {},
        {headers: Headers.bearer(token), params: {customerId}},
      ),
    payload: asResponse,
  });
}

/**
 * Two different tokens meet here: `token` authorises the call and `pushToken` is the value
 * registered, sent as `Token`. Both are strings, so the compiler does not notice a swap.
 */
export function registerTokenAction(
  token: string,
  hardwareModel: string,
  pushToken: string,
  uniqueDeviceId: string,
  platformType: string,
  platformVersion: string,
): Operation {
  const body: PushRegistration = {
    HardwareModel: hardwareModel,
    Token: pushToken,
    UniqueDeviceId: uniqueDeviceId,
    PlatformType: platformType,
    PlatformVersion: platformVersion,
  };
  return operation({
    types: RequestTypes.registerTokenReducer,
    send: () => HttpClient.post(url(ApiURL.REGISTER_FCMTOKEN), body, {headers: Headers.bearer(token)}),
    payload: asResponse,
  });
}

/**
 * Needs the access token for its bearer header, so it has to be sent while that token is still at
 * hand. The customer id key is all lower case here.
 */
export function unregisterTokenAction(token: string, pushToken: string, customerId: number): Operation {
  return operation({
    types: RequestTypes.unregisterTokenReducer,
    send: () =>
      HttpClient.post(
        url(ApiURL.UNREGISTER_FCMTOKEN),
        {Token: pushToken, customerid: customerId},
        {headers: Headers.bearer(token)},
      ),
    payload: asResponse,
  });
}
