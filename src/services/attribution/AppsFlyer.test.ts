/*
 * Checks when attribution events are sent, dropped or reported, first on fresh
 * `AttributionWrapper` instances and then on the app-wide one. A fake service whose start the test
 * settles by hand holds the wrapper between "starting" and "started", and the names reaching that
 * service show which events got through. Failures are read from the captured crash reports, which
 * are cleared after each test along with the replaced `fetch`. The app-wide wrapper starts only
 * once per loaded module, so its whole life is covered in a single test.
 */
import {
  createRecordingAttribution,
  resetAttribution,
  setAttributionImplementation,
  type AttributionService,
} from '../../platform/attribution';
import { getCapturedReports, resetCrashReporting } from '../../platform/crashReporting';
import { FIRST_OPEN_EVENT, SIGNIN_START_EVENT } from './AnalyticsEvents';
import * as AppsFlyerModule from './AppsFlyer';
import { AttributionWrapper } from './AppsFlyer';

const realFetch = global.fetch;

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `logged` receives a name only when the wrapper really calls the service, so a dropped event
 * leaves no trace in it.
 */
function fakeService(start: () => Promise<void>) {
  const logged: string[] = [];
  const service: AttributionService = {
    start: jest.fn(start),
    logEvent: jest.fn(async (name: string) => void logged.push(name)),
  };
  return { service, logged };
}

afterEach(() => {
  resetCrashReporting();
  global.fetch = realFetch;
});

describe('AttributionWrapper', () => {
  it('starts once; events wait for the start when asked to, and are dropped before it otherwise', async () => {
    const gate = deferred();
    const { service, logged } = fakeService(() => gate.promise);
    const wrapper = new AttributionWrapper(() => service);

    // Not awaited on purpose: it stays pending until the gate opens, and awaiting it here would
    // hang the test.
    const waiting = wrapper.logWhenStarted({ eventName: FIRST_OPEN_EVENT });
    await wrapper.logEvent({ eventName: SIGNIN_START_EVENT });
    expect(wrapper.isLoaded).toBe(false);
    expect(logged).toEqual([]);

    gate.resolve();
    // Both `init` calls get the promise kept from the first start, hence the single call to
    // `start` below.
    await Promise.all([waiting, wrapper.init(), wrapper.init()]);
    expect(service.start).toHaveBeenCalledTimes(1);
    expect(service.start).toHaveBeenCalledWith(expect.objectContaining({ isDebug: false, timeToWaitForATTUserAuthorization: 10 }));
    expect(wrapper.isLoaded).toBe(true);
    expect(logged).toEqual(['first_open']);
  });

  // The rejected start is caught inside the wrapper and its promise is kept, so the second `init`
  // resolves without trying again.
  it('reports a failed start and sends no event of the run', async () => {
    const { service, logged } = fakeService(() => Promise.reject(new Error('bad dev key')));
    const wrapper = new AttributionWrapper(() => service);

    await expect(wrapper.logWhenStarted({ eventName: FIRST_OPEN_EVENT })).resolves.toBeUndefined();
    await wrapper.init();
    await wrapper.logEvent({ eventName: SIGNIN_START_EVENT });

    expect(service.start).toHaveBeenCalledTimes(1);
    expect(wrapper.isLoaded).toBe(false);
    expect(logged).toEqual([]);
    expect(service.logEvent).not.toHaveBeenCalled();
    expect(getCapturedReports()).toEqual([
      expect.objectContaining({ message: 'bad dev key', context: { source: 'attribution.start' } }),
    ]);
  });

  it('reports an event the service refuses, without failing the caller', async () => {
    global.fetch = jest.fn().mockResolvedValue({ ok: false, status: 503 });
    const service = createRecordingAttribution({ endpoint: 'https://attribution.example/events' });
    const wrapper = new AttributionWrapper(() => service);

    await expect(wrapper.logWhenStarted({ eventName: SIGNIN_START_EVENT, data: { step: 1 } })).resolves.toBeUndefined();

    expect(global.fetch).toHaveBeenCalledWith('https://attribution.example/events', expect.objectContaining({ method: 'POST' }));
    const body = JSON.parse((global.fetch as jest.Mock).mock.calls[0][1].body);
    expect(body).toMatchObject({ eventName: 'Signin_start', eventValues: { step: 1 } });
    expect(JSON.stringify(body)).not.toMatch(/devKey/);
    // The event is recorded although the endpoint answered 503; the refusal shows up only as the
    // crash report below.
    expect(service.getRecordedEvents().map((e) => e.eventName)).toEqual(['Signin_start']);
    expect(getCapturedReports()).toEqual([
      expect.objectContaining({
        message: 'Attribution endpoint answered 503',
        context: { source: 'attribution.logEvent', eventName: 'Signin_start' },
      }),
    ]);
  });
});

describe('the app-wide helpers', () => {
  it('drop a screen event logged before the root has started the service, and send later ones', async () => {
    const gate = deferred();
    const { service, logged } = fakeService(() => gate.promise);
    // Has to come before the first start, because the wrapper asks for its service only when it
    // starts.
    setAttributionImplementation(service);

    await AppsFlyerModule.logEvent(SIGNIN_START_EVENT);
    expect(service.start).not.toHaveBeenCalled();

    const firstOpen = AppsFlyerModule.logFirstOpen();
    await AppsFlyerModule.logEvent(SIGNIN_START_EVENT);
    gate.resolve();
    await firstOpen;
    await AppsFlyerModule.logEvent(SIGNIN_START_EVENT);

    expect(service.start).toHaveBeenCalledTimes(1);
    // Three sign-in events were logged: before the start, during it and after it. Only the last
    // arrives, behind the 'first_open' that waited.
    expect(logged).toEqual(['first_open', 'Signin_start']);
    resetAttribution();
  });
});
