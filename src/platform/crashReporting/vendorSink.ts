/**
 * Phones with a crash-report vendor SDK: the reports of crash reporting (already scrubbed and
 * masked, and kept in its in-memory log) are handed to the vendor instead of the JSON endpoint.
 * Only the phone start sets a sink; the web build does not load this module.
 */
import type { CrashReport } from './types';

export type CrashReportSink = (report: CrashReport) => void;

let sink: CrashReportSink | null = null;

export function setCrashReportSink(next: CrashReportSink | null): void {
  sink = next;
}

/** Hands the report to the vendor; false when there is none, so the endpoint receives it. */
export function deliverToVendor(report: CrashReport): boolean {
  if (sink === null) return false;
  try {
    sink(report);
  } catch {
    // The vendor refused the report; the in-memory log still has it.
  }
  return true;
}
