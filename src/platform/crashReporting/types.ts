/** The records of crash reporting, apart from the service, so that its sinks need not import it. */

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashReportContext = Record<string, unknown>;

export interface CrashReport {
  /** Increases by one per report of the run. */
  id: number;
  kind: 'exception' | 'message';
  level: CrashReportLevel;
  /** Error name for exceptions ("Error", "TypeError", …); absent for messages. */
  name?: string;
  message: string;
  stack?: string;
  context?: CrashReportContext;
  /** ISO time at which the report was made. */
  timestamp: string;
  platform: string;
}

export interface CrashReportingOptions {
  /** Endpoint that receives each report; reports stay in memory unless it is an http(s) URL. */
  dsn?: string;
  /**
   * Report uncaught errors and unhandled promise rejections of the page. Defaults to on for the
   * web build; the hooks are installed once however often the service is started.
   */
  captureGlobalErrors?: boolean;
}
