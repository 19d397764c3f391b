/**
 * The shape of one API endpoint. Each area of the API (user, article, notification, ...) is one
 * module under routes/ that exports a list of these; routes/index.ts joins the lists.
 *
 * Adding an endpoint: write its handler with `memberRoute` (needs a signed-in member; the member
 * of the token arrives as `req.member`) or `publicRoute` (no sign-in), using the path exactly as
 * the app's endpoint table writes it, and add it to its area's list.
 */
import type { Envelope } from '../envelope';
import type { Member } from '../model';
import type { BackendState } from '../state';

export interface UploadedFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface ApiRequest {
  state: BackendState;
  /** JSON body fields, or the text fields of a multipart body (a repeated name gives a list). */
  body: Record<string, unknown>;
  /** The file parts of a multipart body, in order. */
  files: UploadedFile[];
  query: Record<string, unknown>;
  /** The member of the request's token; null when there is no valid token. */
  member: Member | null;
}

export interface MemberRequest extends ApiRequest {
  member: Member;
}

export type HttpMethod = 'GET' | 'POST';

type Answer = Envelope | Promise<Envelope>;

export type ApiRoute =
  | { path: string; method: HttpMethod; auth: 'member'; handle: (req: MemberRequest) => Answer }
  | { path: string; method: HttpMethod; auth: 'public'; handle: (req: ApiRequest) => Answer };

export function memberRoute(path: string, handle: (req: MemberRequest) => Answer, method: HttpMethod = 'POST'): ApiRoute {
  return { path, method, auth: 'member', handle };
}

export function publicRoute(path: string, handle: (req: ApiRequest) => Answer, method: HttpMethod = 'POST'): ApiRoute {
  return { path, method, auth: 'public', handle };
}

/** A request field as text: numbers and booleans as their text, anything else (absent, null, objects) as "". */
export function textField(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
