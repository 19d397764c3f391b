/** Sign-in tokens: random, opaque, held in memory, each bound to one member. */
import { randomBytes } from 'node:crypto';

export class SessionStore {
  private readonly byToken = new Map<string, string>();

  /** Issues a new token for the member; earlier tokens of the member stay valid. */
  issue(memberId: string): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, memberId);
    return token;
  }

  memberIdOf(token: string): string | undefined {
    return this.byToken.get(token);
  }

  /** Ends every token of the member; answers how many there were. */
  expireAllOf(memberId: string): number {
    let count = 0;
    for (const [token, id] of this.byToken) {
      if (id === memberId) {
        this.byToken.delete(token);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.byToken.clear();
  }
}

/** The token of an `Authorization: Token <token>` header, or null when the header has another form. */
export function tokenFromHeader(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Token\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : null;
}
