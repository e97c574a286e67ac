/*
 * Checks the registration form and builds the request for a code from it. `registrationCheck`
 * stops at the first problem, in the order name, country, password, then contact details, so one
 * problem is reported at a time. Nepal requires a mobile number and leaves the e-mail address
 * optional; other countries do the reverse. `registrationRequest` does no checking of its own and
 * expects a form that has passed.
 */
import {nameProblem, newPasswordError, validateEmail} from './rules';

export type RegistrationField = 'fullName' | 'country' | 'email' | 'mobile' | 'password';

export interface RegistrationForm {
  fullName: string;
  email: string;
  mobileNumber: string;
  password: string;
  /**
   * Null until a country is chosen; the check refuses the form in that state.
   */
  selectedCountry: number | null;
  /**
   * Selects the contact rules by itself and is not compared with `selectedCountry` here, so
   * whoever fills the form must keep the two in step.
   */
  isCountryNepal: boolean;
}

/** The field to mark, its message, and the marks the same check clears. */
export interface RegistrationProblem {
  field: RegistrationField;
  message: string;
  clears: RegistrationField[];
}

export const RegistrationMessages = {
  NAME_EMPTY: 'Please Enter Your Name',
  NAME_NOT_FULL: 'Please Enter Your Full Name',
  NAME_IMPROPER: 'Please Enter Proper Name',
  COUNTRY: 'Please Select a country',
  PASSWORD_EMPTY: 'Please Enter A Strong Password',
  MOBILE_EMPTY: 'Please Enter Your Mobile Number',
  MOBILE_INVALID: 'Please Enter A Valid Phone Number',
  EMAIL_EMPTY: 'Please Enter Your Email Address',
  EMAIL_INVALID: 'Please Enter A Valid Email Address',
  TERMS: 'You need to accept our Terms and Conditions to continue.',
} as const;

const M = RegistrationMessages;

function problem(field: RegistrationField, message: string, clears: RegistrationField[]): RegistrationProblem {
  return {field, message, clears};
}

/** The full-name lines of the check, also run when the name field loses focus. */
export function nameCheck(fullName: string): RegistrationProblem | null {
  switch (nameProblem(fullName)) {
    case 'empty':
      return problem('fullName', M.NAME_EMPTY, []);
    case 'notFull':
      return problem('fullName', M.NAME_NOT_FULL, ['mobile', 'password', 'country']);
    case 'improper':
      return problem('fullName', M.NAME_IMPROPER, []);
    default:
      return null;
  }
}

/**
 * Null means accepted. The text for an empty password is passed in, while other refusals get their
 * wording from `newPasswordError`.
 */
export function passwordCheck(password: string): string | null {
  return newPasswordError(password, M.PASSWORD_EMPTY);
}

/** The first failing line of the registration check, or null when the form may go on. */
export function registrationCheck(form: RegistrationForm): RegistrationProblem | null {
  const name = nameCheck(form.fullName);
  if (name) {
    return name;
  }
  if (form.selectedCountry === null) {
    return problem('country', M.COUNTRY, ['fullName']);
  }
  const password = passwordCheck(form.password);
  if (password) {
    return problem('password', password, ['fullName', 'mobile', 'country']);
  }
  const {mobileNumber: mobile, email} = form;
  if (form.isCountryNepal) {
    if (mobile === '') {
      return problem('mobile', M.MOBILE_EMPTY, ['fullName', 'email', 'password', 'country']);
    }
    // Only the length is tested: "98410" has five characters and is refused, but ten characters of
    // any kind pass this line.
    if (mobile.length !== 10) {
      return problem('mobile', M.MOBILE_INVALID, ['fullName', 'email', 'password', 'country']);
    }
    if (email !== '' && !validateEmail(email.trim())) {
      return problem('email', M.EMAIL_INVALID, ['fullName', 'mobile', 'password', 'country']);
    }
    return null;
  }
  if (email === '') {
    return problem('email', M.EMAIL_EMPTY, ['fullName', 'mobile', 'password', 'country']);
  }
  if (!validateEmail(email)) {
    return problem('email', M.EMAIL_INVALID, ['fullName', 'mobile', 'password', 'country']);
  }
  // An empty number is fine here and is later left out of the request; one that is given must
  // still have ten characters.
  if (mobile !== '' && mobile.length !== 10) {
    return problem('mobile', M.MOBILE_INVALID, ['fullName', 'email', 'password', 'country']);
  }
  return null;
}

/** What the code request carries; an absent item is left out of the body. */
export function registrationRequest(form: RegistrationForm): {
  phone: string | undefined;
  email: string | undefined;
  countryId: number;
} {
  // The fallback 0 only satisfies the type for a checked form, since the check refuses a null
  // country.
  const countryId = form.selectedCountry ?? 0;
  if (form.isCountryNepal) {
    return {phone: form.mobileNumber, email: form.email === '' ? undefined : form.email.trim(), countryId};
  }
  return {phone: form.mobileNumber === '' ? undefined : form.mobileNumber, email: form.email, countryId};
}
