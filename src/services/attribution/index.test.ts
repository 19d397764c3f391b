/*
 * Checks that the index re-exports the wrapper class with its instance, and each name in the table
 * also as a constant of equal value.
 */
import * as analyticsIndex from './index';

it('offers the wrapper and the 19 event names through one import', () => {
  expect(analyticsIndex.AppsFlyer).toBeInstanceOf(analyticsIndex.AttributionWrapper);
  const names = Object.keys(analyticsIndex.AnalyticsEvents);
  expect(names).toHaveLength(19);
  for (const name of names) {
    expect((analyticsIndex as Record<string, unknown>)[name]).toBe(
      analyticsIndex.AnalyticsEvents[name as keyof typeof analyticsIndex.AnalyticsEvents],
    );
  }
});
