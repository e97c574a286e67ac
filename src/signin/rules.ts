// Field rules shared by the sign-in, reset, registration and password forms.

export const PASSWORD_RULE_MESSAGE = 'Password should contain 8 aplha-numeric character.';

// Letters and digits only: a run of one kind, then the other, then at least one more.
const alphaNumreg = /((^[0-9]+[a-z]+)|(^[a-z]+[0-9]+))+[0-9a-z]+$/i;

export function passwordAccepted(password: string): boolean {
  return password.length >= 8 && alphaNumreg.test(password);
}

/** What is wrong with a new password: the form's own text when it is empty, else the rule's; null when accepted. */
export function newPasswordError(password: string, emptyMessage: string): string | null {
  if (password === '') {
    return emptyMessage;
  }
  return passwordAccepted(password) ? null : PASSWORD_RULE_MESSAGE;
}

// Words of letters, digits and "_" joined by single "." or "-", then "@", then such a
// domain ending in a part of 2 or 3 characters. Written so that a long entry cannot
// send the matcher into exponential backtracking (the nested-quantifier form can).
const IDENTIFIER_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function identifierEmailValid(text: string): boolean {
  return IDENTIFIER_EMAIL.test(text);
}

// Digits with an optional sign, decimal point or exponent, blanks around but not inside.
// Blank text reads as the number 0.
const NUMBER_TEXT = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)?\s*$/i;

export function readsAsNumber(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

export const IdentifierMessages = {
  EMPTY: 'Please Enter Mobile Number / Email.',
  EMAIL: 'Please enter valid email address.',
  MOBILE: 'Please enter valid 10 digit mobile number.',
} as const;

/**
 * The sign-in form's identifier check: null when the identifier may be sent. An
 * address is checked trimmed, a number as typed (blanks count towards its 10).
 */
export function signInIdentifierError(identifier: string): string | null {
  if (identifier === '') {
    return IdentifierMessages.EMPTY;
  }
  return resetIdentifierError(identifier, true);
}

/** The forgot-password check: like the sign-in one, but an address is taken as typed. */
export function resetIdentifierError(identifier: string, trimAddress = false): string | null {
  if (!readsAsNumber(identifier)) {
    const address = trimAddress ? identifier.trim() : identifier;
    return identifierEmailValid(address) ? null : IdentifierMessages.EMAIL;
  }
  return identifier.length === 10 ? null : IdentifierMessages.MOBILE;
}

// The registration form's own, looser address check.
const REGISTRATION_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(email: string): boolean {
  return REGISTRATION_EMAIL.test(email.toLowerCase());
}

export type NameProblem = 'empty' | 'notFull' | 'improper';

const NAME_FORBIDDEN = /[0-9!@#$%^&*(),.?":{}|<>]/;

export function nameProblem(name: string): NameProblem | null {
  if (name === '') {
    return 'empty';
  }
  if (name.trim().split(' ').length < 2) {
    return 'notFull';
  }
  return NAME_FORBIDDEN.test(name) ? 'improper' : null;
}

/** Upper-cases the first character of every blank-separated piece; the rest stays as typed. */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text
    .split(' ')
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ')
    .trim();
}

/** First name and the rest, from a full name as typed. */
export function splitFullName(fullName: string): {firstName: string; lastName: string} {
  const [first = '', ...rest] = capitalizeWords(fullName).split(' ');
  while (rest[0] === '') {
    rest.shift();
  }
  return {firstName: first, lastName: rest.join(' ')};
}
