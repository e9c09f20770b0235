import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';

/** A raw submission answer: the body text on 2xx, else the backend's message (a body that is no JSON throws). */
export type PmsSubmission = { ok: true; body: string } | { ok: false; message: string };

export function readSubmission(response: RestResponse): PmsSubmission {
  if (!isSuccessful(response)) return { ok: false, message: errorBodyOf(response).description };
  return { ok: true, body: response.text };
}

export const submittedMessage = 'Your Request has been submitted successfully.';
export const unableToProcessMessage = 'Unable to process your request! Please try again later.';
