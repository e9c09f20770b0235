/**
 * The number as a dialler takes it: its digits, after a leading "+" when it has one. Nothing
 * else of the shown text reaches the address, so no text can add parameters to it.
 */
export function dialableNumber(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export function telUrl(phoneNumber: string): string {
  return `tel:${dialableNumber(phoneNumber)}`;
}

export function smsUrl(phoneNumber: string): string {
  return `sms:${dialableNumber(phoneNumber)}`;
}
