import axios, { type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { DebugLog } from '@components/utilities/debug_log';

/** How long a question may wait for its answer. */
export const chatBotTimeoutMs = 60_000;

/** The headers as a log may show them: the bearer key never appears. */
export function redactedHeaders(headers: RawAxiosRequestHeaders): RawAxiosRequestHeaders {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) =>
      name.toLowerCase() === 'authorization' ? [name, '<redacted>'] : [name, value],
    ),
  );
}

/**
 * The outside chat-bot service's REST client: its own axios instance, so none of the backend's
 * headers (app version, building, user, token) go to it.
 */
export class ChatBotApiService {
  private constructor(private readonly client: ReturnType<typeof axios.create>) {}

  static create(baseUrl: string): ChatBotApiService {
    return new ChatBotApiService(
      axios.create({
        baseURL: baseUrl,
        timeout: chatBotTimeoutMs,
        headers: { 'Content-Type': 'application/json' },
        // Every status comes back as an answer; the repository reads it.
        validateStatus: () => true,
      }),
    );
  }

  async sendMessage(authorization: string, body: unknown): Promise<AxiosResponse<unknown>> {
    const headers = { Authorization: authorization };
    const response = await this.client.post<unknown>('/api/v1/chat', body, { headers });
    DebugLog.write(
      () => `POST /api/v1/chat ${response.status} ${JSON.stringify(redactedHeaders(headers))}`,
    );
    return response;
  }
}
