/*
 * Shows the chosen option's label in a tappable field and lists all the options in a modal sheet.
 * The parent owns the chosen value and learns of a new one through onChange; the component itself
 * keeps only whether the sheet is open. A pick therefore shows in the field only once the parent
 * passes the new value back. A tap on the backdrop or the system's back request closes the sheet
 * without calling onChange.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IcDownIcon, useTheme, withAlpha } from '../../components';

export interface DropdownOption {
  label: string;
  /**
   * Identifies the option: it is matched against the current value and used as the list key, so it
   * must be unique within data.
   */
  value: string;
}

export interface DropdownProps {
  data: DropdownOption[];
  /**
   * An empty text can mean "nothing chosen yet", as long as no option carries it as its value.
   */
  value: string;
  placeholder: string;
  onChange: (option: DropdownOption) => void;
  /**
   * The open sheet gets the same id with "-options" added, for example "shipping-country-options".
   */
  testID?: string;
}

/** A material-style picker: the chosen label over a line; a tap lists the options in a sheet. */
export function Dropdown({ data, value, placeholder, onChange, testID }: DropdownProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Undefined when no option matches, for instance after data has changed under an old value; the
  // placeholder is then shown in grey.
  const chosen = data.find((option) => option.value === value);
  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={[styles.field, { borderBottomColor: theme.colors.greyB0B0 }]}>
        <Text style={{ flex: 1, fontSize: 14, fontFamily: theme.fonts.regular, color: chosen ? theme.colors.black : theme.colors.greyB0B0 }}>{chosen ? chosen.label : placeholder}</Text>
        <IcDownIcon />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={[styles.backdrop, { backgroundColor: withAlpha(theme.colors.black, '66') }]} onPress={() => setOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: theme.colors.white }]} testID={testID ? `${testID}-options` : undefined}>
            <FlatList
              data={data}
              keyExtractor={(option) => option.value}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first, and it happens even when the current option is tapped
                    // again; onChange is then called with that same option.
                    setOpen(false);
                    onChange(item);
                  }}
                  style={[styles.option, item.value === value ? { backgroundColor: theme.colors.whiteF1F2 } : null]}
                >
                  <Text style={{ fontSize: 15, fontFamily: theme.fonts.regular, color: theme.colors.black }}>{item.label}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 10 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', borderRadius: 8, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
