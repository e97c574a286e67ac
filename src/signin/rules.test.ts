/*
 * Pins the sign-in and registration rules with tables of inputs and expected results. The first
 * groups call the identifier, password and name helpers directly; the last runs whole forms
 * through the check and, where they pass, through the request builder. Null stands for "no error"
 * throughout. Several rows record behaviour that is easy to change by accident, such as blanks
 * that count as characters or the exact marks a problem clears.
 */
import {
  IdentifierMessages,
  capitalizeWords,
  passwordAccepted,
  resetIdentifierError,
  signInIdentifierError,
  splitFullName,
  validateEmail,
} from './rules';
import {registrationCheck, registrationRequest, type RegistrationForm} from './registration';

const {EMPTY, EMAIL, MOBILE} = IdentifierMessages;

describe('identifier rule', () => {
  // Columns are the text, the sign-in error and the forgot sheet's error. The two rules differ in
  // two rows: empty text gives EMPTY at sign-in but MOBILE on the sheet, and an address with a
  // trailing blank passes only at sign-in. " 984100000" passes as one blank plus nine digits, ten
  // characters, while "98 41000001" has eleven and gets the e-mail message.
  test.each([
    ['', EMPTY, MOBILE],
    ['984100000', MOBILE, MOBILE],
    ['9841000001', null, null],
    ['98410000011', MOBILE, MOBILE],
    // Blanks count towards the ten characters.
    [' 984100000', null, null],
    ['+984100000', null, null],
    ['9.84100001', null, null],
    ['98 41000001', EMAIL, EMAIL],
    ['sita@example.com', null, null],
    ['sita@example.comm', EMAIL, EMAIL],
    ['sita@mail.example.co.uk', null, null],
    ['sita.sharma-k@example.org', null, null],
    ['sita@example.com ', null, EMAIL],
    ['sita@@example.com', EMAIL, EMAIL],
    ['sita..x@example.com', EMAIL, EMAIL],
    ['sita', EMAIL, EMAIL],
  ])('%j: sign-in %j, forgot sheet %j', (text, signIn, forgot) => {
    expect(signInIdentifierError(text)).toBe(signIn);
    expect(resetIdentifierError(text)).toBe(forgot);
  });

  // The text has 5000 + 1 + 10000 + 1 = 15002 characters and almost looks like an address. A
  // pattern that backtracks heavily on such input would freeze the screen, so the refusal must
  // come within half a second.
  test('a long near-address is refused at once', () => {
    const started = Date.now();
    expect(signInIdentifierError(`${'a'.repeat(5000)}@${'b.'.repeat(5000)}!`)).toBe(EMAIL);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('password rule', () => {
  // The refused rows mark the limits: "abcdefg1" has eight characters but one digit, "abcde12" has
  // two digits but seven characters, and a blank or a plus sign spoils an otherwise long enough
  // password. The order of letters and digits does not matter, as "12abcdef" and "a1b2c3d4" show.
  test.each([
    ['abcdef12', true],
    ['12abcdef', true],
    ['ABCdef12', true],
    ['a1b2c3d4', true],
    ['abcdefg1', false],
    ['abc12', false],
    ['ab12c', false],
    ['12345678', false],
    ['abcdefgh', false],
    ['abcd 123', false],
    ['abcd+123', false],
    ['abcdefghij', false],
    ['abcde12', false],
  ])('%j accepted: %j', (password, accepted) => {
    expect(passwordAccepted(password)).toBe(accepted);
  });
});

describe('names', () => {
  // A leading blank is dropped but a double blank between words stays. Null and undefined give an
  // empty string, so callers can pass a missing name.
  test.each([
    ['sita sharma', 'Sita Sharma'],
    ['sita  sharma', 'Sita  Sharma'],
    [' sita', 'Sita'],
    [null, ''],
    [undefined, ''],
  ])('capitalizeWords(%j) = %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // The split comes after the first word, and extra blanks at that point do not end up in the last
  // name.
  test('a three-word name gives one first name and a two-word last name', () => {
    expect(splitFullName('ram bahadur thapa')).toEqual({firstName: 'Ram', lastName: 'Bahadur Thapa'});
    expect(splitFullName('ram  thapa')).toEqual({firstName: 'Ram', lastName: 'Thapa'});
  });
});

describe('registration check', () => {
  // Any non-null id would do for the check, which follows `isCountryNepal`; the number matters
  // only where the request must carry it on as `countryId`.
  const NEPAL = 149;
  // A form that passes with no e-mail address. The cases below change one field at a time, so each
  // failure has a single cause.
  const nepal: RegistrationForm = {
    fullName: 'Sita Sharma',
    email: '',
    mobileNumber: '9841000009',
    password: 'sita1234',
    selectedCountry: NEPAL,
    isCountryNepal: true,
  };
  // The counterpart for other countries: it passes with an e-mail address and no mobile number.
  const india: RegistrationForm = {...nepal, selectedCountry: 99, isCountryNepal: false, email: 'sita@x.in', mobileNumber: ''};

  // The last column lists the marks to clear. `toEqual` compares arrays in order, so reordering a
  // `clears` list fails the case even with the same fields in it.
  test.each([
    ['empty name', {...nepal, fullName: ''}, 'fullName', 'Please Enter Your Name', []],
    ['one word', {...nepal, fullName: 'Sita'}, 'fullName', 'Please Enter Your Full Name', ['mobile', 'password', 'country']],
    ['digit in name', {...nepal, fullName: 'Sita 2harma'}, 'fullName', 'Please Enter Proper Name', []],
    ['no country', {...nepal, selectedCountry: null}, 'country', 'Please Select a country', ['fullName']],
    ['no password', {...nepal, password: ''}, 'password', 'Please Enter A Strong Password', ['fullName', 'mobile', 'country']],
    [
      'weak password',
      {...nepal, password: 'abc12'},
      'password',
      'Password should contain 8 aplha-numeric character.',
      ['fullName', 'mobile', 'country'],
    ],
    ['Nepal, no mobile', {...nepal, mobileNumber: ''}, 'mobile', 'Please Enter Your Mobile Number', ['fullName', 'email', 'password', 'country']],
    ['Nepal, short mobile', {...nepal, mobileNumber: '98410'}, 'mobile', 'Please Enter A Valid Phone Number', ['fullName', 'email', 'password', 'country']],
    ['Nepal, bad e-mail', {...nepal, email: 'sita@'}, 'email', 'Please Enter A Valid Email Address', ['fullName', 'mobile', 'password', 'country']],
    ['abroad, no e-mail', {...india, email: ''}, 'email', 'Please Enter Your Email Address', ['fullName', 'mobile', 'password', 'country']],
    ['abroad, e-mail with a blank', {...india, email: 'sita@x.in '}, 'email', 'Please Enter A Valid Email Address', ['fullName', 'mobile', 'password', 'country']],
    ['abroad, short mobile', {...india, mobileNumber: '123'}, 'mobile', 'Please Enter A Valid Phone Number', ['fullName', 'email', 'password', 'country']],
  ])('%s', (_case, form, field, message, clears) => {
    expect(registrationCheck(form as RegistrationForm)).toEqual({field, message, clears});
  });

  // `toEqual` treats an undefined property like an absent one, so these cases do not tell whether
  // the key itself is present.
  test.each([
    ['Nepal without e-mail', nepal, {phone: '9841000009', email: undefined, countryId: NEPAL}],
    ['Nepal, e-mail with a trailing blank', {...nepal, email: 'sita@x.np '}, {phone: '9841000009', email: 'sita@x.np', countryId: NEPAL}],
    ['abroad without mobile', india, {phone: undefined, email: 'sita@x.in', countryId: 99}],
  ])('%s passes', (_case, form, request) => {
    expect(registrationCheck(form)).toBeNull();
    expect(registrationRequest(form)).toEqual(request);
  });

  // Together with the refused "Sita 2harma" this shows where the name rule draws the line: a
  // hyphen is allowed, a digit is not.
  test('a hyphenated first word is a proper name', () => {
    expect(registrationCheck({...nepal, fullName: 'Anna-Maria Rai'})).toBeNull();
  });

  // Also holds that a domain without a dot, as in "sita@example", is refused.
  test('the registration e-mail check ignores letter case', () => {
    expect(validateEmail('Sita@Example.COM')).toBe(true);
    expect(validateEmail('sita@example')).toBe(false);
  });
});
