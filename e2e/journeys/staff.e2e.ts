/*
 * Plays a staff member's day: delivering an order with signature and payment, then moving
 * procurement requests along and downloading their report. Each test starts signed in with the
 * account page open. The screens are driven as a user would, and the mock service's request log
 * then shows what was really sent. The visible() helper runs through it all, because screens left
 * behind can stay in the document.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {launch, loggedRequests, shot, signInFromHome, startOnTabs} from '../browser';

let browser: Browser;
let page: Page;

const seconds = (n: number) => n * 1000;
const RAM = {contact: '9851000002', password: 'ram12345'};

/**
 * Reads page when called, so it follows the page that beforeEach has just set.
 */
const visible = (text: string) => page.getByText(text, {exact: true}).filter({visible: true});

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await startOnTabs(browser);
  await signInFromHome(page, RAM.contact, RAM.password);
  await page.getByLabel('Account').click();
  await page.getByText('Logout', {exact: true}).waitFor({timeout: seconds(5)});
});

/**
 * Takes the last visible Back, that of the screen on top, and waits for the transition so that a
 * second call does not hit the same screen.
 */
async function back(): Promise<void> {
  await page.getByLabel('Back').filter({visible: true}).last().click();
  await page.waitForTimeout(400);
}

// Strokes across the pad's canvas with the mouse.
async function drawSignature(): Promise<void> {
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor({timeout: seconds(5)});
  const box = await canvas.boundingBox();
  // boundingBox gives null for an element that is not visible.
  assert.ok(box, 'the canvas has a size');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Draws a zigzag around the middle: x runs from 60 to 280 px right of the canvas's left edge,
  // and y lies 30 px above on odd steps, 30 px below on even ones. The canvas has to be larger
  // than that for the whole stroke to land on it.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + 40 + i * 20, y + (i % 2 ? -30 : 30), {steps: 3});
  }
  await page.mouse.up();
}

test("a staff member delivers one of today's orders with a drawn signature and a payment method", async () => {
  await page.getByRole('button', {name: 'My Delivery Orders'}).click();
  // Accepts the invoice number alone or inside a longer text; first() is needed because both
  // halves can match.
  await visible('Invoice #10534').or(page.getByText(/Invoice #10534/).filter({visible: true})).first().waitFor({timeout: seconds(10)});
  await page.waitForTimeout(400);
  await shot(page, 'staff-1-delivery-list');

  // The test id carries the order's id, the 106 expected in the upload below, not the invoice
  // number.
  const card = page.getByTestId('delivery-106');
  await card.getByText('ORDER DETAIL', {exact: true}).click();
  await visible('Customer Products').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(300);
  await shot(page, 'staff-2-order-detail');

  await visible('Verify Order').last().click();
  await visible('Payment Method').waitFor({timeout: seconds(5)});
  // Cash on Delivery is expected as the starting choice, so the later Khalti proves that the sheet
  // changed it.
  await page.getByTestId('selected-method').filter({hasText: 'Cash on Delivery'}).waitFor({timeout: seconds(5)});
  await visible('Payment Method').click();
  await page.waitForTimeout(500);
  await shot(page, 'staff-3-method-sheet');
  await page.getByRole('radio', {name: 'Khalti'}).filter({visible: true}).click();
  await page.waitForTimeout(400);
  await page.getByTestId('selected-method').filter({hasText: 'Khalti'}).waitFor({timeout: seconds(5)});

  await visible('Take Signature').click();
  await drawSignature();
  await shot(page, 'staff-4-signature');
  await visible('Save').click();
  await visible('Payment Method').waitFor({timeout: seconds(5)});
  await page.getByLabel('Signature image').filter({visible: true}).waitFor({timeout: seconds(5)});

  await visible('COMPLETE DELIVERY').click();
  await visible('ORDER DELIVERED').waitFor({timeout: seconds(5)});
  await visible('COMPLETE PAYMENT').click();
  await visible('PAID').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(300);
  await shot(page, 'staff-5-verified');

  const [delivery] = await loggedRequests('UPDATE_ORDER_SIGNATURE');
  // The form arrives as name and value pairs in the order they were sent, and the checks below
  // depend on that order.
  const parts = delivery?.body as [string, string][];
  assert.equal(parts[0]?.[0], 'ImageFile');
  assert.match(parts[0]?.[1] ?? '', /^data:image\/png;base64,/);
  assert.deepEqual(parts[1], ['OrderId', '106']);
  const [payment] = await loggedRequests('UPDATE_ORDER_PAYMENT');
  // Khalti's id, as text because it travels in the query.
  assert.equal(payment?.query.PaymentmethodId, '3');

  await back();
  await visible('View Signature').waitFor({timeout: seconds(5)});
  await visible('View Signature').click();
  await visible('Signature').last().waitFor({timeout: seconds(5)});
  await page.waitForTimeout(800);
  await shot(page, 'staff-6-view-signature');
  await page.getByLabel('Close signature').click();
  await back();
  // The delivered order has to stay listed once the list is narrowed to completed ones.
  await page.getByRole('switch', {name: 'Show Completed Only'}).click();
  await page.getByTestId('delivery-106').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(300);
  await shot(page, 'staff-7-completed-only');
});

test('procurements: filter by status, move a pending request, download the report', async () => {
  await page.getByRole('button', {name: 'Procurements'}).click();
  await visible('Amoxicillin 500mg Capsule').waitFor({timeout: seconds(10)});
  await page.waitForTimeout(300);
  await shot(page, 'staff-8-procurements');

  await page.getByRole('tab', {name: 'In-Process'}).click();
  await visible('Accu-Chek Active Glucometer').waitFor({timeout: seconds(5)});
  await shot(page, 'staff-9-in-process');
  await page.getByRole('tab', {name: 'Pending'}).click();
  await visible('Amoxicillin 500mg Capsule').click();
  await visible('Move To In Process').click();
  await visible('Updated Successfully').waitFor({timeout: seconds(5)});
  // The request must leave Pending before it is looked for under In-Process, or the old row could
  // be mistaken for the moved one.
  await visible('Amoxicillin 500mg Capsule').waitFor({state: 'hidden', timeout: seconds(5)});
  await page.getByRole('tab', {name: 'In-Process'}).click();
  await visible('Amoxicillin 500mg Capsule').waitFor({timeout: seconds(5)});
  await page.waitForTimeout(300);
  await shot(page, 'staff-10-moved');

  // A swipe to the left uncovers the tick of a request that is ready to complete.
  const row = visible('Metformin 500mg Tablet');
  const box = await row.boundingBox();
  assert.ok(box, 'the row is shown');
  // Drags 100 px to the left with 2 px of drift, in ten steps so that the gesture sees movement
  // and not a single jump.
  await page.mouse.move(box.x + 250, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 12, {steps: 10});
  await page.mouse.up();
  await page.waitForTimeout(500);
  await shot(page, 'staff-10b-swiped');
  assert.equal(await page.getByLabel('Selected').count(), 0, 'the swipe selected nothing');
  // nth counts from zero, so this is the second such button; the request body below confirms which
  // row it belonged to.
  await page.getByRole('button', {name: 'Move to complete'}).nth(1).click();
  await visible('Metformin 500mg Tablet').waitFor({state: 'hidden', timeout: seconds(5)});
  const [completion] = await loggedRequests('MOVE_PROCUREMENT_TO_COMPLETE');
  assert.deepEqual(completion?.body, [5]);

  // Listening starts before the press and is awaited after it, as a quick download could otherwise
  // be missed.
  const download = page.waitForEvent('download', {timeout: seconds(10)});
  await page.getByLabel('Download report').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^pdf_\d+\.pdf$/);
  await visible('Download Successful').waitFor({timeout: seconds(5)});
  await shot(page, 'staff-11-downloaded');
  await visible('Ok').click();
});
