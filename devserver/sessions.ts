// Signed-in sessions and the cookies that carry them.
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const sessionCookie = 'quorvale_session';
/** Carries a sign-in that waits for its one-time code. */
export const signInCookie = 'quorvale_signin';

const sessionMaxAge = 30 * 24 * 60 * 60;

export type Session = { customerId: string; createdAt: number };

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    if (part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

/** HttpOnly, for the whole site; `maxAge` 0 removes the cookie. */
export function setCookie(reply: FastifyReply, name: string, value: string, maxAge: number): void {
  const cookie = `${name}=${value}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}`;
  const existing = reply.getHeader('set-cookie');
  const list = existing === undefined ? [] : Array.isArray(existing) ? existing : [String(existing)];
  reply.header('set-cookie', [...list, cookie]);
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly nowSeconds: () => number) {}

  /** The customer of the request's session, if it has a live one. */
  customerIdOf(request: FastifyRequest): string | undefined {
    const token = readCookie(request, sessionCookie);
    if (token === undefined) return undefined;
    const session = this.sessions.get(token);
    if (session && this.nowSeconds() - session.createdAt > sessionMaxAge) {
      this.sessions.delete(token);
      return undefined;
    }
    return session?.customerId;
  }

  /** A fresh token on every sign-in, so a token known before sign-in is worth nothing after it. */
  start(reply: FastifyReply, customerId: string, request: FastifyRequest): void {
    this.end(request);
    const token = newToken();
    this.sessions.set(token, { customerId, createdAt: this.nowSeconds() });
    setCookie(reply, sessionCookie, token, sessionMaxAge);
  }

  end(request: FastifyRequest, reply?: FastifyReply): void {
    const token = readCookie(request, sessionCookie);
    if (token !== undefined) this.sessions.delete(token);
    if (reply) setCookie(reply, sessionCookie, '', 0);
  }
}
