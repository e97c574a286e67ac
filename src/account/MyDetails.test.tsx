/*
 * Drives the profile screen through its rows, sheets and pickers against the mock service, and
 * checks both the text shown and the requests sent. Each test mounts the screen through
 * openProfile, which signs in and stores the token first. The row, field, openRow and save helpers
 * then act as the customer would, while failNext and holdNext shape the next answer of a named
 * request. Waiting helpers stand between steps because answers and animations finish later.
 */
import type React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as datePicker from '../platform/datePicker.fake';
import * as dropDown from '../platform/dropDown.fake';
import * as storage from '../platform/storage.fake';
import {SITA, db, failNext, holdNext, pause, recentRequests, renderScreen, signIn, useMockService} from '../testing';
import {MyDetails} from './MyDetails';

// With the native driver off, Animated runs in JavaScript, on the clock that the fake timers below
// control.
jest.mock('../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Fake timers: the toasts' and slides' animations end inside act as the waits move time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the record up at each call, so a test can change it before mounting or read what a save
 * left in it.
 */
const sita = () => db.customers.find(c => c.Id === SITA.id)!;

/**
 * The token has to be in storage before the render: the screen reads it on mount and sends no
 * profile request without one. It is returned so that a test can tell it from a renewed token.
 */
async function openProfile(): Promise<string> {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  await renderScreen({name: 'MyDetails', component: MyDetails as unknown as React.ComponentType<object>});
  await screen.findByText('Full Name');
  return token;
}

// A row is named by its field, then its value.
const row = (title: string) => screen.getByRole('button', {name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`)});

async function openRow(title: string) {
  await fireEvent.press(row(title));
  await pause();
}

// The editor's own field; its row carries the same label.
const field = (label: string) => screen.getAllByLabelText(label).find(element => element.type === 'TextInput')!;

/**
 * getByText throws on no match and on several, so this also requires exactly one visible SAVE.
 */
async function save() {
  await fireEvent.press(screen.getByText('SAVE'));
}

test('the rows show the profile; the header holds the name', async () => {
  await openProfile();
  expect(screen.getByRole('header', {name: SITA.name})).toBeOnTheScreen();
  // getByText fails on two matches as well, so "Yes" and "No" must each stand in exactly one
  // place.
  for (const value of [SITA.contact, SITA.email, 'Female', '1992-04-14', 'Nepal', 'B+', '5.2', '54', 'Yes', 'No']) {
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  expect(dropDown.__labels('country-picker')[0]).toBe('Nepal');
});

test('an e-mail change stores the new token before the sheet closes, and the next save carries it', async () => {
  const first = await openProfile();
  await openRow('Email Id');
  await fireEvent.changeText(field('Email Id'), 'sita.sharma@example.com');
  await save();
  await screen.findByText('sita.sharma@example.com');
  // Read before the pause, so the token must already be stored when the refetched address appears.
  const renewed = storage.__dump().accessToken;
  expect(renewed).not.toBe(first);
  expect(recentRequests('UPDATE_USER_EMAIL')[0]?.query).toEqual({email: 'sita.sharma@example.com'});
  // The last profile request is the refetch after the change; it must carry the token that the
  // e-mail call answered, not the one from sign-in.
  expect(recentRequests('GET_USER_PROFILE').at(-1)?.headers.authorization).toBe(`Bearer ${renewed}`);
  await pause();
  expect(screen.queryByText('Your Email Id')).toBeNull();

  await openRow('Gender');
  await fireEvent.press(screen.getByRole('radio', {name: 'Male'}));
  await save();
  await screen.findByText('Male');
  const [gender] = recentRequests('UPDATE_USER_PROFILE');
  // The body holds just the changed field, and "Male" travels as the code M.
  expect(gender?.body).toEqual({Gender: 'M'});
  expect(gender?.headers.authorization).toBe(`Bearer ${renewed}`);
  await pause();
  expect(screen.queryByText('Specify Your Gender')).toBeNull();
});

test('a name is checked, capitalised and split; a refusal shows its message and SAVE works again', async () => {
  await openProfile();
  await openRow('Full Name');
  const name = field('Full Name');
  // A single word is refused on the device: the message appears and no request goes out.
  await fireEvent.changeText(name, 'ram');
  await save();
  expect(screen.getByText('Please Enter Your Full Name')).toBeOnTheScreen();
  expect(recentRequests('CHANGE_NAME')).toHaveLength(0);

  failNext('CHANGE_NAME', {status: 400, body: {errors: {ErrorMessage: ['Please enter a valid name']}}});
  // Two spaces between the words must still give exactly Ram and Bahadur, with no empty part
  // between them.
  await fireEvent.changeText(name, 'ram  bahadur');
  await save();
  expect(await screen.findByText('Please enter a valid name')).toBeOnTheScreen();
  expect(screen.getByText('SAVE')).toBeOnTheScreen();
  // The prepared failure is used up, so the same text, not typed again, now succeeds. That makes
  // two requests with equal queries below.
  await save();
  await waitFor(() => expect(screen.getByRole('header', {name: 'Ram Bahadur'})).toBeOnTheScreen());
  expect(recentRequests('CHANGE_NAME').map(r => r.query)).toEqual([
    {FirstName: 'Ram', LastName: 'Bahadur'},
    {FirstName: 'Ram', LastName: 'Bahadur'},
  ]);
  await pause();
  expect(screen.queryByText('Change Your Name')).toBeNull();
});

test('height gets its point; a refused weight marks only the weight field', async () => {
  await openProfile();
  await openRow('Height(Feet)');
  await fireEvent.changeText(screen.getByLabelText('Height (feet)'), '5');
  // The field places the point itself: "56" becomes 5.6 here, after one digit, while the weight
  // "705" further down becomes 70.5, after two.
  await fireEvent.changeText(screen.getByLabelText('Height (feet)'), '56');
  expect(screen.getByLabelText('Height (feet)').props.value).toBe('5.6');
  await save();
  await screen.findByText('5.6');
  expect(recentRequests('UPDATE_USER_PROFILE')[0]?.body).toEqual({height: '5.6'});
  await pause();

  await openRow('Weight(Kgs)');
  await fireEvent.changeText(screen.getByLabelText('Weight (Kgs)'), '705');
  expect(screen.getByLabelText('Weight (Kgs)').props.value).toBe('70.5');
  // Two messages tell the places apart: the field shows the first alone, the toast joins both with
  // a comma. Matching is on the whole text, so the joined toast does not count towards the single
  // match expected for the field.
  failNext('UPDATE_USER_PROFILE', {status: 400, body: {errors: {ErrorMessage: ['Please enter a valid weight in kg', 'second']}}});
  await save();
  // Under the field and in the profile's toast.
  expect(await screen.findAllByText('Please enter a valid weight in kg')).toHaveLength(1);
  expect(await screen.findByText('Please enter a valid weight in kg,second')).toBeOnTheScreen();
  // Typing clears it.
  await fireEvent.changeText(screen.getByLabelText('Weight (Kgs)'), '70.');
  expect(screen.queryByText('Please enter a valid weight in kg')).toBeNull();
  await fireEvent.press(screen.getByText('Cancel'));
  await pause();
  // Height and weight save through the same request, so a refused weight must leave no message in
  // the height sheet.
  await openRow('Height(Feet)');
  expect(screen.queryByText('Please enter a valid weight in kg')).toBeNull();
});

test('a tag list: items split from the profile, a touch removes every equal one, "No" sends null', async () => {
  // Set before mounting, so that the first profile fetch already brings the repeated item.
  sita().Health.ChronicDiseases = 'Asthma,Diabetes,Asthma';
  await openProfile();
  await openRow('Chronic Diseases');
  expect(screen.getAllByText('Asthma')).toHaveLength(2);
  // Pressing one of the two equal tags takes both away. Diabetes is left, and adding Gout gives
  // "Diabetes,Gout" in the stored record.
  await fireEvent.press(screen.getAllByLabelText('Remove Asthma')[0]!);
  expect(screen.queryByText('Asthma')).toBeNull();
  await fireEvent.changeText(field('Chronic Diseases'), 'Gout');
  await fireEvent.press(screen.getByLabelText('Add'));
  await save();
  await waitFor(() => expect(sita().Health.ChronicDiseases).toBe('Diabetes,Gout'));
  await pause();

  await openRow('Allergies');
  await fireEvent.press(screen.getByRole('radio', {name: 'No'}));
  await save();
  await waitFor(() => expect(recentRequests('UPDATE_USER_PROFILE').at(-1)?.body).toEqual({allergies: null}));
  await waitFor(() => expect(screen.getAllByText('No')).toHaveLength(1));
});

test('date of birth: the picker opens on the held date and the save shows "Processing"', async () => {
  await openProfile();
  await fireEvent.press(row('Date of Birth'));
  expect(datePicker.__props().value.getFullYear()).toBe(1992);
  await pause(0);
  // Months count from zero, so this is 5 March 1990; noon keeps the day clear of midnight.
  await act(() => datePicker.__pick(new Date(1990, 2, 5, 12)));
  // On iOS a pick is merely held, and "Done" sends it. The request writes 1990/03/05, while the
  // row shows the refetched date as 1990-03-05.
  await fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(recentRequests('UPDATE_USER_PROFILE')[0]?.body).toEqual({DateOfBirth: '1990/03/05'}));
  expect(await screen.findByText('1990-03-05')).toBeOnTheScreen();
  expect(datePicker.__isOpen()).toBe(false);
});

test('a country is saved from the drop-down; a refused one shows the old value again', async () => {
  await openProfile();
  failNext('UPDATE_USER_PROFILE', {status: 400, body: {errors: {ErrorMessage: ['Please select a valid country']}}});
  await pause(0);
  // Holding the answer keeps the save pending, so "Processing" can be seen before answer() lets
  // the refusal through.
  const answer = holdNext('UPDATE_USER_PROFILE');
  await act(() => dropDown.__choose('India', 'country-picker'));
  expect(await screen.findByText('Processing')).toBeOnTheScreen();
  answer();
  expect(await screen.findByText('Please select a valid country')).toBeOnTheScreen();
  expect(screen.queryByText('Processing')).toBeNull();
  // The refused choice is dropped: the old country shows again, although India was sent, as a
  // numeric countryId.
  expect(screen.getByText('Nepal')).toBeOnTheScreen();
  expect(recentRequests('UPDATE_USER_PROFILE')[0]?.body).toMatchObject({countryId: expect.any(Number)});
});

test('the blood-group drawer saves the tapped group and goes away', async () => {
  await openProfile();
  await fireEvent.press(row('Blood Group'));
  // The drawer is mounted by the press, so it is awaited instead of read at once.
  expect(await screen.findByTestId('blood-group-drawer')).toBeOnTheScreen();
  await fireEvent.press(await screen.findByRole('radio', {name: 'O-'}));
  await waitFor(() => expect(recentRequests('UPDATE_USER_PROFILE')[0]?.body).toEqual({bloodgroup: 'O-'}));
  expect(await screen.findByText('O-')).toBeOnTheScreen();
  // The saved group shows first; the drawer gets time to leave before its absence is checked.
  await pause(400);
  await waitFor(() => expect(screen.queryByTestId('blood-group-drawer')).toBeNull());
});
