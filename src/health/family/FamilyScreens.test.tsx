/*
 * Drives the family screens as a user would, against an in-process mock service, and checks both
 * what is on screen and which requests were recorded. Tests shape the service's data through db
 * before rendering, hold an answer back with holdNext to look at the state in between, or make one
 * call fail with failNext. The clock is fake and starts at TODAY, so delayed steps such as the
 * return after a toast happen only as the tests move time on. Pickers, drop-downs and alerts are
 * answered through their fakes.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fileUrl, getSpecificWellness} from '../../core/api';
import type {RootRouteName} from '../../core/navigation';
import {RequestTypes, createAppStore, type FamilyMemberRecord} from '../../core/state';
import * as alerts from '../../platform/alerts.fake';
import * as datePicker from '../../platform/datePicker.fake';
import * as dropDown from '../../platform/dropDown.fake';
import * as imagePicker from '../../platform/imagePicker.fake';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreen, renderScreens, signIn, useMockService} from '../../testing';
import {AddMember} from './AddMember';
import {FamilyWellness} from './FamilyWellness';
import {FamilyWellnessDetail} from './FamilyWellnessDetail';
import {PrescriptionGallery} from './PrescriptionGallery';
import {UploadPrescriptionOrder} from './UploadPrescriptionOrder';

// Replaces the whole animation module with this single constant. Jest hoists the call above the
// imports, so the screens already load the replacement.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Months count from 0, so this is 5 March 2025, 09:15 local time. It is where the expected
 * '2025-03-05' in the request bodies comes from.
 */
const TODAY = new Date(2025, 2, 5, 9, 15);
let token = '';

// The clock is set first, so everything after it sees the fake time. The token has to be in
// storage before a screen renders, because useStoredToken reads it once on mount and saveMember
// sends nothing without it.
beforeEach(async () => {
  jest.useFakeTimers({now: TODAY});
  token = signIn();
  await storage.storage.setItem('accessToken', token);
});
// Gives the real timers back, so the fake clock doesn't outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * The casts let a test pass a screen with its own props and a plain name where the render helpers
 * expect a typed route.
 */
const screenOf = (name: string, component: unknown, params?: object) => ({
  name: name as RootRouteName,
  component: component as React.ComponentType<object>,
  params,
});

describe('family list', () => {
  it('shows only what its own request brought, split into the two tabs', async () => {
    const store = createAppStore({logger: {enabled: false}});
    // A member that exists only in the store, not in the service, so seeing this name would mean
    // the screen drew old data.
    const stale = {Item1: [{Id: 99, FullName: 'Left Over', Relation: 'Wife', Gender: 'Female', Prescriptions: []}], Item2: 1};
    store.dispatch({type: RequestTypes.getWellnessReducer.success, payload: stale});
    // Holds the answer until answer() is called, which gives the test a moment when the request is
    // under way and only the stale payload could be shown.
    const answer = holdNext('GET_WELLNESS');
    await renderScreen(screenOf('FamilyWellness', FamilyWellness), store);
    expect(screen.queryByText('Left Over')).toBeNull();
    answer();
    expect(await screen.findByText('Gita Sharma')).toBeOnTheScreen();
    // Checked again after the answer: the new list must replace the old one, not be added to it.
    expect(screen.queryByText('Left Over')).toBeNull();
    expect(screen.getByText('Hari Prasad Sharma')).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'Others'})).toBeOnTheScreen();
  });

  it('deletes at once from delete mode and reloads; the last member gone leaves the empty state', async () => {
    // Leaves one member, so a single delete is enough to reach the empty state.
    db.family = db.family.filter(m => m.Id === 1);
    await renderScreen(screenOf('FamilyWellness', FamilyWellness));
    // The long press switches on delete mode, which brings up the delete button pressed next. No
    // confirmation is answered in between.
    await fireEvent(await screen.findByText('Gita Sharma'), 'longPress');
    await fireEvent.press(screen.getByRole('button', {name: 'Delete Gita Sharma'}));
    expect(await screen.findByText('Add Family Members')).toBeOnTheScreen();
    expect(recentRequests('DELETE_WELLNESS')[0]?.query).toEqual({id: '1'});
    // One load when the screen opens and one after the delete.
    expect(recentRequests('GET_WELLNESS')).toHaveLength(2);
  });
});

describe('member form', () => {
  const openForm = (params?: object) => renderScreens(screenOf('AddMember', AddMember, params), [], undefined);

  it('checks the name and a given mobile number before sending anything', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Kamala');
    // The toolbar title has the same text as the button, so the last match is taken, which is the
    // button in the footer.
    await fireEvent.press(screen.getAllByText('Add a Member').at(-1)!);
    expect(screen.getByText('Please enter your full name.')).toBeOnTheScreen();

    // A name with two pieces now passes, so the name error goes away and the check moves on to the
    // mobile number, where five digits fail the ten-digit rule.
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Kamala Sharma');
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98410');
    await fireEvent.press(screen.getAllByText('Add a Member').at(-1)!);
    expect(screen.queryByText('Please enter your full name.')).toBeNull();
    expect(screen.getByText('Please enter mobile number.')).toBeOnTheScreen();
    // Both presses stopped in the checks, so no create request may have been recorded.
    expect(recentRequests('CREATE_WELLNESS')).toEqual([]);
  });

  it('adds once however often pressed, with the create body exactly, then returns 2000 ms after the toast', async () => {
    const changeTabToOthers = jest.fn();
    await openForm({changeTabToOthers});
    await fireEvent.press(screen.getByRole('button', {name: /^Relation/}));
    await fireEvent.press(await screen.findByText('Wife'));
    await advance(200);
    // The gender buttons belong to "Others" only. With "Wife" chosen they are gone, and the gender
    // in the body below has to come from the relation sheet.
    expect(screen.queryByText('Gender')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Kamala Sharma');
    // Typed without points on purpose: weightInput turns 655 into 65.5 and heightInput turns 58
    // into 5.8, as the body below shows.
    await fireEvent.changeText(screen.getByLabelText('Weight(Kg)'), '655');
    await fireEvent.changeText(screen.getByLabelText('Height(ft)'), '58');
    await fireEvent.press(screen.getByRole('button', {name: 'Blood Type'}));
    await fireEvent.press(await screen.findByText('AB -ve'));
    await advance(200);

    const answer = holdNext('CREATE_WELLNESS');
    await fireEvent.press(screen.getAllByText('Add a Member').at(-1)!);
    // The second press lands while the first request is still held. The button then reads
    // "Processing" but still calls saveMember, so it is the saving ref that has to stop it.
    await fireEvent.press(screen.getByText('Processing'));
    answer();
    expect(await screen.findByText('Family Member Added Successfully')).toBeOnTheScreen();

    expect(recentRequests('CREATE_WELLNESS')).toHaveLength(1);
    const body = recentRequests('CREATE_WELLNESS')[0]?.body as Record<string, unknown>;
    // toEqual ignores the order of an object's keys, so the key list is compared separately to pin
    // both spelling and order.
    expect(Object.keys(body)).toEqual(['relation', 'fullName', 'gender', 'Dob', 'mobileNumber', 'weight', 'height', 'BloodType']);
    expect(body).toEqual({
      relation: 'Wife',
      fullName: 'Kamala Sharma',
      gender: 'Female',
      Dob: '2025-03-05',
      mobileNumber: '',
      weight: '65.5',
      height: '5.8',
      BloodType: 'AB -ve',
    });
    // The callback is only for a new member saved as "Others", and this one is a "Wife".
    expect(changeTabToOthers).not.toHaveBeenCalled();
    await waitFor(() => expect(recentRequests('GET_WELLNESS')).toHaveLength(1));
    // 1900 ms stays short of the 2000 ms delay, so the form is still there and locked; the next
    // 200 ms cross it and the form goes back.
    await advance(1900);
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    await advance(200);
    expect(screen.getByText('screen:MainScreen')).toBeOnTheScreen();
  });

  it('an edit sends the whole detail back; without a birth date it sends none unless one is picked', async () => {
    // Taken from the service rather than written out, so the comparison below covers every field
    // the service returns. This member has no birth date, which is why the placeholder shows.
    const maya = await getSpecificWellness(token, 3);
    const refreshData = jest.fn();
    await openForm({detail: maya, refreshData});
    expect(screen.getByText('DD/MM/YYYY')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Female'));
    await fireEvent.press(screen.getByText('Update Member'));
    await waitFor(() => expect(recentRequests('UPDATE_WELLNESS')).toHaveLength(1));
    // The spread stands for the fields that must go back untouched. Those listed after it are the
    // changed gender and the fields that the form sends as empty text when the member has no value
    // for them.
    expect(recentRequests('UPDATE_WELLNESS')[0]?.body).toEqual({...maya, Gender: 'Female', DOB: '', Weight: '', Height: '', MobileNumber: '', BloodType: ''});
    await waitFor(() => expect(refreshData).toHaveBeenCalled());
    // Lets the delayed return of the first edit finish before the form is opened a second time.
    await advance(2100);

    await openForm({detail: maya, refreshData});
    await fireEvent.press(screen.getByRole('button', {name: /^Date Of Birth/}));
    // Compared with Date.now() and not TODAY, because the fake clock has moved on since the test
    // began.
    expect(datePicker.__props('birth-date').maximumDate?.getTime()).toBe(Date.now());
    // Month 4 is May, and the time is noon local. Only the local calendar day is sent, so the body
    // must read 1990-05-03.
    await act(() => datePicker.__pick(new Date(1990, 4, 3, 12)));
    await fireEvent.press(screen.getByText('Update Member'));
    await waitFor(() => expect(recentRequests('UPDATE_WELLNESS')).toHaveLength(2));
    expect((recentRequests('UPDATE_WELLNESS')[1]?.body as {DOB: string}).DOB).toBe('1990-05-03');
    await advance(2100);
  });
});

describe('member folder', () => {
  async function openFolder() {
    // The list handed to the folder has its prescriptions emptied, so any that a test sees on
    // screen can't have come from this parameter.
    const members = db.family.filter(m => m.CustomerId === 1).map(m => ({Id: m.Id, FullName: m.FullName, Relation: m.Relation, Gender: m.Gender, Prescriptions: []}));
    return renderScreen(screenOf('FamilyWellnessDetail', FamilyWellnessDetail, {memberId: 1, membersList: members}));
  }

  it('shows the details by the N/A and doctor-name rules', async () => {
    await openFolder();
    await fireEvent.press(await screen.findByText('VIEW'));
    expect(screen.getByText('HIDE')).toBeOnTheScreen();
    expect(screen.getByText('1996-08-21')).toBeOnTheScreen();
    expect(screen.getByText('52 Kg')).toBeOnTheScreen();
    expect(screen.getByText('5.1 Ft')).toBeOnTheScreen();
    // The space after "Dr." shows the name was left as stored: doctorName adds "Dr." without a
    // space, and only to names that don't contain "Dr".
    expect(screen.getByText('Dr. Binod Adhikari')).toBeOnTheScreen();
    expect(screen.getByText('ORDER')).toBeOnTheScreen();
    expect(screen.getByText('Add Prescriptions')).toBeOnTheScreen();
  });

  it('uploads the parts in order to the tab\'s endpoint; a refused upload keeps the form', async () => {
    await openFolder();
    await fireEvent.press(await screen.findByRole('tab', {name: 'Medical Records'}));
    await fireEvent.press(await screen.findByText('Add Medical Records'));
    await advance(300);
    // Two results are queued, one for each time the picker opens: the first for the camera button,
    // the second for "Add page".
    imagePicker.__queue({kind: 'picked', image: imagePicker.fakeImage('one.jpg')}, {kind: 'picked', image: imagePicker.fakeImage('two.jpg')});
    await fireEvent.press(screen.getByRole('button', {name: 'Camera'}));
    await fireEvent.press(await screen.findByRole('button', {name: 'Add page'}));
    await screen.findByLabelText('Page 2');
    // "Add page" asks for no source of its own; it opens the camera again, as chosen for the first
    // page.
    expect(imagePicker.__requests().map(r => r.source)).toEqual(['camera', 'camera']);

    await fireEvent.press(screen.getByText('UPLOAD PRESCRIPTION'));
    expect(screen.getByText('Please add your doctors name.')).toBeOnTheScreen();
    await advance(3000);
    await fireEvent.changeText(screen.getByLabelText('Doctor Name'), 'Bir Lab');

    // Only the next upload is refused. The text in its error body is what the user must see, and
    // the pages must still be there for the second try.
    failNext('UPLOAD_MEDICAL_RECORDS_FAMILY', {status: 400, body: {errors: {ErrorMessage: ['Please choose a valid date']}}});
    await fireEvent.press(screen.getByText('UPLOAD PRESCRIPTION'));
    expect(await screen.findByText('Please choose a valid date')).toBeOnTheScreen();
    expect(screen.queryByText('Uploaded Successfully.')).toBeNull();
    expect(screen.getByLabelText('Page 2')).toBeOnTheScreen();
    await advance(3000);

    await fireEvent.press(screen.getByText('UPLOAD PRESCRIPTION'));
    expect(await screen.findByText('Uploaded Successfully.')).toBeOnTheScreen();
    // Skips the refused request, which was recorded too, and takes the one that succeeded.
    const [, sent] = recentRequests('UPLOAD_MEDICAL_RECORDS_FAMILY');
    // The form parts are compared as a list of pairs because their order counts and the key Images
    // appears twice, once per page in the order taken.
    expect(sent?.body).toEqual([
      ['FamilyMemberId', '1'],
      ['DoctorName', 'Bir Lab'],
      ['Date', '2025-03-05'],
      ['Images', expect.objectContaining({file: 'one.jpg', type: 'image/jpeg'})],
      ['Images', expect.objectContaining({file: 'two.jpg', type: 'image/jpeg'})],
    ]);
    // Sent from the "Medical Records" tab, so the prescription endpoint must have seen nothing.
    expect(recentRequests('UPLOAD_PRESCRIPTION_FAMILY')).toEqual([]);
    await advance(2500);
    // "Bir Lab" contains no "Dr", so the folder shows it with the prefix.
    expect(await screen.findByText('Dr.Bir Lab')).toBeOnTheScreen();
  });

  it('orders up to three pages in the order chosen', async () => {
    // Four pages on one prescription, so there is one more than an order may hold.
    db.family[0]!.Prescriptions[0]!.FilePath = ['images/prescriptions/1.png', 'images/prescriptions/2.png', 'images/prescriptions/3.png', 'images/records/4.png'];
    await openFolder();
    await fireEvent.press(await screen.findByText('ORDER'));
    await advance(300);
    await fireEvent.press(screen.getByText('SEND PRESCRIPTION'));
    expect(screen.getByText('Please select at leaset one prescription.')).toBeOnTheScreen();
    await advance(3000);
    // Picks 3, 1 and 2 fill the order and page 4 is the one refused, so the message must appear
    // after the last press.
    for (const page of [3, 1, 2, 4]) {
      await fireEvent.press(screen.getByRole('checkbox', {name: `Page ${page}`}));
    }
    expect(screen.getByText('Only 3 prescriptions are allowed at a time.')).toBeOnTheScreen();
    await advance(3000);
    await fireEvent.press(screen.getByText('SEND PRESCRIPTION'));
    expect(await screen.findByText('Prescription Ordered Successfully.')).toBeOnTheScreen();
    const base = fileUrl('images/prescriptions/');
    // The paths follow the order of the presses, not the page numbers, and page 4 is absent. They
    // go out as full URLs although the stored paths are relative.
    expect(recentRequests('ORDER_PRESCRIPTION')[0]?.body).toEqual({filePath: [`${base}3.png`, `${base}1.png`, `${base}2.png`]});
    await advance(2500);
  });
});

describe('gallery and stored prescriptions', () => {
  // The first member has two pages and the second only one, so switching between them shows
  // whether the page position is reset.
  const members: FamilyMemberRecord[] = [
    {Id: 1, FullName: 'Gita Sharma', Relation: 'Sister', Gender: 'Female', Prescriptions: [
      {Id: 1, DoctorName: 'Binod Adhikari', DateUtc: '2025-02-18T00:00:00', FilePath: ['images/prescriptions/1.png', 'images/prescriptions/2.png']},
    ]},
    {Id: 2, FullName: 'Hari Prasad Sharma', Relation: 'Grand Father', Gender: 'Male', Prescriptions: [
      {Id: 2, DoctorName: '', DateUtc: '2025-01-19T00:00:00', FilePath: ['images/prescriptions/3.png']},
    ]},
  ];

  it('transfers to the chosen member with the four query keys, never offering the holder', async () => {
    const refreshData = jest.fn();
    const file = {FileId: 1, Date: '2025-02-18T00:00:00', DoctorName: 'Dr. Binod Adhikari', Images: [fileUrl('images/prescriptions/1.png')]};
    await renderScreen(screenOf('PrescriptionGallery', PrescriptionGallery, {data: file, index: 0, memberId: '1', refreshData, membersList: members}));
    await fireEvent.press(screen.getByText('TRANSFER'));
    await advance(300);
    // Gita Sharma is member 1, who holds the file, so she is not a choice; the press that follows
    // has nobody selected and must only bring up the message.
    expect(screen.queryByRole('radio', {name: 'Gita Sharma'})).toBeNull();
    await fireEvent.press(screen.getByText('TRANSFER PRESCRIPTION'));
    expect(screen.getByText('Please select a member')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', {name: 'Hari Prasad Sharma'}));
    await fireEvent.press(screen.getByText('TRANSFER PRESCRIPTION'));
    expect(await screen.findByText('Transferred Prescription successfully.')).toBeOnTheScreen();
    // Memberid is the member who receives the file and ParentMemberid the one who held it. All
    // values arrive as text, as they travel in the query.
    expect(recentRequests('TRANSFER_PRESCRIPTION')[0]?.query).toEqual({Memberid: '2', IsPrescription: 'true', ParentMemberid: '1', FileId: '1'});
    expect(refreshData).toHaveBeenCalledTimes(1);
    await advance(2100);
    expect(screen.getByText('screen:MainScreen')).toBeOnTheScreen();
  });

  it('orders the page on screen; another member starts again on its first page', async () => {
    await renderScreen(screenOf('UploadPrescriptionOrder', UploadPrescriptionOrder, {familyMemberList: members}));
    await fireEvent.press(screen.getByRole('button', {name: 'Next page'}));
    expect(screen.getByRole('button', {name: 'Thumbnail 2'})).toBeSelected();

    // Goes to the other member and back, after moving to page 2. Returning to Gita Sharma must
    // select thumbnail 1, not the page she was left on.
    await act(() => dropDown.__choose('Hari Prasad Sharma', 'order-member'));
    await act(() => dropDown.__choose('Gita Sharma', 'order-member'));
    expect(screen.getByRole('button', {name: 'Thumbnail 1'})).toBeSelected();
    expect(screen.getByText('2025-02-18')).toBeOnTheScreen();

    await act(() => dropDown.__choose('Hari Prasad Sharma', 'order-member'));
    await fireEvent.press(screen.getByText('SELECT PRESCRIPTION'));
    // The order waits for this confirmation. The message names the member by relation, "Grand
    // Father", and cancelable false means the alert can't be dismissed without choosing a button.
    expect(alerts.__open()[0]).toMatchObject({
      title: 'Order Confirmation',
      message: "Are you sure you do not want to order the doctor's prescription for your Grand Father",
      options: {cancelable: false},
    });
    alerts.__press('Yes');
    expect(await screen.findByText('Order Prescription successfully.')).toBeOnTheScreen();
    // Only the page on screen is ordered, here the second member's single one, sent as a list with
    // one full URL.
    expect(recentRequests('ORDER_PRESCRIPTION')[0]?.body).toEqual({filePath: [fileUrl('images/prescriptions/3.png')]});
    await advance(2100);
    expect(screen.getByText('screen:MainScreen')).toBeOnTheScreen();
  });
});
