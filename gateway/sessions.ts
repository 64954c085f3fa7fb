// Sign-in sessions: a token per sign-in, known until it is ended; every other token is unknown.
import { randomBytes } from 'node:crypto';

export class SessionStore {
  private readonly users = new Map<string, number>();

  /** Starts a session for `userId` and answers its new token. */
  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.users.set(token, userId);
    return token;
  }

  /** The user of `token`; undefined for a missing, empty or unknown token. */
  userOf(token: string | undefined): number | undefined {
    return token ? this.users.get(token) : undefined;
  }

  end(token: string): void {
    this.users.delete(token);
  }

  clear(): void {
    this.users.clear();
  }
}
