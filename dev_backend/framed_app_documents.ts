import type { IncomingMessage } from 'node:http';
import {
  asksForFramedDocument,
  withFramedDocumentPolicy,
} from '@platform/web_view/framed_document_policy';

interface Headed {
  status: number;
  headers?: Record<string, string>;
}

/**
 * An answer of the app's own origin (`appHost`, null when this server does not serve the app) to a
 * frame's navigation, with the framed-document sandbox: whatever page, file or address it is, it
 * never runs with the app's origin inside a frame. Answers on the other loopback name are another
 * site's, and keep their origin.
 */
export function sandboxedWhenFramed<A extends Headed>(
  answer: A,
  request: IncomingMessage,
  appHost: string | null,
): A {
  const framed =
    appHost !== null &&
    request.headers.host === appHost &&
    asksForFramedDocument(request.headers['sec-fetch-dest']);
  if (!framed) return answer;
  const policy = withFramedDocumentPolicy(answer.headers?.['Content-Security-Policy']);
  return { ...answer, headers: { ...answer.headers, 'Content-Security-Policy': policy } };
}
