import * as Sentry from '@sentry/react-native';

import type { CrashReport } from './index';
import type { CrashReportSink } from './vendorSink';

/** The parts of the crash-report SDK that crash reporting uses. */
export type CrashSdk = Pick<typeof Sentry, 'init' | 'captureException' | 'captureMessage'>;

/**
 * Phones with a crash-report DSN: the vendor's SDK receives the app's own reports, which are
 * already scrubbed and masked. The SDK's own handler of uncaught errors is left out (the app's
 * handler reports them, scrubbed, like every other report); breadcrumbs and personal data are off,
 * so nothing but the report leaves the device. The SDK still reports native crashes itself.
 */
export function createSentrySink(dsn: string, sdk: CrashSdk = Sentry): CrashReportSink {
  sdk.init({
    dsn,
    sendDefaultPii: false,
    maxBreadcrumbs: 0,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'ReactNativeErrorHandlers'),
  });
  return (report: CrashReport) => {
    if (report.kind === 'message') {
      sdk.captureMessage(report.message, report.level);
      return;
    }
    const error = new Error(report.message);
    error.name = report.name ?? 'Error';
    if (report.stack !== undefined) error.stack = report.stack;
    sdk.captureException(error, { level: report.level, extra: report.context });
  };
}
