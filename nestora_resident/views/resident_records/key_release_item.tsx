/*
 * Renders one row of a resident's key releases from the release it is given, holding no state of
 * its own. The signed-in user's profile and the release together decide whether the edit and
 * delete icons appear; taps on them go straight to the callbacks. The label component draws the
 * date and status lines and takes its colours from the theme unless one is passed.
 */
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { formatDate } from '@app/models/json/date_pattern';
import { useProvided } from '@app/utils/provider/provider';
import { ExpandableText } from '@app/views/expandable_text';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { RecordRowIcons } from './record_row_icons';
import { isLeaseCurrent } from './lease_current';

/**
 * Status colours, the same in the light and dark themes.
 */
const activeColor = '#1DA857';
const expiredColor = '#F35667';

/** One "label value" line of a key release. */
export function KeyReleaseLabel({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  /**
   * When left out, the value is white on dark and black on light.
   */
  valueColor?: string;
}) {
  const isDark = useIsDarkTheme();
  return (
    <span style={{ fontSize: sdp(14), marginRight: sdp(16) }}>
      <span style={{ color: isDark ? '#9E9E9E' : 'rgba(0,0,0,0.5)' }}>{label}</span>{' '}
      <span style={{ color: valueColor ?? (isDark ? '#FFFFFF' : '#000000') }}>{value}</span>
    </span>
  );
}

export interface KeyReleaseItemProps {
  /**
   * Both callbacks are reachable only through the icons, so a row that hides them never calls
   * either.
   */
  onEdit: () => void;
  onDelete: () => void;
  keyRelease: KeyReleaseData;
  /** True hides both icons (the staff's resident profile). */
  readOnly: boolean;
}

/** A key release: the guest, the dates, whether it is active, and the note. */
export const KeyReleaseItem = observer(function KeyReleaseItem({
  onEdit,
  onDelete,
  keyRelease,
  readOnly,
}: KeyReleaseItemProps) {
  // Hooks run before any condition, so their order is the same on each render.
  const isDark = useIsDarkTheme();
  const profile = useProvided(UserInfo).profile;
  // All three must hold: an expired release can't be edited or deleted even under a current lease,
  // and a lease that isn't current hides the icons for an active release too.
  const showsIcons = !readOnly && !keyRelease.isExpired && isLeaseCurrent(profile);
  // A long guest name is cut after two lines so the icons keep their place beside it. The note
  // block is left out only for null; an empty note would still draw its label area.
  return (
    <div
      data-testid="key-release-item"
      style={{ padding: sdp(16), borderBottom: '1px solid #EDF2F7' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
        <span
          data-testid="key-release-guest"
          style={{
            flex: 1,
            fontWeight: 700,
            fontSize: sdp(16),
            color: isDark ? '#FFFFFF' : '#000000',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`${keyRelease.guestFirstName} ${keyRelease.guestLastName}`}
        </span>
        {showsIcons && <RecordRowIcons onEdit={onEdit} onDelete={onDelete} />}
      </div>
      <div style={{ marginTop: sdp(6) }}>
        <KeyReleaseLabel label="Start:" value={formatDate(keyRelease.startDate, 'dd MMM yyyy')} />
        <KeyReleaseLabel
          label="End:"
          value={formatDate(keyRelease.expirationDate, 'dd MMM yyyy')}
        />
      </div>
      <div style={{ marginTop: sdp(6) }}>
        <KeyReleaseLabel
          label="Status:"
          value={keyRelease.isExpired ? 'Expired' : 'Active'}
          valueColor={keyRelease.isExpired ? expiredColor : activeColor}
        />
      </div>
      {keyRelease.note !== null && (
        <div style={{ marginTop: sdp(6) }}>
          <ExpandableText
            text={keyRelease.note}
            labelText="Notes:"
            visibleTextLength={30}
            labelMore=" ...Read More"
            labelLess=" ...Read Less"
            moreLessLabelColor={ThemeColors.accent}
            fontSize={sdp(14)}
            testId="key-release-note"
          />
        </div>
      )}
    </div>
  );
});
