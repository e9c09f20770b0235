/*
 * Plays the backend's post endpoints for tests through msw, turning each multipart body into plain
 * parts. A test hands in its answers, runs the send and then checks the recorded forms.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';

/** One part of a sent post form: a text, or a file's field, name and type. */
export interface SentPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
}

export interface SentForm {
  method: string;
  url: string;
  parts: SentPart[];
}

export type Answer = () => Response;

export const answerPost =
  (json: Record<string, unknown> = { id: 'p-9', text: 'saved', adminPostAction: 4 }): Answer =>
  () =>
    HttpResponse.json(json);

export const refuse =
  (status: number, description: string): Answer =>
  () =>
    HttpResponse.json({ error: { description, title: 'Oops!' } }, { status });

/** Serves POST "/Post" and PUT "/Post/{id}" with the answers in turn, recording each form in order. */
export function servePostForms(server: SetupServerApi, ...answers: Answer[]): SentForm[] {
  const sent: SentForm[] = [];
  const record = async ({ request }: { request: Request }) => {
    const parts: SentPart[] = [];
    for (const [name, value] of (await request.formData()).entries()) {
      if (typeof value === 'string') parts.push({ name, value });
      else parts.push({ name, fileName: value.name, type: value.type, size: value.size });
    }
    sent.push({ method: request.method, url: request.url, parts });
    // POST and PUT draw on the same queue, first answer first. Once it is empty a further request
    // gets the default saved post, so refuse followed by nothing tests a failed send and its
    // retry.
    return (answers.shift() ?? answerPost())();
  };
  server.use(http.post(`${testApiBase}/Post`, record), http.put(`${testApiBase}/Post/:id`, record));
  // The live array, still empty here: it fills as requests arrive.
  return sent;
}

export const partNames = (form: SentForm) => form.parts.map((part) => part.name);
/**
 * Undefined for a file part too, as only texts carry a value.
 */
export const partValue = (form: SentForm, name: string) =>
  form.parts.find((part) => part.name === name)?.value;
