/*
 * Edits a location as a local draft and hands it to the parent on request. The stored value flows
 * in through currentLocation, typing changes the draft alone, and pressing "Save Location" passes
 * the draft out through onSaveLocation.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';

import { LocationIcon, useTheme } from '../../components';

/**
 * Both are optional: without a stored value the field starts empty, and without a handler the
 * press does nothing.
 */
export interface LocationInputProps {
  currentLocation?: string;
  onSaveLocation?: (location: string) => void;
}

/** The location row: a one-line field that follows the stored value, and "Save Location". */
export function LocationInput({ currentLocation = '', onSaveLocation }: LocationInputProps) {
  const theme = useTheme();
  // The text is reported as typed, neither trimmed nor checked, so an empty field is reported as
  // an empty string.
  const [text, setText] = useState(currentLocation);
  // useState reads its argument on the first render only, so a location that arrives or changes
  // later has to be copied in here. That replaces whatever was being typed.
  useEffect(() => setText(currentLocation), [currentLocation]);
  return (
    <View style={styles.row}>
      <Text style={{ fontSize: theme.fontSizes[1], fontFamily: theme.fonts.regular, color: theme.colors.grey8080 }}>Location</Text>
      <View style={[styles.field, { borderBottomColor: theme.colors.greyCED3 }]}>
        <RNTextInput
          testID="location-input"
          value={text}
          onChangeText={setText}
          placeholder="Enter your State, Country"
          placeholderTextColor={theme.colors.grey8080}
          autoCorrect
          returnKeyType="done"
          style={[styles.flex, { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }]}
        />
        <LocationIcon width={20} height={20} color={theme.colors.grey8080} />
      </View>
      <TouchableOpacity testID="location-save" accessibilityRole="button" onPress={() => onSaveLocation?.(text)}>
        <Text style={{ color: theme.colors.appBlue, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], marginTop: 6 }}>Save Location</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  flex: { flex: 1, paddingVertical: 8 },
});
