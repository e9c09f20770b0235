import { debugLog } from '@components/utilities/debug_log';

/** The text as a URL, with spaces and other characters outside URLs escaped; undefined when it is none. */
export function uri(text: string): URL | undefined {
  try {
    return new URL(encodeURI(text));
  } catch {
    return undefined;
  }
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "move_in_date" → "Move In Date": "_" becomes a blank and the next character is capitalised. */
export function underscroredToLabel(text: string): string {
  let label = '';
  let capitalizeNext = true;
  for (const character of text) {
    if (character === '_') {
      label += ' ';
      capitalizeNext = true;
    } else {
      label += capitalizeNext ? character.toUpperCase() : character;
      capitalizeNext = false;
    }
  }
  return label;
}

/** The public document viewer's embed address for a document URL. */
export function asGoogleEmbedDocumentUrl(documentUrl: string): string {
  // Encoded, so that a "&" or "#" in the document's address cannot change the viewer's query.
  return `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

/** Writes the text to the debug log. */
export function log(text: string): void {
  debugLog(text);
}
