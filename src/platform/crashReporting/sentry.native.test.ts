/*
 * Covers crash reporting on phones: the sink built over the SDK, the choice between sink and
 * endpoint, and the handler for uncaught errors. A report is scrubbed and logged first, then goes
 * to the sink if one is set and otherwise to the endpoint. The SDK, sinks and error utilities are
 * mocks passed in by the tests, while the chosen sink and the log are module state that afterEach
 * clears.
 */
import { captureException, captureMessage, getCapturedReports, initCrashReporting, resetCrashReporting } from './index';
import { createSentrySink, type CrashSdk } from './sentry.native';
import { captureUncaughtErrors } from './uncaughtErrors.native';
import { setCrashReportSink } from './vendorSink';

// sentry.native imports this module for its default SDK. An empty object is enough, as the tests
// pass their own SDK.
jest.mock('@sentry/react-native', () => ({}));

function sdk(): jest.Mocked<CrashSdk> {
  return { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() } as unknown as jest.Mocked<CrashSdk>;
}

const realFetch = global.fetch;

afterEach(() => {
  resetCrashReporting();
  global.fetch = realFetch;
});

describe('crash reports on phones', () => {
  it('starts the SDK without its own uncaught-error handler, breadcrumbs or personal data', () => {
    const vendor = sdk();
    createSentrySink('https://key@crash.example/1', vendor);
    const options = vendor.init.mock.calls[0][0] as { dsn: string; sendDefaultPii: boolean; maxBreadcrumbs: number; integrations: (d: { name: string }[]) => { name: string }[] };
    expect(options).toMatchObject({ dsn: 'https://key@crash.example/1', sendDefaultPii: false, maxBreadcrumbs: 0 });
    // The mocked init never runs this option, so the test calls it with a sample list of defaults,
    // from which only the uncaught-error integration may disappear.
    expect(options.integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'Release' }]).map((i) => i.name)).toEqual(['Release']);
  });

  it('sends the scrubbed reports of the app, and keeps them in the log', () => {
    const vendor = sdk();
    setCrashReportSink(createSentrySink('https://key@crash.example/1', vendor));
    captureException(new TypeError('Bad Token abc123 for a@b.example'), { source: 'test', token: 'Token abc123' });
    captureMessage('Link failed', 'warning');

    const [error, hint] = vendor.captureException.mock.calls[0] as [Error, { level: string; extra: Record<string, unknown> }];
    expect(error).toMatchObject({ name: 'TypeError', message: 'Bad Token [scrubbed] for [scrubbed]' });
    // Here the key decides: token is sensitive, so the whole value is replaced. The same words in
    // the message above keep "Token" and lose only what follows.
    expect(hint).toEqual({ level: 'error', extra: { source: 'test', token: '[scrubbed]' } });
    expect(vendor.captureMessage).toHaveBeenCalledWith('Link failed', 'warning');
    expect(getCapturedReports()).toHaveLength(2);
  });

  it('hands reports to the vendor in place of the endpoint; a vendor that throws loses nothing', () => {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    initCrashReporting({ dsn: 'https://reports.example/api/1' });
    // Only the first call throws. A throwing sink still counts as having taken the report, so
    // 'first' is not sent to the endpoint as well.
    const sink = jest.fn().mockImplementationOnce(() => {
      throw new Error('vendor down');
    });
    setCrashReportSink(sink);
    expect(() => captureMessage('first')).not.toThrow();
    captureMessage('second');
    expect(sink.mock.calls.map(([report]) => report.message)).toEqual(['first', 'second']);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getCapturedReports()).toHaveLength(2);

    // The reset drops both the sink and the endpoint, so the endpoint is set again before 'third'
    // can reach fetch.
    resetCrashReporting();
    initCrashReporting({ dsn: 'https://reports.example/api/1' });
    captureMessage('third');
    expect(sink).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports uncaught errors, then hands them to the handler that was in place', () => {
    const previous = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    // Keeps the installed handler in a variable so that the test can raise an uncaught error by
    // hand.
    captureUncaughtErrors({ getGlobalHandler: () => previous, setGlobalHandler: (next) => (handler = next) });
    const failure = new Error('render loop');
    handler(failure, true);
    expect(getCapturedReports()[0]).toMatchObject({ kind: 'exception', message: 'render loop', context: { source: 'uncaught', fatal: true } });
    expect(previous).toHaveBeenCalledWith(failure, true);
  });
});
