import { Platform } from 'react-native';

/** A file picked on the device: its address, MIME type and file name. */
export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}

export function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.uri === 'string' && typeof record.type === 'string' && typeof record.name === 'string';
}

async function appendFile(form: FormData, name: string, file: FileRecord): Promise<void> {
  if (Platform.OS === 'web') {
    // Browsers take only Blobs as file parts: read the picked file's local address back into one.
    const blob = await (await fetch(file.uri)).blob();
    form.append(name, new Blob([blob], { type: file.type || blob.type }), file.name);
    return;
  }
  // React Native's FormData sends a { uri, type, name } record as a file part.
  form.append(name, file as unknown as Blob);
}

async function appendValue(form: FormData, name: string, value: unknown): Promise<void> {
  if (isFileRecord(value)) await appendFile(form, name, value);
  else form.append(name, String(value));
}

/**
 * Builds a multipart body from the fields in their order. With `expandLists` a list becomes one part
 * per element under the same name; otherwise a list goes as its text. Absent values send no part.
 */
export async function buildFormData(
  fields: Record<string, unknown>,
  { expandLists }: { expandLists: boolean },
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value) && (expandLists || value.some(isFileRecord))) {
      for (const element of value) await appendValue(form, name, element);
    } else {
      await appendValue(form, name, value);
    }
  }
  return form;
}

/** Headers for a multipart post; browsers must set the boundary themselves, so no type there. */
export function multipartHeaders(token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { Authorization: token ?? '' };
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  return headers;
}
