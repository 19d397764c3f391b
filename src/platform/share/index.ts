/**
 * The system share sheet.
 *
 * Phones use React Native's `Share`. The default implementation (web and tests) uses the Web Share
 * API where the browser has it; otherwise, and in test builds, it records the share so that tests can
 * read what would have been shared. A failed share is reported to crash reporting, never shown.
 */
import { Platform, Share } from 'react-native';

import { captureException } from '../crashReporting';

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export type ShareResult = 'shared' | 'dismissed' | 'failed';

export interface ShareImplementation {
  share(content: ShareContent): Promise<'shared' | 'dismissed'>;
}

const recorded: ShareContent[] = [];

interface WebShareNavigator {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
}

const defaultImplementation: ShareImplementation = {
  async share(content) {
    if (Platform.OS !== 'web') {
      const result = await Share.share({ message: content.message, title: content.title, url: content.url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    }
    recorded.push({ ...content });
    const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || typeof nav?.share !== 'function') return 'shared';
    try {
      await nav.share({ text: content.message, title: content.title, url: content.url });
      return 'shared';
    } catch (error) {
      // The member closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};

let implementation: ShareImplementation = defaultImplementation;

/** Opens the share sheet with the content; resolves to what happened and never fails. */
export async function shareContent(content: ShareContent): Promise<ShareResult> {
  try {
    return await implementation.share(content);
  } catch (error) {
    captureException(error, { facility: 'share' });
    return 'failed';
  }
}

/** The shares the default implementation has handled, oldest first (web and tests). */
export function recordedShares(): readonly ShareContent[] {
  return recorded;
}

export function setShareImplementation(next: ShareImplementation): void {
  implementation = next;
}

export function resetShare(): void {
  implementation = defaultImplementation;
  recorded.length = 0;
}
