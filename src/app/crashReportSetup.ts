/* Loading this module starts crash reporting, before anything else of the app runs. */
import { DeploymentConfig } from '../common/BuildConfig';
import { initCrashReporting } from '../platform/crashReporting';

initCrashReporting({ dsn: DeploymentConfig.CRASH_REPORT_DSN });
