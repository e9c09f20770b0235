import { isAxiosError } from 'axios';
import { ApiError, ApiErrors } from '@components/models/api_error';
import { ChatBotApiService } from './chat_bot_api_service';
import type { ChatBotMessageRequest } from './chat_bot_message_request';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer's error body, or the fixed text when it cannot be read. */
function errorOf(status: number, body: unknown): ApiError {
  if (status === 503) return ApiErrors.serviceUnavailable();
  try {
    if (isObject(body)) return ApiError.fromJson(body);
  } catch {
    // An unreadable body says nothing more than the fixed text.
  }
  return ApiErrors.somethingWentWrong();
}

/** Asks the chat-bot service; the key lives only in this object. */
export class ChatBotRepository {
  private readonly service: ChatBotApiService;

  constructor(
    private readonly key: string,
    baseUrl: string,
  ) {
    this.service = ChatBotApiService.create(baseUrl);
  }

  /** The reply text; failures arrive as `ApiError`. */
  async sendMessage(request: ChatBotMessageRequest): Promise<string> {
    try {
      const { status, data } = await this.service.sendMessage(
        `Bearer ${this.key}`,
        request.toJson(),
      );
      const empty = data === undefined || data === null || data === '';
      if (status < 200 || status > 299 || empty) throw errorOf(status, data);
      if (!isObject(data)) throw ApiErrors.somethingWentWrong();
      const text = data['text'];
      return typeof text === 'string' ? text : 'No response';
    } catch (error) {
      if (error instanceof ApiError) throw error;
      if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'))
        throw ApiErrors.timedOut();
      throw ApiErrors.somethingWentWrong();
    }
  }
}
