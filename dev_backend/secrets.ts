import { randomBytes, timingSafeEqual } from 'node:crypto';

/** A secret nobody can guess: 18 random bytes, in a form that travels in an address or a header. */
export function newSecret(): string {
  return randomBytes(18).toString('base64url');
}

/** Compares a secret that a caller sent with the one issued, in time that tells nothing of either. */
export function sameSecret(given: string | null | undefined, expected: string): boolean {
  const sent = Buffer.from(given ?? '');
  const issued = Buffer.from(expected);
  return sent.length === issued.length && timingSafeEqual(sent, issued);
}
