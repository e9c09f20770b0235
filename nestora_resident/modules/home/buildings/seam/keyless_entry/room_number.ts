/** Room numbers the SDK can carry: a whole number the phone can read exactly. */
export function roomNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const room = Number(trimmed);
  return Number.isSafeInteger(room) ? room : null;
}
