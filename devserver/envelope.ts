// Every answer is {data: {responseCode, ...}}; the app reads the code, not the HTTP status.
import type { FastifyReply } from 'fastify';

export const code = {
  success: 109,
  sessionExpired: 108,
  unknownNumber: 103,
  wrongPassword: 104,
  /** Sign-in without a code (already signed in here), or a password changed. */
  accepted: 105,
  alreadyRegistered: 114,
  tooManyAttempts: 116,
  wrongCode: 118,
  accessRefused: 123,
  notEnoughStock: 125,
} as const;

export function ok(reply: FastifyReply, members: Record<string, unknown> = {}) {
  return reply.code(200).send({ data: { responseCode: code.success, ...members } });
}

/** An outcome the app acts on by its code, such as a wrong one-time code. */
export function outcome(reply: FastifyReply, responseCode: number) {
  return reply.code(200).send({ data: { responseCode } });
}

/** A refusal that no screen treats as success: the HTTP status doubles as the code. */
export function refuse(reply: FastifyReply, status: 400 | 403 | 404 | 409 | 413 | 415 | 500, message: string) {
  return reply.code(status).send({ data: { responseCode: status, message } });
}

export function sessionExpired(reply: FastifyReply) {
  return reply.code(401).send({ data: { responseCode: code.sessionExpired, message: 'Please sign in.' } });
}
