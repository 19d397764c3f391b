import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ANNOUNCED_TEXT, useAnnouncement } from '../accessibility';
import { useTheme } from '../../common/theme/ThemeProvider';
import { RetryButton } from './RetryButton';

export interface ErrorProps {
  /** A text or a record with `message` (a failed query's error, for instance). */
  error?: unknown;
  /** When given, a retry button is drawn. */
  onRetry?: () => void;
  /** 1 when missing or 0. */
  flex?: number;
  /** Top margin; 100 when missing or 0. */
  top?: number;
}

export const ERROR_TITLE = "Oops, something isn't working.";
export const OFFLINE_MESSAGE = 'The internet connection appears to be offline.';

/** The second line of the error view; undefined when there is nothing to show. */
export function errorDetail(error: unknown): string | undefined {
  if (typeof error === 'string') {
    if (error.toLowerCase() === 'network error') return OFFLINE_MESSAGE;
    return error || undefined;
  }
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
}

/** The failed-load view: a fixed first line, the failure's own text and an optional retry. */
function ErrorView({ error, onRetry, flex, top }: ErrorProps) {
  const theme = useTheme();
  const detail = errorDetail(error);
  const text = { fontSize: theme.fontSizes[3], color: theme.colors.black };
  useAnnouncement(detail === undefined ? ERROR_TITLE : `${ERROR_TITLE} ${detail}`);

  return (
    <View testID="error-view" style={[styles.box, { flex: flex || 1, marginTop: top || 100 }]}>
      {/* The failure is read out where it appears. */}
      <View {...ANNOUNCED_TEXT} style={styles.texts}>
        <Text testID="error-title" style={[styles.line, styles.title, text, { fontFamily: theme.fonts.thin }]}>
          {ERROR_TITLE}
        </Text>
        {detail !== undefined ? (
          <Text
            testID="error-message"
            style={[
              styles.line,
              styles.detail,
              text,
              { fontFamily: theme.fonts.regular, marginTop: theme.spacer[2] },
            ]}
          >
            {detail}
          </Text>
        ) : null}
      </View>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </View>
  );
}

// Exported under the kit's name; kept apart from the global `Error` inside this module.
export { ErrorView as Error };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  line: { lineHeight: 20, letterSpacing: 0.25, textAlign: 'center' },
  title: { width: '70%' },
  detail: { width: '50%' },
});
