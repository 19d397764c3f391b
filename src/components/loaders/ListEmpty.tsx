import React from 'react';
import { View } from 'react-native';

import { EmptyView, type EmptyViewProps } from './EmptyView';
import { Error as ErrorView } from './ErrorView';

export interface ListEmptyProps extends Omit<EmptyViewProps, 'onPress'> {
  /** The failed load of a list with no rows (`failedFirstLoad`); undefined when the load did not fail. */
  failure?: unknown;
  /** "Try that again" of the error view. */
  onRetry?: () => void;
}

/** The failure's box: high enough for the view and its button, so it shows right under a list's header. */
const FAILURE_HEIGHT = 200;

/**
 * What a list with no rows shows: its empty text, or, when its load failed, the error view with
 * "Try that again", so a failure never reads as an empty list.
 */
export function ListEmpty({ failure, onRetry, ...empty }: ListEmptyProps) {
  if (failure === undefined) return <EmptyView {...empty} />;
  return (
    <View testID="list-failed" style={{ minHeight: empty.height || FAILURE_HEIGHT }}>
      <ErrorView error={failure} onRetry={onRetry} top={1} />
    </View>
  );
}
