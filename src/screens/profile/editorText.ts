/** The rules of the profile editor's rows and checks. */
import type { AgeGroup } from '../../api/backendOperations';
import { websiteRegex } from '../../common/appConstants';

export interface TextFieldRecord {
  api_key: 'first_name' | 'last_name' | 'bio' | 'website_url' | '';
  title: string;
  value: string;
  isMultiLine: boolean;
  limit?: number;
}

export const EMPTY_TEXT_FIELD: TextFieldRecord = { api_key: '', title: '', value: '', isMultiLine: false };

/** A website passes when a match of the pattern stands anywhere in the text (it is not anchored). */
export function isAcceptedWebsite(text: string): boolean {
  return websiteRegex.test(text);
}

/** The age group a row shows: the member's, else the first of the list, else none. */
export function shownAgeGroup(groups: AgeGroup[] | undefined, memberAge: unknown): AgeGroup | undefined {
  const list = groups ?? [];
  const id = typeof memberAge === 'object' && memberAge !== null ? (memberAge as { _id?: unknown })._id : undefined;
  return list.find((group) => group._id === id) ?? list[0];
}

/** "Male" for "M", "Female" for "F" (either case), else the stored text unchanged. */
export function genderText(gender: unknown): string {
  if (typeof gender !== 'string') return '';
  const code = gender.toUpperCase();
  if (code === 'M') return 'Male';
  if (code === 'F') return 'Female';
  return gender;
}

/** What the gender sheet hands over: the selection (none when nothing is chosen) and any other text. */
export function genderChange(selection: string, otherText: string): { gender?: string; other_gender_name?: string } {
  return { ...(selection !== '' ? { gender: selection } : {}), ...(otherText !== '' ? { other_gender_name: otherText } : {}) };
}
