/*
 * Exercises crash reporting through its exported functions: what the log keeps, how secrets are
 * masked, when a report is POSTed, how page errors are caught and what the root boundary draws.
 * The log, endpoint and hooks are module variables shared by the tests, so afterEach has to put
 * them back. A capture call logs and sends before it returns, which is why most tests can check
 * fetch and the log without awaiting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  MAX_CAPTURED_REPORTS,
  captureException,
  captureMessage,
  getCapturedReports,
  initCrashReporting,
  resetCrashReporting,
  wrapRoot,
} from './index';

const realFetch = global.fetch;

afterEach(() => {
  resetCrashReporting();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('captured log', () => {
  it('keeps only the newest reports', () => {
    // With a limit of 100 this makes 105 reports. Each one past the hundredth pushes out the
    // oldest, so messages 1 to 5 are gone and message 6 comes first.
    for (let i = 1; i <= MAX_CAPTURED_REPORTS + 5; i++) captureMessage(`message ${i}`);
    const reports = getCapturedReports();
    expect(reports).toHaveLength(100);
    expect(reports[0].message).toBe('message 6');
    expect(reports[99].message).toBe('message 105');
  });

  it('scrubs secrets from the context at any depth and from texts', () => {
    const context: Record<string, unknown> = {
      Authorization: 'Token abc123',
      user: { email: 'a@b.co', password: 'hunter2', fcmToken: 'f-1', first_name: 'Ann' },
      list: [{ token: 't' }],
      note: 'sent with Token s3cr3t by ann@example.org',
      screen: 'Login',
    };
    // The context now contains itself. The scrubber remembers the objects it has visited and
    // writes '[circular]' on meeting one again; without that JSON.stringify would throw on the
    // report.
    context.self = context;
    const report = captureException(new Error('failed for bob@example.com with Bearer xyz'), context);
    const text = JSON.stringify(report);
    // Two rules are at work here. A key such as fcmToken loses its whole value because its name
    // contains "token", while the text under the harmless key note is masked by pattern. The
    // search covers the whole report because an error's stack usually repeats its message.
    for (const secret of ['abc123', 'a@b.co', 'hunter2', 'f-1', 's3cr3t', 'ann@example.org', 'bob@example.com', 'xyz']) {
      expect(text).not.toContain(secret);
    }
    expect(report.context).toMatchObject({ screen: 'Login', user: { first_name: 'Ann' }, self: '[circular]' });
  });

  // Null needs its own row: typeof null is 'object', so it must be ruled out before a message
  // property is read. It ends up as String(null).
  it.each([
    ['a string', 'plain failure', 'plain failure'],
    ['an object with a message', { message: 'from object' }, 'from object'],
    ['null', null, 'null'],
  ])('accepts %s as the failure', (_label, error, message) => {
    expect(captureException(error).message).toBe(message);
  });
});

describe('delivery to the endpoint', () => {
  it('POSTs each report as JSON when an http(s) endpoint is set', () => {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    initCrashReporting({ dsn: 'https://reports.example/api/1' });
    captureException(new Error('boom'), { token: 'secret-token' });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://reports.example/api/1');
    expect(init.method).toBe('POST');
    const body = JSON.parse(init.body);
    expect(body).toMatchObject({ kind: 'exception', message: 'boom', context: { token: '[scrubbed]' } });
    expect(init.body).not.toContain('secret-token');
  });

  // A refused DSN such as the ftp one leaves the endpoint null, so sending stops before fetch. The
  // report is logged before that point and is still there.
  it.each([[''], ['not a url'], ['ftp://reports.example']])('keeps reports in memory only for DSN %j', (dsn) => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    initCrashReporting({ dsn });
    captureMessage('hello');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getCapturedReports()).toHaveLength(1);
  });

  it('swallows failed deliveries, whether rejected or thrown', async () => {
    initCrashReporting({ dsn: 'https://reports.example/api/1' });
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    expect(() => captureMessage('first')).not.toThrow();
    // fetch is looked up at each send, so swapping the global changes the kind of failure under
    // the same endpoint. The first failure is a rejected promise, handled by .catch; this one is
    // thrown during the call and needs the surrounding try.
    global.fetch = jest.fn(() => {
      throw new TypeError('bad request');
    });
    expect(() => captureMessage('second')).not.toThrow();
    await Promise.resolve();
    expect(getCapturedReports().map((r) => r.message)).toEqual(['first', 'second']);
  });
});

describe('global error hooks', () => {
  it('hooks the page once and reports uncaught errors and rejections', () => {
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const win = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
    // The service registers on globalThis.window, while this listener function is put on
    // globalThis, so the test relies on both being the same object.
    win.addEventListener = (type: string, fn: (event: unknown) => void) => {
      (listeners[type] ??= []).push(fn);
    };
    win.removeEventListener = jest.fn();
    try {
      initCrashReporting({ captureGlobalErrors: true });
      initCrashReporting({ captureGlobalErrors: true });
      expect(listeners.error).toHaveLength(1);
      expect(listeners.unhandledrejection).toHaveLength(1);

      listeners.error[0]({ error: new Error('uncaught'), message: 'uncaught' });
      listeners.unhandledrejection[0]({ reason: new Error('rejected') });
      expect(getCapturedReports().map((r) => r.message)).toEqual(['uncaught', 'rejected']);
    } finally {
      // The reset must run before the deletes, because it calls removeEventListener to unhook the
      // page. The reset in afterEach then has no hooks left to remove.
      resetCrashReporting();
      delete win.addEventListener;
      delete win.removeEventListener;
    }
  });
});

describe('wrapRoot', () => {
  function Exploding(): never {
    throw new Error('draw failed at Token abc');
  }

  it('shows the plain fallback and reports a failure while drawing', () => {
    // React writes errors caught by a boundary to console.error, so the output is muted here;
    // restoreAllMocks brings it back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Wrapped = wrapRoot(Exploding);
    render(<Wrapped />);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(/draw failed/)).toBeNull();
    const reports = getCapturedReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ kind: 'exception', message: 'draw failed at Token [scrubbed]', context: { source: 'render' } });
  });

  it('draws the wrapped component with its props when nothing fails', () => {
    const Wrapped = wrapRoot(({ label }: { label: string }) => <Text>{label}</Text>);
    render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(getCapturedReports()).toHaveLength(0);
  });
});
