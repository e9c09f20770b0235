import { ApiError, isJsonObject } from '@components/models/api_error';

/** What a refused profile save says: a message to show, or nothing that replaces the shown one. */
export type SaveErrorMessage = { message: string } | { keep: true };

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isJsonObject(value) && Object.keys(value).length === 0);

/**
 * Reads the body of a refused profile save: a field mapped to a list of messages gives the first
 * message, any other body the backend's error description. Throws for a body that is no JSON
 * object, or whose first value is a number or a truth value, so the save fails like a lost answer.
 */
export function readSaveErrorBody(text: string): SaveErrorMessage {
  const body: unknown = JSON.parse(text);
  if (!isJsonObject(body)) throw new TypeError('The error body is no JSON object');
  const first = Object.values(body)[0];
  if (isEmptyValue(first)) return { keep: true };
  if (typeof first === 'number' || typeof first === 'boolean')
    throw new TypeError('The error body holds no message');
  if (Array.isArray(first)) return { message: String(first[0]) };
  return { message: ApiError.fromJson(body).description };
}
