import { randomBytes, timingSafeEqual } from 'node:crypto';

/** The length of a secret's text: 18 random bytes in base64url. */
const secretLength = 24;
/** How many of the newest secrets the log still recognises. */
const rememberedSecrets = 100_000;
/** Every secret this process issued, oldest first, so that no log prints one. */
const issued = new Set<string>();

/**
 * A secret nobody can guess: 18 random bytes, in a form that travels in an address or a header.
 * Every credential and signature the sample backend issues is one, or holds one.
 */
export function newSecret(): string {
  const secret = randomBytes(18).toString('base64url');
  issued.add(secret);
  if (issued.size > rememberedSecrets) issued.delete(issued.values().next().value!);
  return secret;
}

/** Compares a secret that a caller sent with the one issued, in time that tells nothing of either. */
export function sameSecret(given: string | null | undefined, expected: string): boolean {
  const sent = Buffer.from(given ?? '');
  const issuedSecret = Buffer.from(expected);
  return sent.length === issuedSecret.length && timingSafeEqual(sent, issuedSecret);
}

/**
 * The text with every secret this process issued masked, wherever it stands and whatever it is
 * named ("session", "signature", a token's value, a code in a path).
 */
export function maskIssuedSecrets(text: string, mask: string): string {
  return text.replace(/[\w-]{24,}/g, (run) => {
    for (let at = 0; at + secretLength <= run.length; at += 1)
      if (issued.has(run.slice(at, at + secretLength))) return mask;
    return run;
  });
}
