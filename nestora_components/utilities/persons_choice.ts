/**
 * What a person brought back from a picker, sheet, dialog or prompt the app opened for them: input
 * they chose, not an answer of the backend or of a device. Nothing overtakes it while it is open,
 * so a store may keep it once the await is over.
 *
 * The compiler treats it as `T`; the store-answers sweep reads it where a called function declares
 * what it answers, and lets a store write what comes back so. Declare it only where the answer is
 * the person's choice (a screen that answers a record it saved is not one).
 */
export type PersonsChoice<T> = T;
