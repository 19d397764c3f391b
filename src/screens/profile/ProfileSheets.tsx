/** The editor's sheets: one text field, the age group and the gender. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgeGroup } from '../../api/backendOperations';
import { handBackUnlessSent, type SendOutcome } from '../../common/hooks/useHandBackText';
import { useToast } from '../../store/hooks/useToast';
import { AgeItem, AgePicker, BottomSheet, Button, TextInput, useTheme, type BottomSheetHandle } from '../../components';
import { EMPTY_TEXT_FIELD, genderChange, isAcceptedWebsite, type TextFieldRecord } from './editorText';

/**
 * Shared by the three sheets, so their confirming buttons look the same; closing the sheet is left
 * to the caller's onPress.
 */
function SheetButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Button variant="blue" rounded testID={testID} onTapped={onPress}>
      <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>{label}</Text>
    </Button>
  );
}

/**
 * The field to edit arrives with `open` and not as a prop, so one mounted sheet can serve any text
 * field of the editor.
 */
export interface UpdateDataBottomSheetHandle {
  open(record: TextFieldRecord): void;
  reset(): void;
}

/**
 * One text field of the profile; "Continue" hands the new text on as typed and closes the sheet.
 * When the change does not go through (`onContinue`'s outcome is false) the sheet opens again with
 * the text that was typed.
 */
export const UpdateDataBottomSheet = forwardRef<UpdateDataBottomSheetHandle, { onContinue: (record: TextFieldRecord) => SendOutcome }>(function UpdateDataBottomSheet(
  { onContinue },
  ref,
) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { showErrorToast } = useToast();
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet is rendered before its first opening, so it needs an empty record to read the title
  // and limit from.
  const [record, setRecord] = useState<TextFieldRecord>(EMPTY_TEXT_FIELD);
  // Edits are cut to the record's limit as they are typed: with a limit of 3, "abcd" is stored as
  // "abc". The starting value set by `open` is not cut.
  const [text, setText] = useState('');
  // 300 holds until the content has been laid out; then the sheet follows its content but never
  // falls below 200. Content of 150 gives 200, content of 340 gives 340.
  const [height, setHeight] = useState(300);
  // Also runs as the sheet's onClose, so neither the record nor the text survives in state after
  // closing.
  const reset = () => {
    setRecord(EMPTY_TEXT_FIELD);
    setText('');
  };
  // Serves the parent and the return of an unsent text alike. Both states are filled anew, so
  // nothing left from an earlier field shows up under the new title.
  const open = (next: TextFieldRecord) => {
    setRecord(next);
    setText(next.value);
    sheet.current?.open();
  };
  useImperativeHandle(ref, () => ({ open, reset }));
  const onPress = () => {
    // Only the website field is checked. A refused address leaves the sheet open with the text
    // still in it; other fields go on as they are, even when empty.
    if (record.api_key === 'website_url' && !isAcceptedWebsite(text)) {
      showErrorToast({ message: 'Please enter a valid website url' });
      return;
    }
    // A copy made before closing, because onClose resets both states. Its value is the typed text,
    // so reopening with it shows the edit and not the old value: "Anna" changed to "Anne" comes
    // back as "Anne".
    const typed = { ...record, value: text };
    // onContinue is called while the sheet is still open, and its outcome is handed over together
    // with the way back, so closing does not have to wait for the answer.
    handBackUnlessSent(onContinue(typed), text, () => open(typed));
    sheet.current?.close();
  };
  return (
    <BottomSheet ref={sheet} height={height} openDuration={250} onClose={reset} testID="update-data-sheet">
      <View style={{ padding: theme.spacer[3], paddingBottom: theme.spacer[3] + insets.bottom }} onLayout={(e) => setHeight(Math.max(200, e.nativeEvent.layout.height))}>
        <Text style={{ fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.black, marginBottom: theme.spacer[2] }}>{record.title}</Text>
        <TextInput
          testID="update-data-input"
          placeholder={record.title}
          value={text}
          onChangeText={(next) => setText(record.limit !== undefined ? next.slice(0, record.limit) : next)}
          multiline={record.isMultiLine}
          maxLength={record.limit}
          characterRestriction={record.limit}
        />
        <View style={{ alignItems: 'center', marginTop: theme.spacer[3] }}>
          <SheetButton label="Continue" testID="update-data-continue" onPress={onPress} />
        </View>
      </View>
    </BottomSheet>
  );
});

/**
 * The groups are passed on each opening, so the sheet shows the list the caller has at that
 * moment.
 */
export interface AgeUpdateBottomSheetHandle {
  open(args: { data: AgeGroup[]; selectedAge?: string }): void;
}

/** The age groups in three columns; "Done" hands back the chosen group's id. */
export const AgeUpdateBottomSheet = forwardRef<AgeUpdateBottomSheetHandle, { onContinue: (id: string) => void }>(function AgeUpdateBottomSheet({ onContinue }, ref) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  const [groups, setGroups] = useState<AgeGroup[]>([]);
  // Undefined means that nothing is chosen, which makes "Done" close the sheet without calling
  // onContinue.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    // Overwrites the earlier choice, so a selection abandoned last time does not return. An age
    // that is not among the groups marks no item, yet it stays selected and "Done" would hand it
    // back.
    open({ data, selectedAge }) {
      setGroups(data);
      setSelected(selectedAge);
      sheet.current?.open();
      // Without groups to choose from the sheet closes itself.
      if (data.length === 0) sheet.current?.close();
    },
  }));
  return (
    <BottomSheet ref={sheet} height={300} openDuration={250} testID="age-sheet">
      <View style={{ padding: theme.spacer[3], flex: 1 }}>
        <Text style={{ fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.black }}>Age</Text>
        <FlatList
          data={groups}
          numColumns={3}
          keyExtractor={(group) => group._id}
          renderItem={({ item }) => <AgeItem ageItem={item} isSelected={item._id === selected} onAgeItemTapped={(group) => setSelected(group._id)} />}
        />
        <View style={{ alignItems: 'center' }}>
          <SheetButton
            label="Done"
            testID="age-sheet-done"
            onPress={() => {
              // An unchanged selection is handed back too; whether it differs from the old one is
              // not compared here.
              if (selected !== undefined) onContinue(selected);
              sheet.current?.close();
            }}
          />
        </View>
      </View>
    </BottomSheet>
  );
});

/**
 * Takes only the current gender: the free text is not passed in and starts empty on each opening.
 */
export interface GenderUpdateBottomSheetHandle {
  open(args: { selectedGender?: string }): void;
}

/** "Select Gender" with the shared chooser; "Done" hands back the selection and any other text. */
export const GenderUpdateBottomSheet = forwardRef<GenderUpdateBottomSheetHandle, { onContinue: (change: { gender?: string; other_gender_name?: string }) => void }>(
  function GenderUpdateBottomSheet({ onContinue }, ref) {
    const theme = useTheme();
    const sheet = useRef<BottomSheetHandle>(null);
    const [selection, setSelection] = useState('M');
    // Filled by the chooser through setOtherUserText but never fed back to it, since
    // otherUserValue is a constant empty string.
    const [other, setOther] = useState('');
    // The chooser reads its starting text once; a new key starts it empty on every opening.
    const [opening, setOpening] = useState(0);
    useImperativeHandle(ref, () => ({
      open({ selectedGender }) {
        // The fallback covers null and undefined; any other value is taken as the selection
        // unchecked.
        setSelection(selectedGender ?? 'M');
        // Has to go together with the new key below: the remounted chooser shows an empty field,
        // and without this line "Done" would still send the text of the previous opening.
        setOther('');
        // Counting up gives a different key even when the same gender is opened twice in a row,
        // for example 1 and then 2, so React mounts a new chooser each time.
        setOpening((n) => n + 1);
        sheet.current?.open();
      },
    }));
    return (
      <BottomSheet ref={sheet} height={300} openDuration={250} testID="gender-sheet">
        <View style={{ padding: theme.spacer[3], flex: 1, justifyContent: 'space-between' }}>
          <Text style={{ fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.black }}>Select Gender</Text>
          <AgePicker key={opening} value={selection} onChange={setSelection} otherUserValue="" setOtherUserText={setOther} />
          <View style={{ alignItems: 'center' }}>
            <SheetButton
              label="Done"
              testID="gender-sheet-done"
              onPress={() => {
                // Called on every "Done", even if nothing was changed; genderChange builds the
                // change from both states before the close.
                onContinue(genderChange(selection, other));
                sheet.current?.close();
              }}
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);
