/**
 * The chat view of one conversation: the message list (oldest at the top), a control that loads
 * earlier messages while older pages exist, a footer under the last message, and the input
 * toolbar (or whatever takes its place) below the list. Every message is drawn by the caller's
 * `renderMessage`; the view scrolls to its last message on request and when the first messages
 * arrive.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { forwardRef, memo, useCallback, useDeferredValue, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../common/theme/ThemeProvider';
import { Spinner } from '../loaders/Spinner';

export interface ChatViewHandle {
  scrollToBottom(): void;
}

export interface ChatViewProps<T extends { _id: string }> {
  messages: readonly T[];
  renderMessage: (message: T, previous: T | undefined, index: number) => ReactNode;
  /** Offers the control for earlier messages. */
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** A spinner in place of the list while the first messages load. */
  isLoading?: boolean;
  renderFooter?: () => ReactNode;
  renderInputToolbar?: () => ReactNode;
  /** Space under the last message. */
  bottomOffset?: number;
  testID?: string;
}

export const LOAD_EARLIER_TEXT = 'Load earlier messages';

function ChatViewInner<T extends { _id: string }>(
  {
    messages,
    renderMessage,
    loadEarlier = false,
    isLoadingEarlier = false,
    onLoadEarlier,
    isLoading = false,
    renderFooter,
    renderInputToolbar,
    bottomOffset = 10,
    testID = 'chat-view',
  }: ChatViewProps<T>,
  ref: React.ForwardedRef<ChatViewHandle>,
) {
  const theme = useTheme();
  const list = useRef<FlashListRef<T>>(null);
  const hadMessages = useRef(false);
  // A page of earlier messages (or any new list) is drawn as a transition, a few rows at a time,
  // while the rows on screen stay as they are: the tap that asked for it never stalls the page.
  const shown = useDeferredValue(messages);

  const scrollToBottom = useCallback(() => {
    list.current?.scrollToEnd({ animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToBottom }), [scrollToBottom]);

  useEffect(() => {
    if (shown.length === 0) {
      hadMessages.current = false;
      return;
    }
    if (hadMessages.current) return;
    hadMessages.current = true;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(timer);
  }, [shown.length]);

  const header = loadEarlier ? (
    <View style={styles.earlier}>
      {isLoadingEarlier ? (
        <Spinner testID="chat-loading-earlier" color={theme.colors.appBlue} />
      ) : (
        <TouchableOpacity
          testID="chat-load-earlier"
          accessibilityRole="button"
          onPress={onLoadEarlier}
          style={[styles.earlierButton, { backgroundColor: theme.colors.greyB0B0 }]}
        >
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1] }}>{LOAD_EARLIER_TEXT}</Text>
        </TouchableOpacity>
      )}
    </View>
  ) : null;

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <View style={styles.fill}>
        {isLoading && shown.length === 0 ? (
          <View style={styles.center}>
            <Spinner testID="chat-loading" color={theme.colors.appBlue} size="large" />
          </View>
        ) : (
          <FlashList
            ref={list}
            testID="chat-message-list"
            data={shown}
            keyExtractor={(item, index) => item._id || `message-${index}`}
            renderItem={({ item, index }) => <>{renderMessage(item, index > 0 ? shown[index - 1] : undefined, index)}</>}
            ListHeaderComponent={header}
            ListFooterComponent={
              <View>
                {renderFooter?.()}
                <View style={{ height: bottomOffset }} />
              </View>
            }
            keyboardShouldPersistTaps={Platform.OS === 'android' ? 'handled' : 'never'}
            maintainVisibleContentPosition={{ autoscrollToBottomThreshold: 0.1, startRenderingFromBottom: true }}
          />
        )}
      </View>
      {renderInputToolbar?.()}
    </KeyboardAvoidingView>
  );
}

export const ChatView = memo(forwardRef(ChatViewInner)) as unknown as <T extends { _id: string }>(
  props: ChatViewProps<T> & { ref?: React.Ref<ChatViewHandle> },
) => ReturnType<typeof ChatViewInner>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  earlier: { alignItems: 'center', paddingVertical: 10 },
  earlierButton: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
});
