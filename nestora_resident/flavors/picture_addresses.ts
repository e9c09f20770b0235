import { productionChatBotPictureStorageUrl } from '../models/onboarding/chat_bot_picture_storage.ts';
import { productionBuildSettingsValues } from './build_settings_source.ts';

/** The media origins of production builds, beside the backend and the chat bot's picture storage. */
const productionMediaOrigins = ['https://files.nestora.com'];

/**
 * The addresses a build's pictures come from besides the app's own origin: the backend, the chat
 * bot's picture storage and the media origins of its "NESTORA_PICTURE_ORIGINS" setting (space
 * separated), or production's. Read by the build, from its mode and environment, for the app
 * document's picture policy.
 */
export function buildPictureAddresses(
  mode: string,
  env: Record<string, string | undefined>,
): string[] {
  if (mode === 'production')
    return [
      productionBuildSettingsValues.apiBaseUrl,
      productionChatBotPictureStorageUrl,
      ...productionMediaOrigins,
    ];
  return [
    env['NESTORA_API_BASE_URL'],
    env['NESTORA_CHATBOT_PICTURES_URL'],
    ...(env['NESTORA_PICTURE_ORIGINS'] ?? '').split(/\s+/),
  ].filter((address): address is string => !!address);
}
