/**
 * The chat-bot service's public picture storage; a build setting (NESTORA_CHATBOT_PICTURES_URL)
 * with the production address as its default.
 */
export const productionChatBotPictureStorageUrl =
  'https://chatbot.nestora.com/storage/v1/object/public/chatbots-profile-pictures';

export const chatBotPictureStorageUrl: string =
  import.meta.env?.NESTORA_CHATBOT_PICTURES_URL ?? productionChatBotPictureStorageUrl;
