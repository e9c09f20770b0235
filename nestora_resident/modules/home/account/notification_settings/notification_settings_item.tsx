/*
 * Draws one notification item as a row with its texts on the left and three channel columns on the
 * right. The boxes show the item store's current switches, while the texts, the offered channels
 * and the disabled mark come from the setting as read. A tap only calls the matching action; the
 * box changes when the store does and the observer redraws.
 */
import { observer } from 'mobx-react-lite';
import { NestoraSettingCheckbox } from '@app/views/nestora_checkbox/nestora_setting_checkbox';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { NotificationSettingsStore } from './notification_settings_store';

/**
 * Used for a box that is off and for any box of a disabled item, so a disabled box that is on
 * keeps its tick value but loses the accent colour.
 */
const offGrey = '#999999';

/** One channel's box; an empty column when the item does not offer the channel. */
function NotificationIconButton({
  offered,
  value,
  disabled,
  onTap,
  testId,
  accessibleName,
}: {
  /**
   * Joins the item's title and the channel, such as "Parcels by Email", since the box itself has
   * no visible label.
   */
  accessibleName: string;
  /**
   * When false the column is still drawn, only empty, so the other boxes stay under their labels.
   */
  offered: boolean;
  value: boolean | null;
  /**
   * Turns off pointer events for the whole column and greys the box.
   */
  disabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  // A switch that was not set is null and is drawn as off, the same as false.
  const on = value === true;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: disabled ? 'none' : undefined,
      }}
    >
      {offered && (
        <NestoraSettingCheckbox
          value={on}
          onChanged={onTap}
          activeColor={on && !disabled ? ThemeColors.accent : offGrey}
          checkColor={on && !disabled ? ThemeColors.accent : offGrey}
          tapTargetSize="shrinkWrap"
          testId={testId}
          accessibleName={accessibleName}
        />
      )}
    </div>
  );
}

/**
 * The callbacks take no value or index: the caller binds the item's position, and the store works
 * out the new value from the current one.
 */
export interface NotificationSettingsItemActions {
  onEmail: () => void;
  onPush: () => void;
  onText: () => void;
}

/** One item: its title and subtitle, then the e-mail, push and text boxes. */
export const NotificationSettingsItem = observer(function NotificationSettingsItem({
  item,
  isLast,
  actions,
}: {
  item: NotificationSettingsStore;
  /**
   * Leaves out the bottom line, as the group draws its own border beneath its last item.
   */
  isLast: boolean;
  actions: NotificationSettingsItemActions;
}) {
  const { setting } = item;
  // One mark covers all three channels; an item cannot be disabled for a single channel here.
  const disabled = setting.isDisabled;
  return (
    <div
      data-testid="notification-item"
      data-title={setting.title ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#F7F7F7',
        padding: `${sdp(16)}px ${sdp(24)}px`,
        borderBottom: isLast ? undefined : '1px solid #E5E5E5',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sdp(26) }}>{setting.title}</div>
        {setting.subTitle && (
          <div style={{ fontSize: sdp(22), color: '#8A8A8A' }}>{setting.subTitle}</div>
        )}
      </div>
      <div style={{ display: 'flex', width: sdp(300) }}>
        <NotificationIconButton
          offered={setting.showEmail}
          value={item.isEmailEnabled}
          disabled={disabled}
          onTap={actions.onEmail}
          testId="notification-email"
          accessibleName={`${setting.title ?? ''} by Email`}
        />
        <NotificationIconButton
          offered={setting.showPush}
          value={item.isPushEnabled}
          disabled={disabled}
          onTap={actions.onPush}
          testId="notification-push"
          accessibleName={`${setting.title ?? ''} by Push`}
        />
        <NotificationIconButton
          offered={setting.showText}
          value={item.isTextEnabled}
          disabled={disabled}
          onTap={actions.onText}
          testId="notification-text"
          accessibleName={`${setting.title ?? ''} by Text`}
        />
      </div>
    </div>
  );
});
