import { JsonReader } from '@app/models/json';
import { chatBotPictureStorageUrl } from './chat_bot_picture_storage';

const defaultDisplayName = 'NestoraAI Support';

/** The building's chat bot at the outside chat-bot service. */
export class NestoraChatBotConfigs {
  constructor(
    /** The bot's opening messages. */
    readonly initialMessages: string[] = [],
    readonly chatbotId: string | null = null,
    /** Shown in the chat bot's title bar. */
    readonly displayName: string = defaultDisplayName,
    /** The bearer key for the chat-bot service. */
    readonly apiKey: string | null = null,
    /** The bot's picture; without one the screen shows the app's logo. */
    readonly profilePicture: string | null = null,
    /** Offered as chips under the conversation. */
    readonly suggestedMessages: string[] = [],
  ) {}

  static fromJson(json: unknown): NestoraChatBotConfigs {
    return JsonReader.read(json, 'NestoraChatBotConfigs', (r) => {
      const styles = r.optObject('styles');
      const styledName = styles?.optText('display_name');
      const name = styledName || r.optText('name') || defaultDisplayName;
      const pictureFile = styles?.lenientText('profile_picture_file') ?? null;
      return new NestoraChatBotConfigs(
        r.optTextList('initialMessages') ?? [],
        r.optText('chatbotId'),
        name,
        r.optText('apiKey'),
        pictureFile === null ? null : `${chatBotPictureStorageUrl}/${pictureFile}`,
        r.optTextList('suggestedMessages') ?? [],
      );
    });
  }

  /** The bot is offered only with both an id and a key. */
  get isValid(): boolean {
    return !!this.chatbotId && !!this.apiKey;
  }
}
