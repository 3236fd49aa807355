/*
 * Runs the notification list from a faked HTTP answer up to the state the screen reads, with msw
 * in place of the back end. A request to a `/notification/` path is recorded in `seen` and takes
 * the next entry of `answers`, or a default list of one element when that queue is empty. The
 * loading tests reset both arrays before each run, then go through the use case for a single call
 * or through the notifier for the state kept between calls. Creating the notifier already starts a
 * load, so the order of queueing answers and creating it decides which load gets which answer.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { DateHelper } from '@/core/helpers/date_helper';
import { getDataOnReceiveNotification } from '@/core/notification/firebase_messaging';
import { rootContainer } from '@/core/state/provider_container';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, storeSession } from '@/test_setup/accounts_fixture';
import { NotificationUsecase } from '@/features/notification/domain/usecases/notification_usecase';
import { NotificationStates } from '@/features/notification/presentation/states/notification_states';
import { NotificationListModel, NotificationModel } from '../models/notification_model';

const icon = 'data:image/svg+xml;base64,PHN2Zy8+';
/**
 * `over` is spread last, so a given key replaces the default. `status: undefined` overwrites
 * 'UNREAD' too, and the reader then treats it like a missing text.
 */
const element = (over: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Welcome',
  description: '<b>Hi</b>',
  icon,
  noti_date: '2024-03-14T05:29:30.000Z',
  status: 'UNREAD',
  ...over,
});

let seen: { method: string; path: string; authentication: string | null }[];
/**
 * Functions rather than ready responses, so an answer is made when its request arrives and may
 * wait before it returns.
 */
let answers: (() => Response | Promise<Response>)[];

const server = setupServer(
  http.all(`${base}*`, ({ request }) => {
    // Other features' reloads on a push message (the booked sessions) are not this list's.
    if (!new URL(request.url).pathname.startsWith('/notification/')) return HttpResponse.json({ data: [] });
    // Recorded before the answer is made, so a test can see that a request has arrived while its
    // answer is still held back.
    seen.push({ method: request.method, path: new URL(request.url).pathname.slice(1), authentication: request.headers.get('authentication') });
    const next = answers.shift();
    return next ? next() : HttpResponse.json({ data: [element()] });
  }),
);
serveTestApi(server);

describe('NotificationListModel.fromJson', () => {
  it.each([
    { what: '"data": "Empty"', body: { data: 'Empty' } },
    { what: '"data": null', body: { data: null } },
    { what: '"data": []', body: { data: [] } },
    { what: 'no "data"', body: { message: 'ok' } },
  ])('reads $what as an empty list', ({ body }) => {
    expect(NotificationListModel.fromJson(body).list).toEqual([]);
  });

  it('keeps title, description, icon and date in the order sent, and drops id and status', () => {
    const list = NotificationListModel.fromJson({ data: [element(), element({ id: 2, title: 'Second' })] }).list;
    expect(list.map((n) => n.title)).toEqual(['Welcome', 'Second']);
    expect(list[0]).toBeInstanceOf(NotificationModel);
    // The entity's fields are constructor parameters, so its own keys come in their order; a
    // stored id or status would show up here.
    expect(Object.keys(list[0]!)).toEqual(['title', 'description', 'icon', 'date']);
    expect(list[0]!.date.instant.toISOString()).toBe('2024-03-14T05:29:30.000Z');
  });

  it.each([
    { what: 'an id that is text', over: { id: '1' } },
    { what: 'a missing status', over: { status: undefined } },
    { what: 'a number as title', over: { title: 5 } },
    { what: 'a date that is not a date', over: { noti_date: 'yesterday' } },
  ])('fails the whole list on one element with $what', ({ over }) => {
    // The first element is readable, so the throw comes from the second: one bad element ends the
    // `map` and no partial list is returned.
    expect(() => NotificationListModel.fromJson({ data: [element(), element(over)] })).toThrow();
  });
});

describe('the age shown for a notification', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The back end dates its notifications in UTC; "now" is 14 March 2024, 12:00 in Yangon.
  it.each([
    { sent: '2024-03-14T05:29:30Z', age: '30 seconds ago' },
    { sent: '2024-03-14T05:29:58Z', age: 'Just now' },
    { sent: '2024-03-14T03:30:00Z', age: '2 hours ago' },
    { sent: '2024-03-14T03:31:00Z', age: '1 hour ago' },
    { sent: '2024-03-06T05:30:00Z', age: '1 week ago' },
    { sent: '2024-03-05T05:30:00Z', age: '2024-3-5' },
    { sent: '2024-03-14T06:00:00Z', age: 'Just now' },
  ])('sent $sent reads "$age"', ({ sent, age }) => {
    // Only `Date` is faked; timers keep running. Ages are cut down to whole units: 03:31 is 119
    // minutes before 05:30 and reads as 1 hour, 03:30 is 120 minutes and reads as 2. Eight days
    // give a week, nine give the plain date, and a time half an hour ahead counts as just now.
    vi.useFakeTimers({ now: new Date('2024-03-14T05:30:00Z'), toFake: ['Date'] });
    const notification = NotificationModel.fromJson(element({ noti_date: sent }));
    expect(DateHelper.timeAgoSinceDate(notification.date)).toBe(age);
  });
});

describe('loading the notifications', () => {
  beforeEach(async () => {
    seen = [];
    answers = [];
    await startAccounts('device-1');
  });
  afterEach(stopAccounts);

  // A test that doesn't call this runs signed out, because the data source finds no session.
  const signIn = () => storeSession('access-9', 'content-9', 'u1');

  it('gets "notification/list" with the stored access token', async () => {
    await signIn();
    const result = await sl.get(NotificationUsecase).getNotifications();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(seen).toEqual([{ method: 'GET', path: 'notification/list', authentication: 'Bearer access-9' }]);
  });

  it('sends nothing when signed out, and leaves the list unloaded', async () => {
    // Two loads run here, one from creating the notifier and one from the call below; neither may
    // send a request.
    const notifier = rootContainer().notifier(NotificationStates.notiDataStateProvider);
    await notifier.getNotification();
    expect(seen).toEqual([]);
    expect(notifier.state).toBeNull();
  });

  it('tells a first load that failed from one still running, though the list is null in both', async () => {
    const notifier = rootContainer().notifier(NotificationStates.notiDataStateProvider);
    expect([notifier.status, notifier.state]).toEqual(['loading', null]);
    await notifier.getNotification();
    expect([notifier.status, notifier.state]).toEqual(['failed', null]);
    await signIn();
    const again = notifier.getNotification();
    // Checked before the `await`, so the status has to leave 'failed' as soon as the call is made,
    // not when its answer comes.
    expect(notifier.status).toBe('loading');
    await again;
    expect(notifier.status).toBe('loaded');
    expect(notifier.state?.length).toBe(1);
  });

  it('turns a refusal into an HTTP exception and an empty list', async () => {
    await signIn();
    answers.push(() => HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 }));
    const result = await sl.get(NotificationUsecase).getNotifications();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(new HttpException('down'));

    // Queued before the notifier exists, because its first load has to take this answer. The state
    // then goes from null to an empty list, which `onFailed` sets only for an `HttpException`.
    answers.push(() => HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 }));
    const notifier = rootContainer().notifier(NotificationStates.notiDataStateProvider);
    await expect.poll(() => notifier.state).toEqual([]);
  });

  // The 502 page counts as unreadable rather than as a refusal, since the body is decoded before
  // the status is looked at. None of these errors is an `HttpException`, so the list stays.
  it.each([
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>502</html>', { status: 502 }) },
    { what: 'an element that cannot be read', answer: () => HttpResponse.json({ data: [element({ icon: null })] }) },
    { what: 'no answer', answer: () => HttpResponse.error() },
  ])('keeps the last list after $what', async ({ answer }) => {
    await signIn();
    const notifier = rootContainer().notifier(NotificationStates.notiDataStateProvider);
    // The first load must end before an answer is queued, or it could take that answer itself and
    // leave no earlier list to keep.
    await expect.poll(() => notifier.state?.length).toBe(1);
    answers.push(answer);
    await notifier.getNotification();
    expect(notifier.state?.map((n) => n.title)).toEqual(['Welcome']);
  });

  it('lets the load started last set the list when two overlap', async () => {
    await signIn();
    const notifier = rootContainer().notifier(NotificationStates.notiDataStateProvider);
    await expect.poll(() => notifier.state?.length).toBe(1);
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    answers.push(async () => {
      await slow;
      return HttpResponse.json({ data: [element({ title: 'Old' })] });
    });
    answers.push(() => HttpResponse.json({ data: [element({ title: 'New' })] }));
    const first = notifier.getNotification();
    // The first request belongs to the notifier's creation, the second to the slow load. Waiting
    // for it makes sure the slow load has taken 'Old' before the next one asks and gets 'New'.
    await expect.poll(() => seen.length).toBe(2);
    await notifier.getNotification();
    releaseSlow();
    await first;
    expect(notifier.state?.map((n) => n.title)).toEqual(['New']);
  });

  it('reloads an existing list when a push message arrives while the app is open', async () => {
    await signIn();
    const notifier = rootContainer().notifier(NotificationStates.notiDataStateProvider);
    await expect.poll(() => notifier.state?.length).toBe(1);
    answers.push(() => HttpResponse.json({ data: [element({ title: 'Pushed' }), element()] }));
    // The reload hook is installed when the provider creates its notifier, so the list has to
    // exist before the message arrives.
    getDataOnReceiveNotification({ messageId: 'm1', data: { title: 'Pushed', body: '{}' } });
    await expect.poll(() => notifier.state?.map((n) => n.title)).toEqual(['Pushed', 'Welcome']);
  });
});
