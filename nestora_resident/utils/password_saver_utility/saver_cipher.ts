const formVersion = 1;
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

/** Seals a text with AES-GCM under a fresh 96-bit IV: Base64 of the form's version, the IV and the ciphertext. */
export async function sealText(key: CryptoKey, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
  );
  const out = new Uint8Array(1 + ivLength + sealed.length);
  out[0] = formVersion;
  out.set(iv, 1);
  out.set(sealed, 1 + ivLength);
  return toBase64(out);
}

/** Opens a sealed text; fails on another version, another key or altered bytes. */
export async function openText(key: CryptoKey, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  if (bytes[0] !== formVersion) throw new Error('Unknown sealed form');
  const iv = bytes.slice(1, 1 + ivLength);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv },
    key,
    bytes.slice(1 + ivLength),
  );
  return new TextDecoder().decode(plain);
}
