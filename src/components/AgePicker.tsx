import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Images } from '../assets/images';
import { TextInput } from './TextInput';
import { useTheme } from '../common/theme/ThemeProvider';
import { controlProps } from './accessibility';

export const OTHER_GENDER_MAX_LENGTH = 10;

export interface AgePickerProps {
  /** The gender code ("M", "F", "O" or ""), compared after upper-casing. */
  value?: string;
  onChange: (gender: string) => void;
  /** Choices side by side over the field (true) or the block layout with an "Other" label. */
  rowValue?: boolean;
  /** Text the other-gender field starts with (read once). */
  otherUserValue?: string;
  setOtherUserText: (text: string) => void;
}

/**
 * The gender chooser: "Male", "Female" and a free text for another gender. Typing a text chooses
 * "O"; emptying the field while "O" is chosen leaves no gender chosen (the member picks one
 * themselves). Choosing "Male" or "Female" leaves the text in the field.
 */
export function AgePicker({ value = '', onChange, rowValue = false, otherUserValue = '', setOtherUserText }: AgePickerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [otherText, setOtherText] = useState(otherUserValue);
  const code = value.toUpperCase();

  const changeText = (text: string) => {
    setOtherText(text);
    setOtherUserText(text);
    if (text !== '') onChange('O');
    else if (code === 'O') onChange('');
  };

  const choice = (gender: 'M' | 'F', label: string, selected: ImageSourcePropType, unselected: ImageSourcePropType) => (
    <TouchableOpacity
      testID={`gender-${gender}`}
      {...controlProps('radio', { checked: code === gender }, () => onChange(gender))}
      onPress={() => onChange(gender)}
      style={rowValue ? styles.choiceColumn : styles.choiceRow}
    >
      <Image source={code === gender ? selected : unselected} style={styles.picture} />
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A, margin: 4 }}>{label}</Text>
    </TouchableOpacity>
  );

  const field = (
    <View style={styles.field}>
      <TextInput
        testID="other-gender-input"
        value={otherText}
        onChangeText={changeText}
        placeholder="other"
        maxLength={OTHER_GENDER_MAX_LENGTH}
        returnKeyType="done"
        numberOfLines={1}
        lineWidth={1}
        contentInset={{ top: 0, label: 0, input: 4 }}
      />
    </View>
  );

  const male = choice('M', 'Male', Images.maleSelectedIcon, Images.maleUnselectedIcon);
  const female = choice('F', 'Female', Images.femaleSelectedIcon, Images.femaleUnselectedIcon);

  if (rowValue) {
    return (
      <View testID="gender-picker" style={[styles.row, { width: width * 0.7, marginLeft: 20 }]}>
        {male}
        {female}
        {field}
      </View>
    );
  }
  return (
    <View testID="gender-picker" style={{ width: width * 0.7, height: 120 }}>
      <View style={styles.row}>
        {male}
        {female}
      </View>
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }}>Other</Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choiceColumn: { alignItems: 'center', marginRight: 12 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  picture: { width: 28, height: 28 },
  field: { flex: 1, minWidth: 60 },
});
