/*
 * Walks a guest through the ways into an account: signing in with a password, being refused,
 * registering with a code, and resetting a forgotten password. Each test begins on a fresh page
 * from beforeEach and reaches the form by pressing Package. Codes are read back from the mock
 * service, which stands in for the customer's phone. Success is shown by pressing Package once
 * more and finding the package screen instead of the form.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {MOCK_URL, launch, shot, startOnTabs, submitSignIn} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const SITA = {contact: '9841000001', password: 'sita1234'};

interface SentCode {
  to: string;
  code: string;
}

/**
 * Takes the newest code for this exact recipient. It asks once and does not retry, so call it
 * after the app shows that the code was sent.
 */
async function lastCodeTo(to: string): Promise<string> {
  const codes = (await (await fetch(`${MOCK_URL}__control/codes`)).json()) as SentCode[];
  const found = codes.filter(c => c.to === to).at(-1);
  assert.ok(found, `a code was sent to ${to}`);
  return found.code;
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// Every journey starts as a returning guest on the main tabs.
beforeEach(async () => {
  page = await startOnTabs(browser);
});

async function openSignIn(): Promise<void> {
  await page.getByText('Package', {exact: true}).click();
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: seconds(5)});
}

/**
 * Package is pressed again because a guest would be sent back to the form; reaching the screen
 * shows that the sign-in took hold.
 */
async function expectPackageTab(): Promise<void> {
  await page.getByText('Featured', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText('Package', {exact: true}).click();
  await page.getByTestId('packages-screen').waitFor({timeout: seconds(5)});
}

test('a guest pressing Package signs in with a password and lands on the package tab', async () => {
  await openSignIn();
  await shot(page, 'signin-1-form');
  await submitSignIn(page, SITA.contact, SITA.password);
  await expectPackageTab();
  assert.ok(await page.evaluate(() => window.localStorage.getItem('accessToken')));
  await shot(page, 'signin-2-package-tab');
});

test("a wrong password shows the service's message and keeps the form", async () => {
  await openSignIn();
  await submitSignIn(page, SITA.contact, 'wrong1234');
  await page.getByText('Invalid username or password', {exact: true}).waitFor({timeout: seconds(5)});
  // Gives the app time to leave the form or store a token, so that the two checks below can catch
  // it.
  await page.waitForTimeout(500);
  await shot(page, 'signin-3-wrong-password');
  assert.ok(await page.getByText('LOG IN', {exact: true}).last().isVisible());
  // getItem gives null for a key that was never set.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);
});

test('a new customer registers with the code, passes the delivery step and is welcomed', async () => {
  // Without the country prefix: the code is looked up by this string, although the sheet shows it
  // with +977 in front.
  const mobile = '9800000042';
  await openSignIn();
  await page.getByText('Sign Up', {exact: true}).click();
  await page.getByText('Become a Member', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByLabel('Full Name *').fill('maya gurung');
  await page.getByRole('combobox').click();
  await page.getByText('Nepal', {exact: true}).click();
  // The country is chosen first and the mobile field awaited before it is filled.
  await page.getByText('Mobile Number *', {exact: true}).waitFor();
  await page.getByLabel('Mobile Number *').fill(mobile);
  await page.getByLabel('Password *').fill('maya1234');
  await page.getByRole('checkbox').click();
  await page.waitForTimeout(500);
  await shot(page, 'signin-4-registration-form');
  await page.getByText('BECOME A MEMBER', {exact: true}).click();

  await page.getByText('We sent you a code to verify your Phone!', {exact: true}).waitFor({timeout: seconds(5)});
  await page.getByText(`Sent to +977${mobile}`, {exact: true}).waitFor();
  await page.waitForTimeout(400);
  // The argument is evaluated before fill runs, and by now the sheet has confirmed the sending, so
  // the code is there to read.
  await page.getByLabel('Verification code').filter({visible: true}).fill(await lastCodeTo(mobile));
  await shot(page, 'signin-5-code-sheet');
  await page.getByText('VERIFY CODE', {exact: true}).click();

  await page.getByText('Delivery at your doorstep!', {exact: true}).waitFor({timeout: seconds(5)});
  // The token is already stored here, before the optional delivery step is finished.
  assert.ok(await page.evaluate(() => window.localStorage.getItem('accessToken')));
  await page.getByText('Finish (Optional)', {exact: true}).click();
  await page.getByText('You have succesfully become a member of Orvanelle.', {exact: true}).waitFor({timeout: seconds(5)});
  await shot(page, 'signin-6-welcome');
  await page.getByText('Take Me Home', {exact: true}).click();
  await expectPackageTab();
});

test('a forgotten password is reset with a code and the new one signs in', async () => {
  await openSignIn();
  await page.getByRole('button', {name: 'Forgot Password'}).click();
  await page.getByText('Continue', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  // The sheet lies over the sign-in form, so visible fields can share a label; last() takes the
  // one latest in the document.
  await page.getByLabel('Mobile Number / Email').filter({visible: true}).last().fill(SITA.contact);
  await shot(page, 'signin-7-forgot-sheet');
  await page.getByText('Continue', {exact: true}).click();

  await page.getByText('CONFIRM PASSWORD', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await page.getByLabel('Password', {exact: true}).filter({visible: true}).last().fill('newpass12');
  await page.getByLabel('Verification code').filter({visible: true}).fill(await lastCodeTo(SITA.contact));
  await shot(page, 'signin-8-confirm-sheet');
  await page.getByText('CONFIRM PASSWORD', {exact: true}).click();
  await page.getByText('Your Password has been succesfully changed.', {exact: true}).waitFor({timeout: seconds(5)});
  await page.waitForTimeout(400);
  await shot(page, 'signin-9-password-changed');
  await page.getByText('FINISH', {exact: true}).click();
  // The message has to go before the form beneath it is used again. 'hidden' accepts both a
  // removed element and an invisible one.
  await page.getByText('Your Password has been succesfully changed.', {exact: true}).waitFor({state: 'hidden', timeout: seconds(3)});

  // Signing in with the new password shows that the service took the change, beyond the app's own
  // message.
  await submitSignIn(page, SITA.contact, 'newpass12');
  await expectPackageTab();
});
