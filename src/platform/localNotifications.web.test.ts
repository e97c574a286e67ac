/*
 * Runs the browser binding against a fake Notification class and fake timers, so weeks pass at
 * once. The binding keeps its timers and shown notifications at module level and is loaded once
 * for all tests, so afterEach has to empty it through cancelAll.
 */
import {localNotifications} from './localNotifications.web';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Stands in for the browser's Notification: the constructor records each instance in shown, and
 * the statics hold the permission that the binding reads before showing anything.
 */
class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static requests = 0;
  static async requestPermission(): Promise<NotificationPermission> {
    FakeBrowserNotification.requests += 1;
    FakeBrowserNotification.permission = 'granted';
    return 'granted';
  }
  static shown: FakeBrowserNotification[] = [];
  closed = false;
  onclose: (() => void) | null = null;
  onclick: (() => void) | null = null;
  constructor(readonly title: string) {
    FakeBrowserNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
    // The binding's onclose handler removes the notification from its own set.
    this.onclose?.();
  }
}

const shownTitles = () => FakeBrowserNotification.shown.map(n => n.title);

beforeEach(() => {
  // Also fakes Date, so Date.now() moves with the timers and the binding can work out the delay
  // that remains.
  jest.useFakeTimers();
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.shown = [];
  (globalThis as {Notification?: unknown}).Notification = FakeBrowserNotification;
});

afterEach(async () => {
  // Runs before real timers return, because the pending timers belong to the fake clock.
  await localNotifications.cancelAll();
  delete (globalThis as {Notification?: unknown}).Notification;
  jest.useRealTimers();
});

describe('browser local notifications', () => {
  it('shows a reminder weeks ahead on its day, not early when the delay exceeds a timer', async () => {
    // 30 days are 2,592,000,000 ms, above the timer limit of 2,147,483,647. The first timer ends
    // after almost 25 days and sets a second one for the remaining 444,516,353 ms.
    await localNotifications.scheduleAt({id: 'r1', title: 'Medicine Reminder'}, Date.now() + 30 * DAY);

    jest.advanceTimersByTime(29 * DAY);
    expect(shownTitles()).toEqual([]);

    jest.advanceTimersByTime(DAY);
    expect(shownTitles()).toEqual(['Medicine Reminder']);
  });

  it('replaces a scheduled notification of the same id, and cancelAll stops the rest', async () => {
    await localNotifications.scheduleAt({id: 'r1', title: 'first'}, Date.now() + 1000);
    await localNotifications.scheduleAt({id: 'r1', title: 'second'}, Date.now() + 2000);
    await localNotifications.scheduleAt({title: 'unnamed'}, Date.now() + 3000);
    // Past the times of 'first' and 'second' but before 'unnamed', which is still waiting when
    // cancelAll runs.
    jest.advanceTimersByTime(2500);
    expect(shownTitles()).toEqual(['second']);

    await localNotifications.cancelAll();
    jest.advanceTimersByTime(DAY);

    expect(shownTitles()).toEqual(['second']);
    expect(FakeBrowserNotification.shown[0]?.closed).toBe(true);
  });

  it('shows nothing without the page being allowed to notify', async () => {
    FakeBrowserNotification.permission = 'default';

    await localNotifications.display({title: 'Order shipped'});

    expect(shownTitles()).toEqual([]);
  });

  it('asks the page for permission before the first schedule, and ignores a passed time', async () => {
    FakeBrowserNotification.permission = 'default';
    // beforeEach does not reset this counter.
    FakeBrowserNotification.requests = 0;

    await localNotifications.scheduleAt({id: 'past', title: 'past'}, Date.now() - 1000);
    expect(FakeBrowserNotification.requests).toBe(0);

    await localNotifications.scheduleAt({id: 'soon', title: 'soon'}, Date.now() + 1000);
    jest.advanceTimersByTime(DAY);

    expect(FakeBrowserNotification.requests).toBe(1);
    expect(shownTitles()).toEqual(['soon']);
  });
});
