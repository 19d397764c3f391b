/*
 * The dialog keeps its visibility, text, options and measured width in its own state, and the
 * owner reaches it only through the ref. `show` stores the options and makes it visible, typing
 * updates the text, and a button press passes that text out before the state is reset. Closing by
 * `hide`, by the system's close request or by a tap beside changes visibility alone, so the text
 * survives those paths.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../components';

export interface InputDialogButton {
  label: string;
  /** Receives the typed text. */
  onPress?: (text: string) => void;
}

export interface InputDialogOptions {
  title?: string;
  placeHolder?: string;
  buttons?: InputDialogButton[];
}

export interface InputDialogHandle {
  show(options: InputDialogOptions): void;
  hide(): void;
  /** The text typed now. */
  readonly value: string;
}

const FIRST_WIDTH = 200;
/**
 * The field takes 62% of the widest dialog width measured so far: 124 px at the initial 200, 186
 * px once a width of 300 is reported.
 */
const FIELD_SHARE = 0.62;

/**
 * A dialog with a title, one text field and a row of buttons, driven through its handle. A button
 * hands the typed text to its `onPress`, closes the dialog and empties the field; a tap beside the
 * dialog closes it and keeps the text for the next `show`.
 */
export const InputDialog = forwardRef<InputDialogHandle, { testID?: string }>(function InputDialog({ testID = 'input-dialog' }, ref) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [options, setOptions] = useState<InputDialogOptions | undefined>(undefined);
  const [width, setWidth] = useState(FIRST_WIDTH);
  const textRef = useRef(text);
  // The handle below is built once, so a getter reading `text` directly would keep returning the
  // first render's empty string. Copying the text into the ref on each render keeps `value`
  // current.
  textRef.current = text;

  useImperativeHandle(
    ref,
    () => ({
      // The new options replace the old ones as a whole, so a title or button of an earlier call
      // does not linger. The text is left alone.
      show(next) {
        setOptions(next);
        setVisible(true);
      },
      hide() {
        setVisible(false);
      },
      get value() {
        return textRef.current;
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.width;
    // The width only grows. A smaller or equal report returns the same state value, so the field
    // does not shrink when the dialog's content changes.
    setWidth((widest) => (reported > widest ? reported : widest));
  };

  const press = (button: InputDialogButton) => {
    // The callback runs first, while the text is still there. Closing is queued after it, so a
    // `show` called directly inside `onPress` ends with the dialog closed.
    const typed = textRef.current;
    button.onPress?.(typed);
    setVisible(false);
    setText('');
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.layer}>
        <Pressable testID={`${testID}-beside`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => setVisible(false)} />
        <View style={[styles.dialog, { backgroundColor: theme.colors.white }]} onLayout={onLayout} testID={testID}>
          <Text style={[styles.title, { color: theme.colors.black, fontFamily: theme.fonts.medium }]}>{options?.title ?? 'Title'}</Text>
          <TextInput
            testID={`${testID}-field`}
            value={text}
            onChangeText={setText}
            autoCorrect
            placeholder={options?.placeHolder}
            placeholderTextColor={theme.colors.grey9797}
            style={[styles.field, { width: width * FIELD_SHARE, color: theme.colors.black, borderBottomColor: theme.colors.greyB0B0 }]}
          />
          <View style={styles.buttons}>
            {(options?.buttons ?? []).map((button, index) => (
              <TouchableOpacity key={`${button.label}-${index}`} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <Text style={{ color: theme.colors.appBlue, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] }}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { minWidth: FIRST_WIDTH, maxWidth: '90%', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, marginBottom: 12 },
  field: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
