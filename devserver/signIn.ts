// One-time codes for signing in by mobile number. There is no SMS here: codes go to `deliverCode`.
import { randomInt, timingSafeEqual } from 'node:crypto';

import { newToken } from './sessions';

export const signInLimits = {
  /** Codes sent to one number within the window, counting resends. */
  codesPerWindow: 5,
  windowSeconds: 10 * 60,
  /** Wrong codes before the attempt is dropped and the number locked for the window. */
  wrongCodesPerAttempt: 5,
  codeLifetimeSeconds: 5 * 60,
};

type Attempt = { mobileNo: string; code: string; expiresAt: number; wrong: number };
type NumberHistory = { sentAt: number[]; lockedUntil: number };

export type CodeDelivery = (mobileNo: string, code: string, hashCode: string) => void;

export class SignInDesk {
  private readonly attempts = new Map<string, Attempt>();
  private readonly history = new Map<string, NumberHistory>();

  constructor(
    private readonly nowSeconds: () => number,
    private readonly fixedCode: string,
    private readonly deliverCode: CodeDelivery,
  ) {}

  /**
   * Sends a fresh code to the number, reusing the caller's attempt when it is for the same number.
   * Returns the attempt's token, or null when the number has had too many codes or wrong guesses.
   */
  sendCode(mobileNo: string, hashCode: string, token: string | undefined): string | null {
    const now = this.nowSeconds();
    const past = this.history.get(mobileNo) ?? { sentAt: [], lockedUntil: 0 };
    past.sentAt = past.sentAt.filter((t) => now - t < signInLimits.windowSeconds);
    this.history.set(mobileNo, past);
    if (now < past.lockedUntil || past.sentAt.length >= signInLimits.codesPerWindow) return null;
    past.sentAt.push(now);

    const code = this.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
    const existing = token === undefined ? undefined : this.attempts.get(token);
    const attemptToken = existing?.mobileNo === mobileNo ? token! : newToken();
    if (attemptToken !== token && token !== undefined) this.attempts.delete(token);
    this.attempts.set(attemptToken, {
      mobileNo,
      code,
      expiresAt: now + signInLimits.codeLifetimeSeconds,
      wrong: existing?.mobileNo === mobileNo ? existing.wrong : 0,
    });
    this.deliverCode(mobileNo, code, hashCode);
    return attemptToken;
  }

  /** The number whose code this is; the attempt is used up either way once it succeeds. */
  verify(token: string | undefined, code: string): string | null {
    const attempt = token === undefined ? undefined : this.attempts.get(token);
    if (!attempt) return null;
    const now = this.nowSeconds();
    if (now > attempt.expiresAt) {
      this.attempts.delete(token!);
      return null;
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(attempt.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      this.attempts.delete(token!);
      return attempt.mobileNo;
    }
    attempt.wrong += 1;
    if (attempt.wrong >= signInLimits.wrongCodesPerAttempt) {
      this.attempts.delete(token!);
      const past = this.history.get(attempt.mobileNo);
      if (past) past.lockedUntil = now + signInLimits.windowSeconds;
    }
    return null;
  }

  isLocked(mobileNo: string): boolean {
    return this.nowSeconds() < (this.history.get(mobileNo)?.lockedUntil ?? 0);
  }
}
