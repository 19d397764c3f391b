/*
 * Checks how shareContent reports its outcome, using substitute implementations for a dismissed
 * and a failed share and the default one, with the platform switched to web, for recording.
 */
import { Platform } from 'react-native';

import { clearCapturedReports, getCapturedReports } from '../crashReporting';
import { recordedShares, resetShare, setShareImplementation, shareContent } from './index';

describe('share', () => {
  // The implementation, the recorded shares and the captured reports outlive a test, so each is
  // put back.
  afterEach(() => {
    resetShare();
    clearCapturedReports();
  });

  it('hands the content to the implementation and reports what happened', async () => {
    const seen: string[] = [];
    setShareImplementation({ share: async ({ message }) => (seen.push(message), 'dismissed') });
    expect(await shareContent({ message: 'Hello' })).toBe('dismissed');
    expect(seen).toEqual(['Hello']);
  });

  it('reports a failed share to crash reporting and never throws', async () => {
    setShareImplementation({ share: () => Promise.reject(new Error('no sheet')) });
    expect(await shareContent({ message: 'Hello' })).toBe('failed');
    expect(getCapturedReports().map((r) => r.message)).toEqual(['no sheet']);
  });

  it('records the share on the web when the browser has no share sheet', async () => {
    const os = Platform.OS;
    // The default implementation reads Platform.OS at each call, so the switch takes effect at
    // once; the finally block restores it even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(await shareContent({ message: 'Invite text' })).toBe('shared');
      expect(recordedShares()).toEqual([{ message: 'Invite text' }]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
