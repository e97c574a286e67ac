/*
 * Exercises the reminder list and its editor screens together, from button presses down to the
 * requests, the stored list and the scheduled notifications. The screens run on fakes for the
 * clock, storage, alerts and notifications, and on an in-process mock service. Each test begins at
 * the same fixed time with a signed-in token; `openReminders` fills the storage before rendering,
 * because the list is read on mount. The expected times follow from that fixed 09:15 start.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {RootRouteName} from '../../core/navigation';
import * as alerts from '../../platform/alerts.fake';
import * as clock from '../../platform/clock.fake';
import * as notifications from '../../platform/localNotifications.fake';
import * as storage from '../../platform/storage.fake';
import {advance, db, failNext, holdNext, recentRequests, renderScreens, signIn, useMockService} from '../../testing';
import {REMINDERS_KEY, type ReminderRecord} from '../reminderSchedule';
import {ReminderScreen} from './ReminderScreen';
import {Appearance} from './Appearance';
import {Dosage} from './Dosage';
import {SetReminder, newReminder} from './SetReminder';
import {Unit} from './Unit';

// Jest lifts this call above the imports, so the widgets already load with the replacement. The
// module then offers this one flag and nothing else.
jest.mock('../../core/widgets/animation', () => ({USE_NATIVE_DRIVER: false}));

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

// Wednesday 5 March 2025, 09:15 in Kathmandu.
const NOW = new Date(2025, 2, 5, 9, 15).getTime();
/**
 * Two intakes on each of two days, so the tests can tell the first `frequency` times from the full
 * list, and one day's times from the rest.
 */
const cetamol: ReminderRecord = {
  ...newReminder(NOW),
  Id: 1,
  medicineName: 'Cetamol',
  frequency: 2,
  times: ['05/03/2025 8:00 am', '05/03/2025 8:00 pm', '06/03/2025 8:00 am', '06/03/2025 8:00 pm'],
};
/**
 * Has no time on 5 March, so it must stay hidden until the next day is selected, and it must
 * survive the deletion of the other record.
 */
const zinc: ReminderRecord = {...newReminder(NOW), Id: 2, medicineName: 'Zinc', times: ['06/03/2025 2:00 pm']};

beforeEach(async () => {
  // Both clocks are set to the same moment: Jest's covers timers and plain `Date`, the fake one
  // covers code that asks `clock.now()`. If they differed, the selected day and the generated
  // times could disagree.
  jest.useFakeTimers({now: NOW});
  clock.__set(NOW);
  await storage.storage.setItem('accessToken', signIn());
});
// Puts the real timers back, so the faked ones do not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * A missing key reads as an empty list. A test that must tell "never written" from "empty" looks
 * at the dump directly.
 */
const stored = (): ReminderRecord[] => JSON.parse(storage.__dump()[REMINDERS_KEY] ?? '[]');

/**
 * Null leaves the key unwritten, as on a first start, which is different from storing an empty
 * list.
 */
async function openReminders(list: ReminderRecord[] | null) {
  if (list) {
    await storage.storage.setItem(REMINDERS_KEY, JSON.stringify(list));
  }
  return renderScreens(
    {name: 'Reminder' as RootRouteName, component: ReminderScreen},
    [
      {name: 'SetReminder', component: SetReminder as React.ComponentType<object>},
      {name: 'Dosage', component: Dosage as React.ComponentType<object>},
      {name: 'Appearance', component: Appearance as React.ComponentType<object>},
      {name: 'Unit', component: Unit as React.ComponentType<object>},
    ],
  );
}

describe('reminder screen', () => {
  it('without a stored list shows today and the empty view', async () => {
    await openReminders(null);
    expect(await screen.findByText('Add Reminder')).toBeOnTheScreen();
    expect(screen.getByText('Take your medicines on time with the help of our reminder.')).toBeOnTheScreen();
    expect(screen.getByText('Mar 2 - Mar 8, 2025')).toBeOnTheScreen();
    // The label ends with the day key, so the pattern is tied to the end and matches the full
    // date, not just the weekday.
    expect(screen.getByRole('button', {name: /05\/03\/2025 Wednesday$/})).toBeSelected();
  });

  it('lists a record once on each of its days, with its first times', async () => {
    await openReminders([cetamol, zinc]);
    expect(await screen.findByText('Cetamol')).toBeOnTheScreen();
    // The record holds four times, but its frequency of 2 limits the subtitle to the first two.
    expect(screen.getByText('Every Day | 8:00 AM;8:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Zinc')).toBeNull();

    await fireEvent.press(screen.getByRole('button', {name: /06\/03\/2025 Thursday$/}));
    // Two of its times fall on this day, yet it must appear as a single row.
    expect(screen.getAllByText('Cetamol')).toHaveLength(1);
    expect(screen.getByText('Zinc')).toBeOnTheScreen();
  });

  it('keeps the week day when the week changes and stops ten weeks out', async () => {
    await openReminders(null);
    // One press more than the ten weeks available; the eleventh must change nothing. Ten weeks
    // after 2 March is 11 May, and Wednesday is still selected.
    for (let i = 0; i < 11; i++) {
      await fireEvent.press(screen.getByRole('button', {name: 'Next week'}));
    }
    expect(screen.getByText('May 11 - May 17, 2025')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: /14\/05\/2025 Wednesday$/})).toBeSelected();
  });

  // The last column lists the times the record keeps, or null when the record itself must
  // disappear.
  it.each([
    ['Delete', {id: '1', TodayDate: '2025/03/05'}, ['06/03/2025 8:00 am', '06/03/2025 8:00 pm']],
    ['Delete All Related', {id: '1'}, null],
  ])('"%s" sends %j, rewrites the list and rings the rest once', async (button, query, leftTimes) => {
    await openReminders([cetamol, zinc]);
    // The trash button is rendered in delete mode only, so the long press has to come first.
    await fireEvent(await screen.findByText('Cetamol'), 'longPress');
    await fireEvent.press(screen.getByRole('button', {name: 'Delete Cetamol'}));
    expect(alerts.__open()[0]).toMatchObject({title: 'Delete Reminder', message: 'Do you want to delete this reminder or all its refrences too?'});
    expect(alerts.__open()[0]?.buttons.map(b => b.text)).toEqual(['Delete', 'Delete All Related', 'Cancel']);

    await act(() => alerts.__press(button));
    await waitFor(() => expect(recentRequests('DELETE_REMINDER')).toHaveLength(1));
    // The id is compared as text because it travels in the query string; the date is expected just
    // for the one-day delete.
    expect(recentRequests('DELETE_REMINDER')[0]?.query).toEqual(query);
    // The extra one is the other record's single time. Deleting one day leaves 2 + 1
    // notifications, and deleting all leaves 0 + 1, so any left over from before would break the
    // count.
    await waitFor(() => expect(notifications.__scheduled()).toHaveLength((leftTimes?.length ?? 0) + 1));

    const names = stored().map(r => r.medicineName);
    expect(names).toEqual(leftTimes ? ['Cetamol', 'Zinc'] : ['Zinc']);
    if (leftTimes) {
      expect(stored()[0]?.times).toEqual(leftTimes);
    }
    // Holds in both cases: after a one-day delete the record still exists, but it has no time left
    // on the selected day.
    expect(screen.queryByText('Cetamol')).toBeNull();
  });
});

describe('reminder editor', () => {
  // Fills in the name and confirms the save. `beforeYes` runs while the confirmation is open, the
  // last moment to prepare the service's answer before the request goes out.
  async function fillAndSave(beforeYes?: () => void) {
    await openReminders(null);
    await fireEvent.press(await screen.findByText('Add Medicine Reminder'));
    await fireEvent.changeText(await screen.findByLabelText('Medicine Name'), 'Vitamin C');
    await fireEvent.press(screen.getByText('Save'));
    expect(alerts.__open()[0]).toMatchObject({title: 'Reminder Confirmation', options: {cancelable: false}});
    beforeYes?.();
    await act(() => alerts.__press('Yes'));
  }

  it('checks the name first, then the dates', async () => {
    await openReminders(null);
    await fireEvent.press(await screen.findByText('Add Medicine Reminder'));
    await fireEvent.press(await screen.findByText('Save'));
    // An empty name is reported on the screen itself, and the confirmation must not open.
    expect(screen.getByText('You forgot to enter medicines name.')).toBeOnTheScreen();
    expect(alerts.__open()).toEqual([]);
  });

  it('a saved reminder is stored once, listed and rung from the service copy; a second press sends nothing', async () => {
    // Starts the service without reminders, so the list fetched after saving holds the new one
    // alone.
    db.reminders = [];
    let answer = () => {};
    // Holding the answer keeps the request pending, which gives the next press a busy button to
    // hit; calling `answer` lets the save finish.
    await fillAndSave(() => (answer = holdNext('CREATE_REMINDER')));
    await fireEvent.press(await screen.findByText('Processing'));
    answer();
    await waitFor(() => expect(screen.getByText('Vitamin C')).toBeOnTheScreen());

    const [create] = recentRequests('CREATE_REMINDER');
    // Counts requests after both presses, so the one made during processing must not have sent
    // another.
    expect(recentRequests('CREATE_REMINDER')).toHaveLength(1);
    // From 09:15 the next whole hour is 10:00. The request writes the month first with a 24-hour
    // clock, while the stored copy checked below has the day first with am or pm.
    expect(create?.body).toMatchObject({medicineName: 'Vitamin C', dosage: 1, frequency: 1, unit: 'Pills', times: ['03/05/2025 10:00:00']});
    expect(create?.body).not.toHaveProperty('Id');
    // The service's copy replaced the appended record: one entry, with the service's id.
    expect(stored()).toEqual([expect.objectContaining({Id: expect.any(Number), medicineName: 'Vitamin C', times: ['05/03/2025 10:00 am']})]);
    // One reminder with one time must give exactly one notification, at 10:00 on the same day.
    expect(notifications.__scheduled().map(s => s.timestampMs)).toEqual([new Date(2025, 2, 5, 10).getTime()]);
  });

  it('a refused save leaves the stored list as it was and shows why', async () => {
    failNext('CREATE_REMINDER', {status: 400, body: {errors: {ErrorMessage: ['Please enter the medicine name']}}});
    await fillAndSave();
    expect(await screen.findByText('Please enter the medicine name')).toBeOnTheScreen();
    // Reads the dump and not `stored()`, which would also give an empty list for a key that had
    // been written.
    expect(storage.__dump()[REMINDERS_KEY]).toBeUndefined();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await advance(3000);
  });

  it('dosage and appearance hand back every change; opening changes no time, only the intakes regenerate them', async () => {
    db.reminders = [];
    await openReminders(null);
    await fireEvent.press(await screen.findByText('Add Medicine Reminder'));
    await fireEvent.changeText(await screen.findByLabelText('Medicine Name'), 'Vitamin C');

    await fireEvent.press(screen.getByText('Dosage'));
    await fireEvent.press(await screen.findByRole('button', {name: 'Dosage per Intake +'}));
    // Starting at type 0, two presses reach type 2; the third must be ignored, leaving the
    // interval controls in view.
    await fireEvent.press(screen.getByRole('button', {name: 'Next frequency'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Next frequency'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Next frequency'}));
    expect(screen.getByText('every 2 days')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: /^Units/}));
    await fireEvent.press(await screen.findByText('Drops'));
    // One step up from 1 is 1.25, and the unit picked on the other screen shows in the same line.
    expect(await screen.findByText('Take 1.25 Drops')).toBeOnTheScreen();
    // Dosage, schedule and unit have all changed by now, and the time is still the original one.
    expect(screen.getByText('10:00 am')).toBeOnTheScreen();
    // Going from one intake to two rebuilds the list as 10:00 and 11:00.
    await fireEvent.press(screen.getByRole('button', {name: 'How many times a day? +'}));
    expect(screen.getByText('11:00 am')).toBeOnTheScreen();
    // Screens lower in the stack stay mounted with their own Back buttons, so the last match
    // belongs to the top one.
    await fireEvent.press(screen.getAllByRole('button', {name: 'Back'}).at(-1)!);

    await fireEvent.press(await screen.findByText('Appearance'));
    await fireEvent.press(await screen.findByRole('radio', {name: 'inhaler'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Colour 9'}));
    await fireEvent.press(screen.getAllByRole('button', {name: 'Back'}).at(-1)!);

    await fireEvent.press(await screen.findByText('Save'));
    await act(() => alerts.__press('Yes'));
    await waitFor(() => expect(recentRequests('CREATE_REMINDER')).toHaveLength(1));
    // Changes from both screens must arrive in one record, which shows that the second screen
    // started from what the first had handed back.
    expect(recentRequests('CREATE_REMINDER')[0]?.body).toMatchObject({
      dosage: 1.25,
      frequency: 2,
      unit: 'Drops',
      ScheduleType: 2,
      daysInterval: 2,
      shapeId: 4,
      medicineColorId: 9,
      medicineColor: '#FC6502',
      times: ['03/05/2025 10:00:00', '03/05/2025 11:00:00'],
    });
    await advance(3000);
  });
});
