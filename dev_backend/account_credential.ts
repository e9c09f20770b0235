/**
 * What a credential the backend issued speaks for: its account, for as long as the account's
 * credential generation is the one it was issued in. Everything that acts on a credential (a
 * call, a socket's message, a push to a socket) asks `isCurrent()` at that moment.
 */
export interface AccountCredential {
  readonly userId: string;
  /** False once the account's credentials moved on (a password change, a deletion) past this one's. */
  isCurrent(): boolean;
}
