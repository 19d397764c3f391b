/**
 * A small HTTP client for the back end's own tests. jest-expo replaces the global fetch with
 * Expo's native one, which cannot run under Node, so tests use node:http.
 */
import { request as httpRequest } from 'node:http';

/** A parsed JSON answer, read field by field in the checks. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  raw: Buffer;
  json(): Json;
}

export function send(url: string, method = 'GET', headers: Record<string, string> = {}, body?: string | Buffer): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, json: () => JSON.parse(raw.toString('utf8')) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export type FormPart = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

export function multipart(parts: FormPart[]): { body: Buffer; type: string } {
  const boundary = 'MusewellTestBoundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if ('value' in part) {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}
