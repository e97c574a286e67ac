/*
 * Walks through medicine reminders and the prescription folder as a signed-in customer, checking
 * both the screens and the requests that reached the mock service. Before each test the service is
 * reset and a new context gets a controlled clock and a recording Notification; both must be in
 * place before the app opens, since its code may read them from the start. Signing in then leaves
 * the app on the home tab, where the tests begin. Notifications are read back from an array in the
 * page, and requests from the service's log.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {MOCK_URL, launch, loggedRequests, openApp, resetMockService, shot, submitSignIn} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const SITA = {contact: '9841000001', password: 'sita1234'};

/**
 * One entry of the page's record of notifications. The time comes from the page's own Date.now(),
 * so it follows the controlled clock and not real time.
 */
interface Shown {
  title: string;
  body: string;
  at: number;
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// Wednesday 5 March 2025, 09:15 in Kathmandu.
const START = new Date('2025-03-05T09:15:00+05:45');

beforeEach(async () => {
  // The tests take the first logged request of a kind, so entries left by an earlier test would be
  // read in its place.
  await resetMockService();
  // With this time zone the page reads the start instant as 09:15, so doses given in local time
  // fall at the expected moments whatever the zone of the machine running the test.
  const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1, timezoneId: 'Asia/Kathmandu'});
  page = await context.newPage();
  // Time starts here and keeps running, so the app's timers work as usual until a test pauses the
  // clock.
  await page.clock.install({time: START});
  // The page's notifications: allowed once asked, and recorded instead of drawn. Sent as
  // text, so no helper of the test's own compiler travels with it.
  await page.addInitScript({
    content: `
      window.__asked = 0;
      window.__shown = [];
      function RecordedNotification(title, options) {
        window.__shown.push({title: title, body: (options && options.body) || '', at: Date.now()});
        this.close = function () {};
      }
      RecordedNotification.permission = 'default';
      RecordedNotification.requestPermission = function () {
        window.__asked += 1;
        RecordedNotification.permission = 'granted';
        return Promise.resolve('granted');
      };
      window.Notification = RecordedNotification;
    `,
  });
  await openApp(page);
  await signIn();
});

/**
 * Goes by way of the Package tab, which shows the sign-in screen to a guest, and returns to Home
 * afterwards.
 */
async function signIn(): Promise<void> {
  await page.getByText('Package', {exact: true}).click();
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
  await submitSignIn(page, SITA.contact, SITA.password);
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  // A drawn screen does not prove the session is stored; the token in local storage does, and the
  // steps that follow rely on being signed in.
  await page.waitForFunction(() => window.localStorage.getItem('accessToken') !== null);
  await page.getByText('Home', {exact: true}).first().click();
}

/**
 * The array is serialized on its way out of the page, so each call returns a snapshot that does
 * not grow later. The cast is needed because Window has no such field.
 */
const shown = () => page.evaluate(() => (window as unknown as {__shown: Shown[]}).__shown);
// The shown screen's text: a card under it is out of reach (inert), as is a second copy of a screen.
const reachable = () => page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');
/**
 * Keeps the elements that match the text and also have no inert ancestor, then takes the last in
 * document order, where a screen opened on top is expected.
 */
const visible = (text: string) => page.getByText(text, {exact: true}).and(reachable()).last();

/**
 * Limited to the dialog, since a label such as "Yes" could also stand on the screen behind it.
 */
async function alertButton(label: string): Promise<void> {
  await page.getByRole('alertdialog').getByText(label, {exact: true}).click({timeout: seconds(5)});
}

test('a reminder set through the dosage and appearance screens shows on its days and rings at its dose', async () => {
  // The whitespace pattern accepts the two words on one line or split over two.
  await page.getByText(/MEDICINE\s+REMINDER/).first().click({timeout: seconds(10)});
  await visible('Medicine Reminders').waitFor({timeout: seconds(5)});
  await visible('Add Medicine Reminder').click();
  await visible('Set Medicine Reminder').waitFor({timeout: seconds(5)});
  await page.getByLabel('Medicine Name').last().fill('Vitamin C');

  // Until Friday: a start today, the end two days on.
  await page.getByRole('button', {name: 'End Date'}).click();
  const input = page.locator('input[type="date"]');
  // A value put in at once counts as picked from the browser's calendar.
  await input.fill('2025-03-07');
  await visible('07/03/2025').waitFor({timeout: seconds(5)});

  await visible('Dosage').click();
  await visible('How many times a day?').waitFor({timeout: seconds(5)});
  // This press adds the second dose, the one at 11:00 am awaited below. The next press settles the
  // amount per intake, which the notification later gives as 1.25.
  await page.getByRole('button', {name: 'How many times a day? +'}).click();
  await page.getByRole('button', {name: 'Dosage per Intake +'}).click();
  await visible('11:00 am').waitFor({timeout: seconds(5)});
  await shot(page, 'health-1-dosage');
  await page.getByLabel('Back', {exact: true}).last().click();

  await visible('Appearance').click();
  await visible('Shape & Color').waitFor({timeout: seconds(5)});
  await page.getByRole('radio', {name: 'tablet', exact: true}).click();
  await page.getByRole('button', {name: 'Colour 9', exact: true}).click();
  await shot(page, 'health-2-appearance');
  await page.getByLabel('Back', {exact: true}).last().click();

  await visible('Save').click();
  await alertButton('Yes');
  await visible('Medicine Reminders').waitFor({timeout: seconds(5)});
  await visible('Vitamin C').waitFor({timeout: seconds(10)});
  await visible('Every Day | 10:00 AM;11:00 AM').waitFor();
  // Permission is requested once in the whole flow, neither skipped nor repeated.
  assert.equal(await page.evaluate(() => (window as unknown as {__asked: number}).__asked), 1);
  await shot(page, 'health-3-reminder-today');

  const [create] = await loggedRequests('CREATE_REMINDER');
  // Three days with two doses each make six entries, ordered by day and then by hour. The service
  // gets month/day/year, while the screens show day/month/year. At 09:15 both of today's doses are
  // still ahead.
  assert.deepEqual((create?.body as {times: string[]}).times, [
    '03/05/2025 10:00:00',
    '03/05/2025 11:00:00',
    '03/06/2025 10:00:00',
    '03/06/2025 11:00:00',
    '03/07/2025 10:00:00',
    '03/07/2025 11:00:00',
  ]);

  // The end date itself still belongs to the reminder, so Friday lists it; Saturday, the day
  // after, offers the empty state.
  await page.getByRole('button', {name: '07/03/2025 Friday'}).click();
  await visible('Vitamin C').waitFor({timeout: seconds(5)});
  await page.getByRole('button', {name: '08/03/2025 Saturday'}).click();
  await visible('Add Reminder').waitFor({timeout: seconds(5)});
  await shot(page, 'health-4-reminder-saturday');

  // Up to two seconds before the dose nothing rings; then the clock runs on to it.
  await page.clock.pauseAt(new Date('2025-03-05T09:59:58+05:45'));
  assert.deepEqual(await shown(), []);
  // Runs the paused clock from 09:59:58 to 10:00:03, firing the timers due on the way, so the dose
  // is crossed without real waiting.
  await page.clock.runFor(5000);
  // Showing the notification may take asynchronous work after the timer fires, so the record is
  // polled and not read at once.
  await page.waitForFunction(() => (window as unknown as {__shown: unknown[]}).__shown.length > 0, null, {timeout: seconds(5)});
  const [first, ...rest] = await shown();
  assert.equal(first?.title, 'Medicine Reminder');
  assert.equal(first?.body, 'Time to take 1.25 Pills of Vitamin C');
  // Equality to the millisecond: the notification belongs to the dose's exact instant, not to the
  // end of the five seconds run.
  assert.equal(first?.at, new Date('2025-03-05T10:00:00+05:45').getTime());
  // A second notification for the same dose would appear here.
  assert.deepEqual(rest, []);
});

test('a member is added, then a two-page prescription uploaded through the file chooser shows in the folder', async () => {
  await page.getByText(/PRESCRIPTION\s+FOLDER/).first().click({timeout: seconds(10)});
  await visible('Family Wellness').waitFor({timeout: seconds(5)});
  await visible('Gita Sharma').waitFor({timeout: seconds(10)});
  await shot(page, 'health-5-family');
  await visible('Add Member').click();

  await page.getByRole('button', {name: 'Relation'}).click();
  await visible('Mother').click();
  await page.getByLabel('Full Name').last().fill('Kamala Sharma');
  await page.getByLabel('Weight(Kg)').last().fill('60');
  await page.getByRole('button', {name: 'Blood Type'}).click();
  await visible('A +ve').click();
  await page.waitForTimeout(400);
  await shot(page, 'health-6-member-form');
  await page.getByText('Add a Member', {exact: true}).last().click();
  await visible('Family Member Added Successfully').waitFor({timeout: seconds(5)});
  await visible('Kamala Sharma').waitFor({timeout: seconds(10)});

  await visible('Kamala Sharma').click();
  await visible('No Prescriptions Found').waitFor({timeout: seconds(10)});
  await visible('Add Prescriptions').click();
  await page.waitForTimeout(400);
  // The first turn uses the Gallery button and the second Add page, which extends the same upload.
  // Waiting for each page's label before going on keeps the two in order.
  for (const i of [0, 1]) {
    // Two photographed pages: the service's own pictures stand in for them.
    const buffer = Buffer.from(await (await fetch(`${MOCK_URL}images/prescriptions/${i + 1}.png`)).arrayBuffer());
    // The listener is set up before the click, because the chooser may open during it and the
    // event would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: i === 0 ? 'Gallery' : 'Add page'}).last().click();
    await (await chooser).setFiles({name: `page-${i + 1}.png`, mimeType: 'image/png', buffer});
    await page.getByLabel(`Page ${i + 1}`).last().waitFor({timeout: seconds(5)});
  }
  await page.getByLabel('Doctor Name').last().fill('Sharma');
  await shot(page, 'health-7-upload-sheet');
  await visible('UPLOAD PRESCRIPTION').click();
  await visible('Uploaded Successfully.').waitFor({timeout: seconds(10)});
  await visible('Dr.Sharma').waitFor({timeout: seconds(10)});
  await page.waitForTimeout(2500);
  await shot(page, 'health-8-folder');

  const [upload] = await loggedRequests('UPLOAD_PRESCRIPTION_FAMILY');
  assert.equal(upload?.status, 200);
  // The logged form is a list of name and value pairs and not an object, since Images occurs
  // twice. Comparing the names alone checks their order, the number of pages and that no further
  // field is sent.
  const parts = (upload?.body as [string, unknown][]).map(([name]) => name);
  assert.deepEqual(parts, ['FamilyMemberId', 'DoctorName', 'Date', 'Images', 'Images']);
  // The pages go out under names the app made, not the customer's file names.
  for (const [, part] of (upload?.body as [string, {file?: string}][]).filter(([name]) => name === 'Images')) {
    // A UUID in lower case with a .jpg ending, although the chosen files were called page-1.png
    // and page-2.png.
    assert.match(part.file ?? '', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/);
  }

  await visible('Dr.Sharma').click();
  await visible('Prescription').waitFor({timeout: seconds(5)});
  // A second thumbnail shows that both uploaded pages came back as one prescription.
  await page.getByRole('button', {name: 'Thumbnail 2'}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await shot(page, 'health-9-gallery');
});

test('a page is ordered from the gallery', async () => {
  await page.getByText(/PRESCRIPTION\s+FOLDER/).first().click({timeout: seconds(10)});
  await visible('Gita Sharma').click({timeout: seconds(10)});
  await visible('Dr. Binod Adhikari').click({timeout: seconds(10)});
  // Moves from the first page to the second, so the order has to carry the picture ending in
  // 2.png; ordering the page the gallery opened on would fail the last check.
  await page.getByRole('button', {name: 'Next page'}).click({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await page.getByRole('button', {name: 'Order this page'}).click();
  await alertButton('Yes');
  await visible('Ordered prescription successfully.').waitFor({timeout: seconds(5)});
  await shot(page, 'health-10-gallery-ordered');
  const [order] = await loggedRequests('ORDER_PRESCRIPTION');
  assert.equal(order?.status, 200);
  // Joining puts commas between several paths, so the pattern's end anchor tests the last of them;
  // a single path is tested as it is.
  assert.match((order?.body as {filePath: string[]}).filePath.join(), /images\/prescriptions\/2\.png$/);
});
