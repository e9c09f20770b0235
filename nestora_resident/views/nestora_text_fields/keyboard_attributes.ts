/** The keyboards a field can ask for. */
export type KeyboardType =
  | 'text'
  | 'emailAddress'
  | 'number'
  | 'phone'
  | 'name'
  | 'signedNumber'
  | 'decimalNumber'
  | 'multiline'
  | 'url';
/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'newline' | 'search' | 'send' | 'go';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

type InputMode = 'text' | 'email' | 'numeric' | 'tel' | 'decimal' | 'url';

/**
 * Chooses the on-screen keyboard only. The browser still accepts any character, typed or pasted,
 * so restricting the text is the formatters' work.
 */
export function inputModeOf(keyboardType: KeyboardType | undefined): InputMode | undefined {
  switch (keyboardType) {
    case 'emailAddress':
      return 'email';
    case 'number':
    case 'signedNumber':
      return 'numeric';
    case 'decimalNumber':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    // No type leaves the attribute off, and the browser picks its own keyboard.
    case undefined:
      return undefined;
    // Reached by text, name and multiline, which have no input mode of their own.
    default:
      return 'text';
  }
}

export function enterKeyHintOf(
  action: TextInputAction | undefined,
): 'done' | 'next' | 'search' | 'send' | 'go' | 'enter' | undefined {
  // HTML calls the line-break key "enter"; the other actions already carry their HTML names.
  if (action === 'newline') return 'enter';
  return action;
}

export function autocapitalizeOf(capitalization: TextCapitalization | undefined): string {
  switch (capitalization) {
    case 'words':
      return 'words';
    case 'sentences':
      return 'sentences';
    case 'characters':
      return 'characters';
    // Both 'none' and an absent value end here, so capitalization is off unless asked for.
    default:
      return 'off';
  }
}

/** The browser's autocomplete token of the app's autofill kinds. */
export function autocompleteOf(autofillHints: readonly string[] | undefined): string | undefined {
  if (!autofillHints || autofillHints.length === 0) return undefined;
  const tokens: Record<string, string> = {
    email: 'email',
    password: 'current-password',
    newPassword: 'new-password',
    username: 'username',
    name: 'name',
    telephoneNumber: 'tel',
  };
  // A hint without an entry passes through unchanged, so ['newPassword', 'one-time-code'] gives
  // "new-password one-time-code".
  return autofillHints.map((hint) => tokens[hint] ?? hint).join(' ');
}
