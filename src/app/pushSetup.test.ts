import { waitFor } from '@testing-library/react-native';

import type * as PushFakeModule from '../platform/push.fake';
import type * as StorageModule from '../platform/storage';
import type * as PushSetupModule from './pushSetup';

// Fresh modules per test: the launch notification is handled once per run.
let setup: typeof PushSetupModule;
let fake: typeof PushFakeModule;
let storage: typeof StorageModule.storage;

beforeEach(() => {
  jest.resetModules();
  setup = jest.requireActual('./pushSetup');
  fake = jest.requireActual('../platform/push.fake');
  storage = jest.requireActual<typeof StorageModule>('../platform/storage').storage;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Settle = { resolve: (token: string | null) => void; reject: (error: Error) => void };

function fakeNavigation() {
  return { push: jest.fn() };
}

function nextRegistration(): Promise<string> {
  return new Promise((resolve) => {
    const stop = setup.onPushRegistration((token) => {
      stop();
      resolve(token);
    });
  });
}

describe('navigateToNotificationTarget', () => {
  const record = { type: '', actionId: 'order-17', title: 'Hello', body: 'News' };

  it.each([
    ['orders', ['OrderDetails', { orderId: 'order-17' }]],
    ['complaint', ['ComplaintsAndEnquiriesList', { index: 1 }]],
    ['Orders', ['NotificationDetails', { notificationDetails: { ...record, type: 'Orders' } }]],
    ['offer', ['NotificationDetails', { notificationDetails: { ...record, type: 'offer' } }]],
  ])('type %p opens %p', (type, expected) => {
    const navigation = fakeNavigation();
    setup.navigateToNotificationTarget({ ...record, type }, navigation);
    expect(navigation.push).toHaveBeenCalledWith(...expected);
  });

  it('opens the details for a record without a type', () => {
    const navigation = fakeNavigation();
    const untyped = { title: 'Hello', body: 'News' };
    setup.navigateToNotificationTarget(untyped, navigation);
    expect(navigation.push).toHaveBeenCalledWith('NotificationDetails', { notificationDetails: untyped });
  });
});

describe('setUpPush', () => {
  it('opens the order of a notification tapped in the foreground', () => {
    const navigation = fakeNavigation();
    setup.setUpPush(navigation);
    fake.pushFake.tap(fake.notice({ type: 'orders', actionId: 'abc123' }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('OrderDetails', { orderId: 'abc123' });
  });

  it('shows a plain message tapped in the foreground with the texts of its payload', () => {
    const navigation = fakeNavigation();
    setup.setUpPush(navigation);
    fake.pushFake.tap(fake.notice({ type: 'news', title: 'Sale', body: 'Ten percent off' }, 'Shown', 'Shown body'));
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('NotificationDetails');
    expect(params.notificationDetails).toMatchObject({ type: 'news', title: 'Sale', body: 'Ten percent off' });
  });

  it('opens the closed tickets once for the complaint that launched the app, even after a second set-up', () => {
    fake.pushFake.launchWith(fake.notice({ type: 'complaint', actionId: 't-9' }));
    const first = fakeNavigation();
    const second = fakeNavigation();
    setup.setUpPush(first);
    setup.setUpPush(second);
    expect(first.push).toHaveBeenCalledTimes(1);
    expect(first.push).toHaveBeenCalledWith('ComplaintsAndEnquiriesList', { index: 1 });
    expect(second.push).not.toHaveBeenCalled();
  });

  it('passes the whole message to the details for a plain message tapped in the background', () => {
    const navigation = fakeNavigation();
    setup.setUpPush(navigation);
    fake.pushFake.tap(fake.notice({ type: 'news' }, 'Sale', 'Ten percent off'), { foreground: false });
    expect(navigation.push).toHaveBeenCalledWith('NotificationDetails', {
      notificationDetails: expect.objectContaining({ foreground: false, userInteraction: true, title: 'Sale' }),
    });
  });

  it.each([
    ['in the foreground', true],
    ['in the background', false],
  ])('opens nothing for a message that arrives %s without a tap', (_where, foreground) => {
    const navigation = fakeNavigation();
    setup.setUpPush(navigation);
    fake.pushFake.receive(fake.notice({ type: 'orders', actionId: 'abc123' }), { foreground });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('lets only the newest set-up answer a tap', () => {
    const older = fakeNavigation();
    const newer = fakeNavigation();
    const cleanUpOlder = setup.setUpPush(older);
    setup.setUpPush(newer);
    cleanUpOlder(); // the old tab bar goes away after the new one was set up
    fake.pushFake.tap(fake.notice({ type: 'complaint' }));
    expect(older.push).not.toHaveBeenCalled();
    expect(newer.push).toHaveBeenCalledTimes(1);
  });

  it('stops listening once its tab bar is gone', () => {
    const cleanUp = setup.setUpPush(fakeNavigation());
    cleanUp();
    expect(fake.pushFake.listenerCount).toBe(0);
  });

  it('keeps the device token under deviceToken, tells the registration listeners, and logs no token', async () => {
    fake.pushFake.setDeviceToken('token-from-the-push-service');
    const registered = nextRegistration();
    setup.setUpPush(fakeNavigation());
    await expect(registered).resolves.toBe('token-from-the-push-service');
    expect(await storage.getItem('deviceToken')).toBe('token-from-the-push-service');
    expect(setup.lastDeviceToken()).toBe('token-from-the-push-service');
    fake.pushFake.tap(fake.notice({ type: 'news' }));
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toContain('token-from-the-push-service');
  });

  it.each([
    ['a token', (done: Settle) => done.resolve('tok')],
    ['no token', (done: Settle) => done.resolve(null)],
    ['a failure', (done: Settle) => done.reject(new Error('refused'))],
  ])('says a registration is running only until it ends with %s', async (_case, end) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let settle: Settle | undefined;
    jest.spyOn(fake.push, 'getDeviceToken').mockImplementationOnce(
      () => new Promise<string | null>((resolve, reject) => (settle = { resolve, reject })),
    );
    expect(setup.pushRegistrationRunning()).toBe(false);
    setup.setUpPush(fakeNavigation());
    await waitFor(() => expect(settle).toBeDefined());
    expect(setup.pushRegistrationRunning()).toBe(true);

    end(settle!);
    await waitFor(() => expect(setup.pushRegistrationRunning()).toBe(false));
  });

  it('registers again on every set-up', async () => {
    setup.setUpPush(fakeNavigation());
    await nextRegistration();
    setup.setUpPush(fakeNavigation());
    await nextRegistration();
    expect(fake.pushFake.tokenRequests).toBe(2);
  });
});
