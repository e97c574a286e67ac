/*
 * Pins down two sets of rules: which form check fails first and how a name is split, and how the
 * after-registration lines change with each list answer. The second set feeds mergeListAnswer's
 * result back in as the next call's entries, with selectedIndex -1 for the add button and
 * otherwise the index of the tapped line.
 */
import type {AddressRecord} from '../../core/state';
import {AddressMessages as M, firstProblem, splitName} from './addressForm';
import {mergeListAnswer, placeholderEntries} from './deliveryEntries';

/**
 * Passes every check, so each failing case overrides just the fields it is about.
 */
const FULL = {fullName: 'Sita Sharma', contactNumber: '9841000001', addressTitle: 'Home', description: 'Blue gate'};

describe('the form checks, first failure only', () => {
  // The last two rows fix the order: with several fields wrong, the name is reported before the
  // number, and the number before the title.
  test.each([
    ['one word', {fullName: 'Sita'}, 'fullName', M.FULL_NAME],
    ['blanks only', {fullName: '   '}, 'fullName', M.FULL_NAME],
    ['a name with a trailing blank', {fullName: 'Sita '}, 'fullName', M.FULL_NAME],
    ['no number', {contactNumber: ''}, 'contactNumber', M.PHONE_EMPTY],
    ['9 digits', {contactNumber: '984100000'}, 'contactNumber', M.PHONE_INVALID],
    ['letters', {contactNumber: '98410000ab'}, 'contactNumber', M.PHONE_INVALID],
    ['empty title', {addressTitle: ''}, 'addressTitle', M.TITLE_EMPTY],
    ['empty directions', {description: ''}, 'description', M.DIRECTIONS_EMPTY],
    ['everything empty', {fullName: '', contactNumber: '', addressTitle: '', description: ''}, 'fullName', M.FULL_NAME],
    ['all but the name', {contactNumber: '', addressTitle: '', description: ''}, 'contactNumber', M.PHONE_EMPTY],
  ])('%s', (_case, change, field, message) => {
    expect(firstProblem({...FULL, ...change})).toEqual({field, message});
  });

  test.each([
    ['Sita Sharma', ['Sita', 'Sharma']],
    ['Hari Prasad Sharma', ['Hari', 'Prasad']],
    ['Ram  Thapa', ['Ram', '']],
    ['  Maya Gurung ', ['Maya', 'Gurung']],
  ])('%j passes and sends %j', (fullName, parts) => {
    expect(firstProblem({...FULL, fullName})).toBeNull();
    expect(splitName(fullName)).toEqual(parts);
  });
});

describe('the after-registration lines after each list answer', () => {
  const address = (Id: number, AddressTitle: string, IsDefault: boolean): AddressRecord => ({
    Id,
    AddressTitle,
    IsDefault,
    AddressName: `${AddressTitle} street, Kathmandu 44600, Nepal`,
    Latitude: 27.7,
    Longtitude: 85.3,
    ContactNumber: '9800000042',
  });

  test('"Office Address" tapped and saved is replaced; the first placeholder stays', () => {
    // Index 1 is the tapped 'Office Address' line, so the saved record takes its place and the
    // count stays at two.
    const lines = mergeListAnswer(placeholderEntries(), [address(7, 'Office', false)], 1);
    expect(lines.map(l => l.AddressTitle)).toEqual(['Home Address', 'Office']);
  });

  test('a default added from the button is appended and clears every other mark', () => {
    const before = mergeListAnswer(placeholderEntries(), [address(7, 'Office', true)], 1);
    // Shop, the first record, is the one used. Being the default, it clears the marks on the
    // earlier lines; the list's own Office record plays no part.
    const after = mergeListAnswer(before, [address(8, 'Shop', true), address(7, 'Office', false)], -1);
    expect(after.map(l => [l.AddressTitle, l.IsDefault === true])).toEqual([
      ['Home Address', false],
      ['Office', false],
      ['Shop', true],
    ]);
  });

  test('a saved address that is not the default is appended, marks kept; an empty answer brings the placeholders', () => {
    const before = mergeListAnswer(placeholderEntries(), [address(7, 'Office', true)], 1);
    // Shop is not the default, so Office keeps the mark it got in the first merge.
    const after = mergeListAnswer(before, [address(8, 'Shop', false)], -1);
    expect(after.map(l => l.IsDefault === true)).toEqual([false, true, false]);
    expect(mergeListAnswer(after, [], -1)).toEqual(placeholderEntries());
  });

  test('every visit starts from clean placeholders', () => {
    const first = placeholderEntries();
    // Changes an entry itself, not the array, so a copy that shared its entry objects would fail
    // here.
    first[0]!.AddressTitle = 'changed';
    expect(placeholderEntries().map(l => l.AddressTitle)).toEqual(['Home Address', 'Office Address']);
  });
});
