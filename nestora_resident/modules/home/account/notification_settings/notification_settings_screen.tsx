/*
 * Shows the notification groups in a scrolling list with the save and reset controls below, or a
 * placeholder while the store has no groups. It holds no preferences itself: rows, buttons and
 * placeholder call the provided screen store, and its observable fields drive what is drawn. A
 * save shows as loading on its button, a reset as a layer over the whole body. A successful save
 * sets isSaved, and an effect here then closes the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ServerError } from '@app/views/server_error';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { NotificationSettingGroupItem } from './notification_setting_group_item';
import { NotificationSettingsScreenStore } from './notification_settings_screen_store';
import { FormHold } from '@app/views/form_hold';

/** "Notifications": the groups with their switches and boxes, "Save" and "Reset To Default". */
export const NotificationSettingsScreen = observer(function NotificationSettingsScreen({
  allowClose,
}: {
  /**
   * When false the back button is hidden, popping is refused and the council group is left out, so
   * a successful save is the way this screen closes itself.
   */
  allowClose: boolean;
}) {
  const store = useProvided(NotificationSettingsScreenStore);
  // Closing after a save passes true as the result, while the back button passes nothing, so the
  // opener can tell the two apart.
  const close = useCloseOwnRoute();
  // Kept in state and not in a ref, because the list needs the real scroll element. It is null on
  // the first render; once the div is mounted, setting it renders again and the list appears.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // Closing waits for an effect, since it is a navigation and must not happen during render.
  useEffect(() => {
    if (store.isSaved) close(true);
  }, [store.isSaved, close]);

  // The first-run prompt leaves the advisory-council group out.
  const shown = store.groups
    .map((group, groupIndex) => ({ group, groupIndex }))
    .filter(({ group }) => allowClose || !group.isResidentAdvisoryCouncil);

  // Each row keeps the index its group had before filtering. With the council group at 0 hidden,
  // the group at 1 is drawn first but still passes 1, which is where the store's toggles look it
  // up. The same index is part of the row key, so two groups with an equal group value still get
  // different keys. Save is enabled without changes when the screen cannot be closed, as the user
  // could not leave otherwise.
  return (
    <NestoraScaffold onWillPop={async () => allowClose}>
      <NestoraAppBar
        title="Notifications"
        hideBackButton={!allowClose}
        onBackPressed={() => close()}
      />
      {store.groups.length === 0 ? (
        <EmptyListPlaceholder
          state={store.state}
          errorSubtitle={store.error ?? undefined}
          emptySubtitle="Notification settings are not available at this moment. Please check later."
          imagePath="assets/vectors/notification_settings_illustration.svg"
          darkImagePath="assets/vectors/notification_settings_illustration_dark.svg"
          onPressed={() => void store.fetchNotificationGroupSettings()}
        />
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            ref={setScrollParent}
            data-testid="notification-settings"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <FormHold guard={store.writes}>
              <ServerError message={store.error} />
              {scrollParent && (
                <Virtuoso
                  customScrollParent={scrollParent}
                  data={shown}
                  computeItemKey={(_index, { group, groupIndex }) =>
                    `${group.group.group ?? groupIndex}-${groupIndex}`
                  }
                  // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
                  itemContent={(_index, { group, groupIndex }) => (
                    <NotificationSettingGroupItem group={group} groupIndex={groupIndex} />
                  )}
                />
              )}
            </FormHold>
          </div>
          <div style={{ padding: sdp(32) }}>
            <NestoraPrimaryButton
              label="Save"
              enabled={store.isSettingsModified || !allowClose}
              isLoading={!store.isFormEnabled}
              onPressed={() => void store.callUpdateApi()}
              testId="notification-save"
            />
            <InkWell onTap={() => void store.resetToDefaultSettings()} testId="notification-reset">
              <div
                style={{
                  textAlign: 'center',
                  color: ThemeColors.accent,
                  padding: sdp(20),
                  fontSize: sdp(26),
                }}
              >
                Reset To Default
              </div>
            </InkWell>
          </div>
          {store.isResetting && (
            <div
              data-testid="notification-resetting"
              style={{
                position: 'absolute',
                inset: 0,
                background: 'rgba(255,255,255,0.7)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <NestoraDotsSpinner size={sdp(40)} />
            </div>
          )}
        </div>
      )}
    </NestoraScaffold>
  );
});
