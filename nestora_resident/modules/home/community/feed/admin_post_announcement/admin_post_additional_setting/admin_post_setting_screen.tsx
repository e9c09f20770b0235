/*
 * Shows the delivery settings of one announcement, reading them all from the provided
 * AdminAddPostStore. Switches change the store through the shared handlers, while text fields
 * write into the store's controllers and then call checkNotEmpty, which decides whether the send
 * button is enabled. The observer wrapper renders the page again when an observable value it has
 * read changes. Saving runs through createOrUpdatePost, and the route closes only when that
 * returns a post. During the save isFormEnabled is false, which locks the text fields and the back
 * button and shows the send button as loading.
 */
import { observer } from 'mobx-react-lite';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { digitsOnly } from '@app/utils/formatters/digits_only_input_formatter';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraRecurrenceSelectionSheetSection } from '@app/views/recurrence_selector_sheet/nestora_recurrence_selection_sheet_section';
import { RecurrenceSelectorSheet } from '@app/views/recurrence_selector_sheet/recurrence_selector_sheet';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { AdminAddPostStore } from '../admin_add_post_store';
import { AddPostSwitch } from './add_post_switch';
import { FadeInPanel } from './fade_in_panel';
import { settingsChangeHandlers } from './settings_change_handlers';

/**
 * Keeps a heading on one line and cuts it with an ellipsis, so a narrow screen does not push the
 * field below it down.
 */
const heading = (text: string) => (
  <div
    style={{
      fontWeight: 700,
      margin: `${sdp(8)}px 0`,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    }}
  >
    {text}
  </div>
);

/** The second page: how the announcement is delivered and kept; "Send"/"Update" saves it. */
export const AdminPostSettingsScreen = observer(function AdminPostSettingsScreen({
  movePrevious,
}: {
  /**
   * Changing the page is left to the parent; this screen does not write currentPage itself.
   */
  movePrevious: () => void;
}) {
  // Must be the same store the text page used, because saving from here sends the text, mentions
  // and files collected there.
  const store = useProvided(AdminAddPostStore);
  const close = useCloseOwnRoute();
  const handlers = settingsChangeHandlers(store);
  // Turns false once the files are prepared and true again after a failure, so the typed settings
  // can be corrected and sent once more.
  const enabled = store.isFormEnabled;
  // Push only rules out the other ways of delivery, so it disables the switches for pin, e-mail,
  // text message and comments below.
  const push = store.isPushAnnouncement;
  // True only for an edited post that was already marked for e-mail. It disables the switch and
  // also takes pointer input away from the subject field, so the stored subject stays as it is.
  const emailLocked = store.post !== null && !store.isEmailEnabled;
  // The controllers don't tell the store about typing, so each text field reports it here. In an
  // edited post, changing the duration from "4" to "6" enables "Update" this way; for a new one
  // the result depends on text and media alone.
  const onChanged = () => store.checkNotEmpty();

  // Needs no catch of its own for a failed request: the store turns that into a toast and a null
  // result.
  const onSend = async () => {
    hapticFeedback().lightImpact();
    hideKeyboard();
    const post = await store.createOrUpdatePost();
    // With null the toast has already been shown, so the page stays open and keeps the input.
    // Otherwise the saved post is handed over as the result of the route.
    if (post) close(post);
  };

  const openRecurrence = async () => {
    // The sheet starts from the current rule and gives back the chosen one. Without a result, the
    // store keeps its rule.
    const rule = await new RecurrenceSelectorSheet(store.recurrenceSettings).show();
    if (!rule) return;
    // The rule is replaced as a whole, which the store's reference tracking needs in order to
    // refresh the "Repeat every" text.
    store.set({ recurrenceSettings: rule });
    // Has to come after set(), which does not check the form itself; checkPost then compares the
    // new rule with the stored one.
    store.checkNotEmpty();
  };

  // Only the upper part scrolls, so the two buttons stay in view below it. The panels for push
  // title, pin duration, recurrence and e-mail subject each follow the switch above them, and
  // their values stay in the store whether shown or not.
  return (
    <div
      data-testid="admin-post-settings"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(16)}px` }}>
        <AddPostSwitch
          testId="setting-push"
          title="Only Send as a push notification"
          value={push}
          onChanged={handlers.onPushNotificationChanged}
          disabled={!enabled}
        />
        <FadeInPanel visible={push}>
          {heading('Change push notification default title ')}
          <NestoraTextField
            testId="push-title"
            controller={store.pushTitleController}
            hint="Admin Sent a New Push notification"
            maxLength={40}
            textInputAction="done"
            enabled={enabled}
            onChanged={onChanged}
          />
          <div style={{ color: ThemeColors.accent, fontSize: sdp(13), marginTop: sdp(6) }}>
            {
              'Only Text message will be send with this option and all other option will be disable. '
            }
          </div>
        </FadeInPanel>
        <AddPostSwitch
          testId="setting-pin"
          title="Pin Announcement"
          subtitle="Pins at top of the social feed in the app"
          value={store.isPinAnnouncement}
          onChanged={handlers.onPinChanged}
          disabled={!enabled || push}
        />
        <FadeInPanel visible={store.isPinAnnouncement}>
          {heading('Pin duration')}
          <div style={{ width: '60%' }}>
            <NestoraTextField
              testId="pin-duration"
              controller={store.pinDurationController}
              hint="Enter number"
              keyboardType="number"
              inputFormatters={digitsOnly}
              maxLength={4}
              textInputAction="done"
              enabled={enabled}
              onChanged={onChanged}
              suffixIcon={
                <span
                  style={{
                    borderLeft: '1px solid #D9D9D9',
                    paddingLeft: sdp(8),
                    color: '#8E8E93',
                  }}
                >
                  Days
                </span>
              }
            />
          </div>
        </FadeInPanel>
        <AddPostSwitch
          testId="setting-recurring"
          title="Make announcement recurring"
          value={store.isRecurring}
          onChanged={handlers.onRecurringAnnouncement}
        />
        <FadeInPanel visible={store.isRecurring}>
          <NestoraRecurrenceSelectionSheetSection
            title="Repeat every"
            child={
              <div style={{ width: '50vw' }}>
                <NestoraActionField
                  testId="repeat-every"
                  text={store.recurrenceSettings.recurrenceSummery}
                  suffix={
                    <VectorAsset
                      assetName="assets/vectors/down_arrow.svg"
                      width={sdp(18)}
                      height={sdp(18)}
                    />
                  }
                  onTap={() => void openRecurrence()}
                />
              </div>
            }
          />
        </FadeInPanel>
        <AddPostSwitch
          testId="setting-email"
          title="Also send as an email"
          subtitle="So ALL residents get it. Even those without app accounts"
          value={store.isEmailAnnouncement}
          onChanged={handlers.onEmailChanged}
          disabled={!enabled || emailLocked || push}
        />
        <FadeInPanel visible={store.isEmailAnnouncement}>
          <div style={{ pointerEvents: emailLocked ? 'none' : undefined }}>
            {heading('Change default email subject line')}
            <NestoraTextField
              testId="email-subject"
              controller={store.emailSubjectController}
              hint={`${Brand.buildingName} Posted a New Announcement`}
              maxLength={255}
              textInputAction="done"
              enabled={enabled}
              onChanged={onChanged}
            />
          </div>
        </FadeInPanel>
        <AddPostSwitch
          testId="setting-text"
          title="Also send as a text message"
          subtitle="Use for critical announcements"
          value={store.isTextAnnouncement}
          onChanged={handlers.onTextChanged}
          disabled={!enabled || push}
        />
        <AddPostSwitch
          testId="setting-block-comments"
          title="Block Comments"
          subtitle="So no residents can reply to this announcement"
          value={store.isCommentBlocked}
          onChanged={handlers.onBlockCommentChange}
          disabled={push}
        />
        <div style={{ height: sdp(20) }} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: sdp(12),
          padding: sdp(16),
          borderTop: '1px solid #E2E2E2',
        }}
      >
        <NestoraSecondaryButton
          label="Back"
          enabled={enabled}
          isFullWidth={false}
          width={sdp(120)}
          onPressed={movePrevious}
          testId="admin-post-back"
        />
        <NestoraPrimaryButton
          label={store.post ? 'Update' : 'Send'}
          enabled={store.isFormNotEmpty}
          isLoading={!enabled}
          isFullWidth={false}
          width={sdp(160)}
          onPressed={() => void onSend()}
          testId="admin-post-send"
        />
      </div>
    </div>
  );
});
