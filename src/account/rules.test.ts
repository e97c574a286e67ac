/*
 * Runs the rules behind the account screens against tables of inputs and expected results, from
 * header initials and menu entries to profile rows, names, dates, page addresses and suggestions.
 * The functions are called directly and nothing is rendered. One builder supplies a filled
 * profile, and a case changes just the fields it is about.
 */
import type {UserProfileRecord} from '../core/state';
import {aboutFromAnswer, builtInAbout, telLink, BUILT_IN_DESCRIPTION} from './aboutValues';
import {badgeText, countOf, hasStaffRole, initialsOf, menuEntries} from './accountMenu';
import {policyPageUrl} from './policyPages';
import {dateFormat, healthRows, heldDate, nameProblem, personalRows, splitName, withAutoPoint} from './profileRules';
import {submitCheck, suggestionBody} from './suggestionRules';

/**
 * Health changes are merged into the filled Health, whereas a Health inside `changes` would
 * replace it whole, since that spread comes last. Each call builds a new object, so cases share
 * nothing.
 */
const profile = (changes: Partial<UserProfileRecord> = {}, health: Partial<UserProfileRecord['Health']> = {}): UserProfileRecord => ({
  Id: 1,
  Name: 'Sita Sharma',
  ContactNumber: '9841000001',
  Email: 'sita@example.com',
  IsFirstEdit: false,
  Gender: 'F',
  DateOfBirth: '1990-05-12T00:00:00',
  Country: 'Nepal',
  Health: {BloodGroup: 'B+', Height: 5.2, Weight: 54, Allergies: 'Dust,Pollen', ChronicDiseases: '', ...health},
  BloodGroups: [],
  Customerroles: [],
  ...changes,
});

describe('account header and menu', () => {
  // Two blanks in a row leave an empty second piece, hence the lone "S". Letters keep their typed
  // case, a third name is ignored, and an empty name gives null rather than an empty string.
  test.each([
    ['Sita Sharma', 'SS'],
    ['sita', 's'],
    ['Ram Bahadur Thapa', 'RB'],
    ['Sita  Sharma', 'S'],
    ['', null],
  ])('initials of %j: %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  test.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('a count of %d shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  test('only enquiries and offers count; the staff entries go in at position 5', () => {
    const counts = {TotalOrderCount: 4, OfferCount: 2, WishListCount: 7, EnquiryCount: 12};
    // Orders and wishlists have counts of 4 and 7 here, so their zeros show that these titles are
    // left out on purpose.
    expect(['My Orders', 'My Wishlists', 'My Enquiries', 'Offers'].map(title => countOf(title, counts))).toEqual([0, 0, 12, 2]);
    expect(menuEntries(false).map(e => e.title)).toHaveLength(13);
    // The slice covers the fourth to seventh entries: the two staff ones are fifth and sixth, with
    // a regular entry on either side to pin their place.
    expect(menuEntries(true).slice(3, 7).map(e => e.title)).toEqual([
      'Delivery Locations',
      'My Delivery Orders',
      'Procurements',
      'My Enquiries',
    ]);
    // One matching role among several is enough, but the name must match in case too.
    expect(hasStaffRole([{Name: 'Registered'}, {Name: 'Logistic'}])).toBe(true);
    expect(hasStaffRole([{Name: 'logistic'}])).toBe(false);
  });
});

describe('profile rows', () => {
  test('the row table with values and fallbacks', () => {
    const marks = {dateOfBirth: false, country: false};
    expect(personalRows(profile(), marks).map(r => r.value)).toEqual([
      'Sita Sharma',
      '9841000001',
      'sita@example.com',
      'Female',
      '1990-05-12',
      'Nepal',
    ]);
    // The builder's email is still in this profile: `IsFirstEdit` alone makes the row ask for one.
    const empty = profile({Name: '', ContactNumber: null, IsFirstEdit: true, Gender: '', DateOfBirth: '', Country: ''});
    expect(personalRows(empty, marks).map(r => r.value)).toEqual([
      '',
      'Add Contact Number',
      'Add Email Id',
      'Add Gender',
      'Add Date Of Birth',
      'Add Country',
    ]);
    // Marks win over values the profile does hold, here 1990-05-12 and Nepal. The slice skips
    // name, number and email.
    expect(personalRows(profile({Gender: 'M'}), {dateOfBirth: true, country: true}).slice(3).map(r => r.value)).toEqual([
      'Male',
      'Processing',
      'Processing',
    ]);
    expect(healthRows(profile()).map(r => r.value)).toEqual(['B+', '5.2', '54', 'Yes', 'No']);
    // A height or weight of 0 counts as not given. The last "No" comes from the builder's empty
    // `ChronicDiseases`.
    expect(healthRows(profile({}, {BloodGroup: '', Height: 0, Weight: 0, Allergies: ''})).map(r => r.value)).toEqual([
      'Add blood group',
      'Add Height',
      'Add Weight',
      'No',
      'No',
    ]);
  });

  test('dates: the service date opens the picker, a chosen date goes as YYYY/MM/DD', () => {
    // Date months count from zero, so 2 is March; month and day are padded to two digits.
    expect(dateFormat(new Date(1990, 2, 5))).toBe('1990/03/05');
    // `heldDate` reads just the leading year, month and day, with dashes or slashes, and builds a
    // local date at noon, so the round trip must give the same calendar day.
    expect(dateFormat(heldDate('1990-05-12T00:00:00') as Date)).toBe('1990/05/12');
    expect(dateFormat(heldDate('1991/11/30') as Date)).toBe('1991/11/30');
    expect(heldDate('')).toBeNull();
  });

  // The first failing check decides. Three blanks are not empty but trim down to one piece, so
  // they get the full-name message. "ram  bahadur" splits into "ram", "" and "bahadur", which is
  // three pieces and passes. A full stop or digit is improper; an apostrophe, hyphen or accented
  // letter is not.
  test.each([
    ['', 'Please Enter Your Name'],
    ['   ', 'Please Enter Your Full Name'],
    ['ram', 'Please Enter Your Full Name'],
    ['Ram B.', 'Please Enter Proper Name'],
    ['Ram 2nd', 'Please Enter Proper Name'],
    ['ram  bahadur', null],
    ["rām o'neil-thapa", null],
  ])('the name %j: %j', (text, problem) => {
    expect(nameProblem(text)).toBe(problem);
  });

  // The first blank divides the name, so "Bahadur Thapa" stays whole and extra blanks before the
  // last name are stripped. Only the first character of a piece changes: "anna-maria" keeps its
  // second small letter.
  test.each([
    ['ram bahadur thapa', 'Ram', 'Bahadur Thapa'],
    ['mcDONALD ram', 'McDONALD', 'Ram'],
    ['anna-maria lee', 'Anna-maria', 'Lee'],
    ['ram  bahadur', 'Ram', 'Bahadur'],
  ])('%j is sent as %j and %j', (text, firstName, lastName) => {
    expect(splitName(text)).toEqual({firstName, lastName});
  });

  // The point goes before the last character only at exactly the given length and when there is
  // none yet: "100" becomes "10.0", "70" is too short, and "5." already has one.
  test.each([
    ['56', 2, '5.6'],
    ['5.', 2, '5.'],
    ['5.67', 2, '5.67'],
    ['705', 3, '70.5'],
    ['100', 3, '10.0'],
    ['70', 3, '70'],
  ])('%j with the point at length %d becomes %j', (text, length, shown) => {
    expect(withAutoPoint(text, length)).toBe(shown);
  });
});

describe('about, pages and suggestions', () => {
  test('the built-in values stay until the answer holds usable ones', () => {
    const shown = builtInAbout();
    expect(shown.content).toBe(BUILT_IN_DESCRIPTION);
    expect(shown.numbers).toHaveLength(2);
    expect(aboutFromAnswer(shown, {})).toEqual(shown);
    // Fields are judged one by one: the empty email and the unusable website keep their built-in
    // values while the number from the same answer is taken.
    expect(aboutFromAnswer(shown, {Email: '', Website: 'javascript:alert(1)', ContactNumber: '9801234567'})).toEqual({
      ...shown,
      numbers: ['9801234567'],
    });
    expect(aboutFromAnswer(shown, {Email: 'not an address', Website: 'https://orvanelle.example/'})).toMatchObject({
      email: shown.email,
      website: 'https://orvanelle.example/',
    });
    // The numbers are split at commas untrimmed, so " 2" keeps its blank; `telLink` drops such a
    // blank when it builds the address.
    expect(aboutFromAnswer(shown, {Email: 'care@orvanelle.example', ContactNumber: '1, 2,3'}).numbers).toEqual(['1', ' 2', '3']);
    expect(telLink(' 9801234567')).toBe('tel:9801234567');
  });

  // "constructor" is a property every plain object inherits, so this case holds the lookup to the
  // table's own keys.
  test.each([
    ['Terms and Conditions', 'terms-and-conditions-2'],
    ['About Us', 'about-us-2'],
    ['Privacy Policy', 'privacy-policy-2'],
    ['Shipping Returns', 'shipping-returns-2'],
    ['Orvanelle Loyalty', 'orvanelle-loyalty-2'],
    ['Refund Policy', 'terms-and-conditions-2'],
    ['constructor', 'terms-and-conditions-2'],
  ])('%j opens %j', (name, path) => {
    expect(policyPageUrl(name)).toBe(`http://127.0.0.1:4010/${path}`);
  });

  const texts = {fullName: 'Ram', phone: '', product: '', purpose: '', note: ''};
  // A guest's name and phone are checked before the product, and the product before the purpose.
  // "Ram " gets past the name check on its trailing blank. With `guest` false, the one-word name
  // and empty phone raise no error. Keys missing from an expected object are not compared.
  test.each([
    ['a one-word name', texts, true, {fullName: true}],
    ['a name and a blank', {...texts, fullName: 'Ram '}, true, {phone: true}],
    ['no product and no purpose', {...texts, fullName: 'Ram Thapa', phone: '98'}, true, {product: true, purpose: false, fullName: false, phone: false}],
    ['no purpose', {...texts, product: 'Zinc'}, false, {purpose: true, product: false, fullName: false, phone: false}],
  ])('submit checks: %s', (_what, given, guest, errors) => {
    expect(submitCheck(given, guest)).toMatchObject({ok: false, errors});
  });

  test('the body: signed in without name and phone, no note sends an empty subject', () => {
    const given = {fullName: 'Ram Thapa', phone: '9800000000', product: 'Zinc', purpose: 'Immunity', note: ''};
    expect(submitCheck(given, false).ok).toBe(true);
    expect(suggestionBody(given, false)).toEqual({
      FullName: '',
      Subject: '',
      Enquiry: 'Name of product - Zinc \n Purpose of product - Immunity',
      PhoneNumber: '',
    });
    expect(suggestionBody(given, true)).toMatchObject({FullName: 'Ram Thapa', PhoneNumber: '9800000000'});
  });
});
