/**
 * The mention input: a text field in which "@" offers the member's mutual follows, and a chosen one
 * becomes a mention part of the value (shown as "@" and the short name). The value belongs to the
 * caller; the reference is the inner text field's.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { useMentions, type Suggestion, type TriggersConfig } from 'react-native-controlled-mentions';

import { Images } from '../../../assets/images/images';
import { Image, useTheme } from '../../../components';
import type { BothFollowEntry } from './commentTypes';

type SuggestionUser = BothFollowEntry['user'];

/** The phones' keyboards for mentions; a browser keeps a plain text field (an e-mail field has no caret to read). */
const KEYBOARD = Platform.select<RNTextInputProps['keyboardType']>({ ios: 'twitter', android: 'email-address', default: 'default' });

export interface SuggestionItemProps {
  suggestion: BothFollowEntry;
  onSuggestionPress: (user: SuggestionUser) => void;
  size?: number;
}

/**
 * A missing user becomes one with an empty name, so the row still draws and can be pressed. A
 * photo that is not a non-empty string leaves the source undefined and the placeholder thumbnail
 * stands in. The default size of 0 gives rows at least 40 high, any other number 56.
 */
export function SuggestionItem({ suggestion, onSuggestionPress, size = 0 }: SuggestionItemProps) {
  const theme = useTheme();
  const user = suggestion.user ?? ({ name: '' } as SuggestionUser);
  const photo = typeof user.profile_photo === 'string' && user.profile_photo !== '' ? { uri: user.profile_photo } : undefined;
  return (
    <Pressable
      onPress={() => onSuggestionPress(user)}
      style={[styles.suggestionRow, { minHeight: size === 0 ? 40 : 56, borderBottomColor: theme.colors.lightGray }]}
      testID={`mention-suggestion-${String(user._id ?? user.id ?? '')}`}
    >
      <View style={styles.suggestionPhoto}>
        <Image source={photo} thumbnailSource={Images.userPlaceHolder} style={styles.suggestionPhoto} resizeMode="cover" />
      </View>
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[3], color: theme.colors.black, letterSpacing: 0.15, marginLeft: 4 }}>
        {user.name}
      </Text>
    </Pressable>
  );
}

export interface SuggestionListProps {
  suggestions: readonly BothFollowEntry[];
  keyword?: string;
  onPress: (user: SuggestionUser) => void;
  size?: number;
}

/** The entries whose short name contains the keyword, in any letter case; the empty keyword keeps all. */
export function matchingSuggestions(suggestions: readonly BothFollowEntry[], keyword: string): BothFollowEntry[] {
  // Both sides are lower-cased, so "ER" finds "Erin W."; the match may start anywhere in the name,
  // so "w." finds it too. An entry without a name counts as empty text and stays only while the
  // keyword is empty.
  const wanted = keyword.toLocaleLowerCase();
  return suggestions.filter((entry) => String(entry.user?.name ?? '').toLocaleLowerCase().includes(wanted));
}

/**
 * Taps persist so that a press reaches a row while the keyboard is open, without a first tap spent
 * on closing it. Row keys join the user id with the position among the filtered rows, which keeps
 * them distinct even for entries with the same id or none.
 */
export function SuggestionList({ suggestions, keyword = '', onPress, size = 0 }: SuggestionListProps) {
  const theme = useTheme();
  const rows = matchingSuggestions(suggestions, keyword);
  return (
    <ScrollView
      style={[styles.suggestionList, { backgroundColor: theme.colors.white, maxHeight: size === 0 ? 200 : 280 }]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      testID="mention-suggestions"
    >
      {rows.map((entry, index) => (
        <SuggestionItem key={`${String(entry.user?._id ?? '')}-${index}`} suggestion={entry} onSuggestionPress={onPress} size={size} />
      ))}
    </ScrollView>
  );
}

/**
 * The value and its change handler are left out because the mention hook supplies both. Every
 * other field prop is spread last onto the input, so a caller's own prop replaces the one set
 * here, including style, testID and onSelectionChange.
 */
export interface TollbarProps extends Omit<RNTextInputProps, 'value' | 'onChangeText'> {
  suggestions: readonly BothFollowEntry[];
  textMessage: string;
  setTextMessage: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
}

export const Tollbar = forwardRef<RNTextInput, TollbarProps>(function Tollbar(
  { suggestions, textMessage, setTextMessage, placeholder = 'Placeholder...', maxLength, ...rest },
  ref,
) {
  const theme = useTheme();
  // Memoised so that the hook receives the same configuration object on every render until the
  // theme's black changes.
  const triggersConfig = useMemo<TriggersConfig<'mention'>>(
    () => ({ mention: { trigger: '@', isInsertSpaceAfterMention: true, textStyle: { color: theme.colors.black } } }),
    [theme.colors.black],
  );
  const { textInputProps, triggers, mentionState } = useMentions({ value: textMessage, onChange: setTextMessage, triggersConfig });
  // The keyword is undefined while the caret is not in a mention being typed, and that hides the
  // list. A bare "@" gives an empty keyword, which shows every suggestion.
  const { keyword, onSelect } = triggers.mention;
  const inner = useRef<RNTextInput>(null);
  // The field keeps its own reference because choosing a mention needs the node even when the
  // caller passes no reference; the caller is handed that same node.
  useImperativeHandle(ref, () => inner.current as RNTextInput);
  // Held in a reference, not in state: moving the caret needs no new render, and a press on a
  // suggestion must read the latest position.
  const caret = useRef(0);
  // Tells the hook about a caret set by code, by way of a minimal selection event with start and
  // end equal.
  const reportCaret = (position: number) => {
    caret.current = position;
    textInputProps.onSelectionChange({ nativeEvent: { selection: { start: position, end: position } } } as Parameters<typeof textInputProps.onSelectionChange>[0]);
  };
  // The id written into the mention part is what the send step later puts after "@" and looks up
  // in the follows. That lookup reads the user's _id first while this reads id first, so the two
  // must be equal for the member to be tagged.
  const choose = (user: SuggestionUser) => {
    const name = String(user.name ?? '');
    onSelect({ id: String(user.id ?? user._id ?? ''), name } as Suggestion);
    if (Platform.OS !== 'web') return;
    // A tap on the list takes the browser's focus: give it back with the caret after the mention and its blank.
    const after = caret.current - (keyword?.length ?? 0) - 1 + name.length + 2;
    setTimeout(() => {
      const node = inner.current as unknown as { focus?: () => void; setSelectionRange?: (a: number, b: number) => void } | null;
      node?.focus?.();
      node?.setSelectionRange?.(after, after);
      reportCaret(after);
    }, 0);
  };
  // The web field cannot draw styled parts inside itself, so it shows the plain text of the value.
  const content = Platform.OS === 'web' ? { value: mentionState.plainText } : { children: textInputProps.children };
  // Browsers report no caret move while typing, so the web field reads the caret after each change.
  const webCaret =
    Platform.OS === 'web'
      ? {
          onChange: (event: { target?: unknown }) => {
            const node = event.target as { selectionStart?: unknown; selectionEnd?: unknown } | undefined;
            // A browser gives null instead of numbers for fields that have no readable caret; then
            // the last known position stays.
            if (typeof node?.selectionStart !== 'number' || typeof node.selectionEnd !== 'number') return;
            caret.current = node.selectionEnd;
            // Both ends are passed on, so a selected range is not reduced to a caret as it would
            // be by reportCaret.
            const selection = { start: node.selectionStart, end: node.selectionEnd };
            textInputProps.onSelectionChange({ nativeEvent: { selection } } as Parameters<typeof textInputProps.onSelectionChange>[0]);
          },
        }
      : {};
  return (
    <View style={styles.holder}>
      {keyword !== undefined ? <SuggestionList suggestions={suggestions} keyword={keyword} onPress={choose} size={0} /> : null}
      <View style={styles.fieldRow}>
        <RNTextInput
          ref={inner}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.grey8080}
          maxLength={maxLength}
          keyboardType={KEYBOARD}
          style={[styles.field, { fontFamily: theme.fonts.regular, color: theme.colors.grey2A2A }]}
          onChangeText={textInputProps.onChangeText}
          onSelectionChange={(event) => {
            // The end of the selection is noted for the web position sum in choose, then the event
            // goes on unchanged, because the hook finds the current keyword from it.
            caret.current = event.nativeEvent.selection.end;
            textInputProps.onSelectionChange(event);
          }}
          testID="mention-input"
          {...content}
          {...webCaret}
          {...rest}
        />
      </View>
    </View>
  );
});

/**
 * The photo's radius of 12 is half its side of 24, so with the overflow hidden it shows as a
 * circle.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  fieldRow: { minHeight: 44, justifyContent: 'center' },
  field: { width: '100%', fontSize: 14, maxHeight: 120 },
  suggestionList: { width: '100%', height: 120 },
  suggestionRow: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5 },
  suggestionPhoto: { width: 24, height: 24, borderRadius: 12, margin: 4, overflow: 'hidden' },
});
