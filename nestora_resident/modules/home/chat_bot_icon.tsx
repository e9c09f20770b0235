import { IonButton } from '@app/views/ionic_elements/ion_button';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import { sdp } from '@components/utilities/sdp_extension';
import { showErrorToast } from '@app/utils/toast_seam';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

const notAvailableMessage = 'This feature is not available in your building, please contact admin';

/** The chat bot's configuration, when the building has a usable one. */
function validChatBot() {
  const configs = FlavorConfig.instance.onBoardingData.appChatbot;
  return configs?.isValid ? configs : null;
}

/** Reads the configuration again at the tap: it may have become unusable since the icon was shown. */
function openChatBot(): void {
  const configs = validChatBot();
  if (!configs) {
    showErrorToast(notAvailableMessage);
    return;
  }
  void Routes.chatBot(
    configs.apiKey ?? '',
    configs.chatbotId ?? '',
    configs.initialMessages,
  ).open();
}

/** The chat-bot button of the home tabs' app bars; nothing when the building has no usable chat bot. */
export function ChatBotIcon() {
  if (!validChatBot()) return null;
  return (
    <IonButton
      fill="clear"
      aria-label="Chat bot"
      data-testid="chat-bot-icon"
      onClick={openChatBot}
      style={{ margin: 0 }}
    >
      <VectorAsset
        assetName="assets/vectors/chat_bot.svg"
        color={ThemeColors.icon}
        width={sdp(24)}
        height={sdp(24)}
      />
    </IonButton>
  );
}
