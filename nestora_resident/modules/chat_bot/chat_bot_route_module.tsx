import type { ScreenModule } from '@app/routes/screen_entry';
import { ChatBotScreen } from './chat_bot_screen';

/** The chat-bot screen; the key comes in the route's arguments, never in its name. */
export const chatBotRouteModule: ScreenModule = {
  build: (args) => (
    <ChatBotScreen
      apiKey={String(args['apiKey'] ?? '')}
      chatbotId={String(args['chatBotId'] ?? '')}
      initialMessages={(args['initialMessages'] as readonly string[] | undefined) ?? []}
    />
  ),
};
