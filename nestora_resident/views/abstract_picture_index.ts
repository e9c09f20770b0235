/** The text's hash: 31-based over its UTF-16 units, kept to 32 bits. */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** Which of the ten abstract pictures (1 to 10) stands for an item: the same text always gives the same one. */
export function abstractPictureNumber(identifier: string): number {
  const low31 = textHash(identifier) & 0x7fffffff;
  // The low 31 bits read as a signed integer: bit 30 is the sign.
  const signed = low31 >= 0x40000000 ? low31 - 0x80000000 : low31;
  return (((signed % 10) + 10) % 10) + 1;
}
