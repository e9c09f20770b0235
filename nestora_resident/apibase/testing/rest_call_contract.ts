import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { runRestCall, type RestCall, type RestCallHost } from '../rest_call';

/** What went out on the wire for one call, and what the call gave back. */
export interface CapturedCall<R> {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text (empty for none and for multipart). */
  body: string;
  /** Multipart parts in order: text values, or a file's name and size. */
  parts: [string, string | { fileName: string; size: number }][];
  /** How many requests reached the server during the call. */
  requestCount: number;
  result?: R;
  error?: unknown;
}

export type ContractAnswer = { status?: number; json?: JsonBodyType; text?: string };

/**
 * Runs one row against MSW and returns the request it sent (the last one, when it sent several)
 * with the call's result or failure. The server answers with `answer` (an empty JSON object by default).
 */
export async function captureRestCall<A, R>(
  server: SetupServerApi,
  host: RestCallHost,
  row: RestCall<A, R>,
  args: A,
  answer: ContractAnswer = { json: {} },
): Promise<CapturedCall<R>> {
  const captured: CapturedCall<R> = {
    method: '',
    url: '',
    headers: {},
    body: '',
    parts: [],
    requestCount: 0,
  };
  server.use(
    http.all('*', async ({ request }) => {
      captured.requestCount += 1;
      captured.method = request.method;
      captured.url = request.url;
      captured.headers = Object.fromEntries(
        [...request.headers.entries()].map(([name, value]) => [name.toLowerCase(), value]),
      );
      if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
        const form = await request.formData();
        captured.parts = [...form.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : { fileName: value.name, size: value.size },
        ]);
      } else {
        captured.body = await request.text();
      }
      const init = { status: answer.status ?? 200 };
      return answer.text !== undefined
        ? new HttpResponse(answer.text, init)
        : HttpResponse.json(answer.json ?? {}, init);
    }),
  );
  try {
    captured.result = await runRestCall(host, row, args);
  } catch (error) {
    captured.error = error;
  }
  return captured;
}
