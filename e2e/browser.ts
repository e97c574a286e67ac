import {execFileSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import type {LoggedRequest} from '../mock-service/control';

export type {LoggedRequest};

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:4173/';
export const MOCK_URL = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/`;
const SHOTS = join(process.cwd(), 'e2e', 'screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

// A phone-sized page with fresh storage, on a phone set to Nepal's time as the customers' are:
// "today" is the same day for the app and the mock service at any hour the journeys run.
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 1, timezoneId: 'Asia/Kathmandu'});
  return context.newPage();
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, {recursive: true});
  await page.screenshot({path: join(SHOTS, `${name}.png`)});
}

// What the mock service logged of the requests to one endpoint key or path, oldest first.
export async function loggedRequests(target: string): Promise<LoggedRequest[]> {
  return (await (await fetch(`${MOCK_URL}__control/requests?target=${encodeURIComponent(target)}`)).json()) as LoggedRequest[];
}

export async function resetMockService(): Promise<void> {
  await fetch(`${MOCK_URL}__control/reset`, {method: 'POST'});
}

// Opens the app as a returning user (the walkthrough seen before), past the launch pop-up, on the main tabs.
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
  await page.goto(APP_URL);
  await page.getByLabel('Close ad').click({timeout: 10_000});
  await page.getByText('Featured', {exact: true}).waitFor({timeout: 5_000});
}

// A fresh mock service and a new phone page on the app's main tabs.
export async function startOnTabs(browser: Browser): Promise<Page> {
  await resetMockService();
  const page = await newPhonePage(browser);
  await openApp(page);
  return page;
}

// Fills in and sends the open sign-in form. Its fields come before those of its closed
// sheets; the home's header has a "LOG IN" of its own, the form's comes later in the page.
export async function submitSignIn(page: Page, contact: string, password: string): Promise<void> {
  await page.getByLabel('Mobile Number / Email').first().fill(contact);
  await page.getByLabel('Password', {exact: true}).first().fill(password);
  await page.getByText('LOG IN', {exact: true}).last().click();
}

// From the home header's "LOG IN": signs in and waits for the signed-in tabs.
export async function signInFromHome(page: Page, contact: string, password: string): Promise<void> {
  await page.getByText('LOG IN', {exact: true}).first().click();
  await page.getByText('Welcome Back!', {exact: true}).waitFor({timeout: 5_000});
  await submitSignIn(page, contact, password);
  await page.getByLabel('Account').waitFor({timeout: 10_000});
}
