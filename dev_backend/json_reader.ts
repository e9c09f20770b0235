import { DevHttpError } from './dev_backend_context';
import { failure } from './http_types';

/**
 * How deep a JSON text from outside may nest. The app's deepest body is a few levels; a text
 * nested thousands deep parses, but every walk over it afterwards (writing it back, copying it)
 * overflows the stack.
 */
export const maxJsonDepth = 64;

/** Outside JSON that is not JSON, or nests deeper than `maxJsonDepth`. */
export class UnreadableJson extends Error {}

/** The deepest nesting of lists and objects in a JSON text, counted outside its strings. */
function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index++;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      deepest = Math.max(deepest, ++depth);
      if (deepest > maxJsonDepth) return deepest;
    } else if (char === 0x5d || char === 0x7d) depth--;
  }
  return deepest;
}

/**
 * The one reader of JSON that comes from outside (request bodies, form parts, query values, hub
 * and chat-service frames): its value, or `UnreadableJson`.
 */
export function parseOutsideJson(text: string): unknown {
  if (nestingOf(text) > maxJsonDepth) throw new UnreadableJson('The JSON is nested too deeply.');
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableJson('The text is not valid JSON.');
  }
}

/** Outside JSON that a request carries: its value, or the backend's 400 naming `what`. */
export function requestJson(text: string, what = 'The body'): unknown {
  try {
    return parseOutsideJson(text);
  } catch {
    throw badRequest(`${what} is not valid JSON.`);
  }
}

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A request value read as a JSON object (`what` names it in the 400 for anything else). */
export function asJsonObject(value: unknown, what = 'The body'): JsonObject {
  if (!isJsonObject(value)) throw badRequest(`${what} must be a JSON object.`);
  return value;
}

/** A request value read as a JSON list (`what` names it in the 400 for anything else). */
export function asJsonList(value: unknown, what = 'The body'): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${what} must be a JSON list.`);
  return value;
}

/** A form part holding a JSON list or "null" (an absent part reads as null); anything else is a 400. */
export function jsonListPart(text: string | null, what: string): unknown[] | null {
  const value = text === null ? null : requestJson(text, what);
  return value === null ? null : asJsonList(value, what);
}

const badRequest = (description: string) =>
  new DevHttpError(400, String(failure(400, description).body));
