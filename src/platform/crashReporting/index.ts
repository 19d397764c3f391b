/**
 * Crash reporting.
 *
 * Every report is kept in a bounded in-memory log (the newest `MAX_CAPTURED_REPORTS`). When the
 * service is started with an http(s) endpoint, each report is also POSTed there as JSON, fire and
 * forget: a failed delivery is swallowed, it never reaches the member or the caller. On a phone
 * whose build has a crash-report vendor, the vendor's SDK receives them instead (`vendorSink`).
 *
 * Reports never carry secrets: context keys that name a token, a password, an e-mail address or an
 * authorization header are replaced, and "Token …"/"Bearer …" values and e-mail addresses inside
 * texts are masked.
 */
import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { CrashReportLevel, CrashReportContext, CrashReport, CrashReportingOptions } from './types';

export type { CrashReportLevel, CrashReportContext, CrashReport, CrashReportingOptions } from './types';

export const MAX_CAPTURED_REPORTS = 100;

const SCRUBBED = '[scrubbed]';
const SENSITIVE_KEY = /authorization|token|password|passwd|e-?mail|secret|cookie/i;
const AUTH_VALUE = /\b(Token|Bearer)\s+[^\s"',;]+/gi;
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const MAX_DEPTH = 6;

let reports: CrashReport[] = [];
let nextId = 1;
let endpoint: string | null = null;
let globalHandlersInstalled = false;
let removeGlobalHandlers: (() => void) | null = null;

function isHttpUrl(value: string | undefined): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

function maskText(text: string): string {
  return text.replace(AUTH_VALUE, `$1 ${SCRUBBED}`).replace(EMAIL_ADDRESS, SCRUBBED);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return '[function]';
    return typeof value === 'symbol' || typeof value === 'bigint' ? String(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SENSITIVE_KEY.test(key) ? SCRUBBED : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** A copy of `context` without secrets: sensitive keys are replaced at any depth. */
export function scrubContext(context: CrashReportContext): CrashReportContext {
  return scrubValue(context, 0, new WeakSet()) as CrashReportContext;
}

function describe(error: unknown): { name?: string; message: string; stack?: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  if (typeof error === 'string') return { message: error };
  if (error !== null && typeof error === 'object') {
    const record = error as { name?: unknown; message?: unknown; stack?: unknown };
    if (typeof record.message === 'string') {
      return {
        name: typeof record.name === 'string' ? record.name : undefined,
        message: record.message,
        stack: typeof record.stack === 'string' ? record.stack : undefined,
      };
    }
    try {
      return { message: JSON.stringify(scrubValue(error, 0, new WeakSet())) ?? String(error) };
    } catch {
      return { message: Object.prototype.toString.call(error) };
    }
  }
  return { message: String(error) };
}

/**
 * The hand-off to a crash-report vendor, which only phones have. Every use is behind a `Platform.OS`
 * test that the web build settles when it is built, so the web bundle carries none of it.
 */
const vendorSink = () => require('./vendorSink') as typeof import('./vendorSink');

function send(report: CrashReport): void {
  if (Platform.OS !== 'web' && vendorSink().deliverToVendor(report)) return;
  if (endpoint === null || typeof fetch !== 'function') return;
  try {
    fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  } catch {
    // A report that cannot even be sent is dropped; the in-memory log still has it.
  }
}

function record(report: Omit<CrashReport, 'id' | 'timestamp' | 'platform'>): CrashReport {
  const full: CrashReport = {
    id: nextId++,
    timestamp: new Date().toISOString(),
    platform: Platform.OS,
    ...report,
  };
  reports.push(full);
  if (reports.length > MAX_CAPTURED_REPORTS) {
    reports = reports.slice(reports.length - MAX_CAPTURED_REPORTS);
  }
  send(full);
  return full;
}

/** Reports a failure. Never throws. */
export function captureException(error: unknown, context?: CrashReportContext): CrashReport {
  const { name, message, stack } = describe(error);
  return record({
    kind: 'exception',
    level: 'error',
    name: name ?? 'Error',
    message: maskText(message),
    stack: stack === undefined ? undefined : maskText(stack),
    context: context === undefined ? undefined : scrubContext(context),
  });
}

/** Reports a plain message, at level "info" unless told otherwise. Never throws. */
export function captureMessage(text: string, level: CrashReportLevel = 'info'): CrashReport {
  return record({ kind: 'message', level, message: maskText(String(text)) });
}

function installGlobalHandlers(): void {
  const target = (globalThis as { window?: Window }).window;
  if (globalHandlersInstalled || target === undefined || typeof target.addEventListener !== 'function') {
    return;
  }
  const onError = (event: ErrorEvent) => {
    captureException(event.error ?? event.message, { source: 'window.error', filename: event.filename, line: event.lineno });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    captureException(event.reason, { source: 'unhandledrejection' });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  globalHandlersInstalled = true;
  removeGlobalHandlers = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Starts the service. A later call replaces the endpoint; the page's global error hooks are only
 * installed once.
 */
export function initCrashReporting(options: CrashReportingOptions = {}): void {
  endpoint = isHttpUrl(options.dsn) ? options.dsn.trim() : null;
  if (options.captureGlobalErrors ?? Platform.OS === 'web') {
    installGlobalHandlers();
  }
}

/** The reports of this run, oldest first (at most `MAX_CAPTURED_REPORTS`). */
export function getCapturedReports(): readonly CrashReport[] {
  return reports.slice();
}

export function clearCapturedReports(): void {
  reports = [];
}

/** Back to the state before `initCrashReporting`: no endpoint, no global hooks, empty log. */
export function resetCrashReporting(): void {
  removeGlobalHandlers?.();
  removeGlobalHandlers = null;
  globalHandlersInstalled = false;
  endpoint = null;
  if (Platform.OS !== 'web') vendorSink().setCrashReportSink(null);
  reports = [];
}

export const ROOT_FALLBACK_TEXT = 'Something went wrong';

interface BoundaryState {
  failed: boolean;
}

class RootErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, { source: 'render', componentStack: info.componentStack ?? undefined });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // A plain, self-contained screen: no theme, no stack, nothing that could fail again.
    return createElement(
      View,
      { style: fallbackStyles.screen, accessibilityRole: 'alert' },
      createElement(Text, { style: fallbackStyles.text }, ROOT_FALLBACK_TEXT),
    );
  }
}

const fallbackStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#000000', textAlign: 'center' },
});

/**
 * Wraps a root component in an error boundary: a failure while drawing is reported and the
 * member sees a plain "Something went wrong" screen instead of a blank or crashed app.
 */
export function wrapRoot<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function CrashReportedRoot(props: P) {
    return createElement(RootErrorBoundary, null, createElement(Wrapped, props));
  }
  CrashReportedRoot.displayName = `CrashReported(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return CrashReportedRoot;
}
