import { useCallback, useState } from 'react';

import type { CompleteProfileArgs } from '../../services/session/authThunks';
import { useCompleteProfile } from './useCompleteProfile';

export interface CompleteProfileInfoValues {
  /** Local path of the chosen picture; absent until one is chosen. */
  profile_photo?: string;
  /** MIME type the picker gave for the chosen picture. */
  profile_photo_type?: string;
  age: string;
  gender: '' | 'M' | 'F' | 'O';
  other_gender_name: string;
  location: string;
}

export const EMPTY_PROFILE_VALUES: CompleteProfileInfoValues = Object.freeze({
  profile_photo: undefined,
  profile_photo_type: undefined,
  age: '',
  gender: '',
  other_gender_name: '',
  location: '',
});

type Field = keyof CompleteProfileInfoValues;

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic' };

/**
 * The real type of the chosen picture: the picker's, else the one its name ends with, else JPEG.
 * A wildcard such as "image/*" names no type and is refused by the server, so it never goes.
 */
export function pictureType(path: string, given?: string): string {
  if (given && /^image\/[a-z0-9.+-]+$/i.test(given)) return given.toLowerCase();
  const data = /^data:(image\/[a-z0-9.+-]+)[;,]/i.exec(path);
  if (data) return data[1].toLowerCase();
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return PICTURE_TYPES[extension] ?? 'image/jpeg';
}

/**
 * The request fields of the profile step: only the filled values, in the order picture, age,
 * gender, other gender, location. The free gender text travels only with gender "O", so a member
 * who typed one and then chose "Male" or "Female" sends just that choice.
 */
export function buildProfileFields(values: CompleteProfileInfoValues): Omit<CompleteProfileArgs, 'callback'> {
  const fields: Omit<CompleteProfileArgs, 'callback'> = {};
  if (values.profile_photo) {
    const type = pictureType(values.profile_photo, values.profile_photo_type);
    fields.profile_photo = { uri: values.profile_photo, type, name: `photo.${EXTENSIONS[type] ?? 'jpg'}` };
  }
  if (values.age !== '') fields.age = values.age;
  if (values.gender !== '') fields.gender = values.gender;
  if (values.gender === 'O' && values.other_gender_name !== '') fields.other_gender_name = values.other_gender_name;
  if (values.location !== '') fields.location = values.location;
  return fields;
}

/** The profile step's form: every value optional, no checks; `onContinue` sends what is filled. */
export function useCompleteProfileInfoForm(successCallBack: () => void) {
  const [values, setValues] = useState<CompleteProfileInfoValues>(EMPTY_PROFILE_VALUES);
  const { tryUpdateProfile } = useCompleteProfile();

  const setFieldValue = useCallback(<K extends Field>(field: K, value: CompleteProfileInfoValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);
  const handleChange = useCallback((field: Exclude<Field, 'gender'>) => (text: string) => setFieldValue(field, text), [setFieldValue]);
  const resetForm = useCallback(() => setValues(EMPTY_PROFILE_VALUES), []);

  const onContinue = useCallback(() => {
    const done = () => {
      resetForm();
      successCallBack();
    };
    const fields = buildProfileFields(values);
    if (Object.keys(fields).length === 0) {
      done();
      return;
    }
    tryUpdateProfile({ ...fields, callback: done });
  }, [values, resetForm, successCallBack, tryUpdateProfile]);

  return { values, setFieldValue, handleChange, resetForm, onContinue };
}
