/*
 * Draws one notification group as a row with its name and master switch, and opens the group's
 * items below it while the switch is on. The values come from the observed group store, so a
 * change there redraws the row. Flips and ticks are not kept here: they go to the screen store
 * with the group's index, and with the item's index for a box. The advisory-council group is a
 * special case, showing a subtitle and no item list.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { AnimatedSize } from '@app/views/animated_size';
import { IonToggle } from '@app/views/ionic_elements/ion_toggle';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { NotificationSettingGroupStore } from './notification_setting_group_store';
import { NotificationSettingsItem } from './notification_settings_item';
import { NotificationSettingsScreenStore } from './notification_settings_screen_store';

/**
 * The order must match the boxes in NotificationSettingsItem, which are e-mail, push, text. Both
 * sides use three equal columns in a strip sdp(300) wide, which is what keeps each label above its
 * box.
 */
const channelLabels = ['Email', 'Push', 'Text'];

/** One group: its name, its switch and, while on, its items under the channel labels. */
export const NotificationSettingGroupItem = observer(function NotificationSettingGroupItem({
  group,
  groupIndex,
}: {
  group: NotificationSettingGroupStore;
  /**
   * Position in the screen store's groups, not in the list on screen, because the store's toggles
   * look the group up by it.
   */
  groupIndex: number;
}) {
  const store = useProvided(NotificationSettingsScreenStore);
  // The council group does not open into items, so its switch is the only control the user gets
  // for it.
  const council = group.isResidentAdvisoryCouncil;
  // A group with no items is not disabled, so its switch stays usable.
  const disabled = group.isDisabled;
  // With no items there is no first setting, and the subtitle line is then left out.
  const councilText = council ? group.settings[0]?.setting.subTitle : null;
  return (
    <div
      data-testid="notification-group"
      data-name={group.group.groupName ?? ''}
      style={{ borderBottom: '1px solid #E5E5E5' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${sdp(24)}px ${sdp(32)}px` }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sdp(28), fontWeight: 600 }}>{group.group.groupName}</div>
          {councilText && <div style={{ fontSize: sdp(22), color: '#8A8A8A' }}>{councilText}</div>}
        </div>
        <IonToggle
          // Drawn afresh with the store's value, so only the user's own flip calls back.
          key={String(group.isOn)}
          data-testid="notification-group-switch"
          aria-label={group.group.groupName ?? ''}
          checked={group.isOn}
          disabled={disabled}
          onIonChange={(event) => {
            // An event that repeats the store's value is dropped: with isOn true, only checked
            // false goes on to the store.
            if (event.detail.checked !== group.isOn)
              store.toggleGroupNotifications(groupIndex, event.detail.checked);
          }}
          style={
            {
              '--handle-background-checked': '#FFFFFF',
              '--track-background-checked': ThemeColors.accent,
            } as CSSProperties
          }
        />
      </div>
      <AnimatedSize duration={300} reverseDuration={300}>
        {!council && group.isOn && (
          <div>
            <div style={{ display: 'flex', padding: `0 ${sdp(24)}px ${sdp(8)}px` }}>
              <div style={{ flex: 1 }} />
              <div style={{ display: 'flex', width: sdp(300) }}>
                {channelLabels.map((label) => (
                  <div key={label} style={{ flex: 1, textAlign: 'center', fontSize: sdp(22) }}>
                    {label}
                  </div>
                ))}
              </div>
            </div>
            {group.settings.map((item, itemIndex) => (
              <NotificationSettingsItem
                key={item.setting.id ?? itemIndex}
                item={item}
                isLast={itemIndex === group.settings.length - 1}
                actions={{
                  // The items are mapped unfiltered, so itemIndex is also the item's place in
                  // group.settings, where the store finds it.
                  onEmail: () => store.toggleEmail(itemIndex, groupIndex),
                  onPush: () => store.togglePush(itemIndex, groupIndex),
                  // Returns a promise, as the change may first wait for the user's answer to the
                  // consent dialog.
                  onText: () => void store.toggleText(itemIndex, groupIndex),
                }}
              />
            ))}
          </div>
        )}
      </AnimatedSize>
    </div>
  );
});
