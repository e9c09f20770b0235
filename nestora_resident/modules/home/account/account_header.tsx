/*
 * Draws the top block of the account tab from a profile and a point in time: picture, name, lease
 * line, building name and about text. It keeps no state and hands the edit and switch taps to its
 * caller. The lease wording comes from the lease rules, while long about text is cut here and
 * opened whole in a bottom sheet.
 */
import { observer } from 'mobx-react-lite';
import type { User } from '@app/models/user_models/user';
import { Brand } from '@app/utils/theme/brand';
import { DescriptiveTextBottomSheet } from '@app/views/bottom_sheets/descriptive_text_bottom_sheet';
import { InkWell } from '@app/views/ink_well';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { leaseStatus } from './account_rules';

/** How much of the about text shows before "show all". */
const foldedLength = 110;

/**
 * The switch callback can fire only for a profile with several accounts, since its link is drawn
 * for no other.
 */
export interface AccountHeaderProps {
  profile: User;
  /**
   * Handed in rather than read from the clock here, so the lease line is judged at the same
   * instant as the caller's lease banner.
   */
  now: Date;
  onEditProfile: () => void;
  onSwitchAccount: () => void;
}

/**
 * A null status means the lease is not to be mentioned, so the unit stands alone. Otherwise a
 * current lease in apartment 12 reads "Lease Status: Current | Unit 12", with only the status word
 * coloured.
 */
function LeaseLine({ profile, now }: { profile: User; now: Date }) {
  // A missing address or apartment leaves the word "Unit" with nothing after it, never
  // "undefined".
  const unit = `Unit ${profile.homeAddress?.apartment ?? ''}`;
  const status = leaseStatus(profile, now);
  return (
    <div
      data-testid="account-lease-line"
      style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
    >
      {status === null ? (
        unit
      ) : (
        <>
          {'Lease Status: '}
          <span style={{ color: status.isBad ? '#FF3B30' : '#34C759' }}>{status.text}</span>
          {` | ${unit}`}
        </>
      )}
    </div>
  );
}

/**
 * The limit is inclusive: 110 characters are shown whole, while 111 are cut to the first 110
 * followed by dots and the link. The sheet gets the uncut text.
 */
function AboutText({ text }: { text: string }) {
  const folded = text.length > foldedLength;
  return (
    <p data-testid="account-about" style={{ margin: `${sdp(16)}px 0 0`, fontSize: sdp(24) }}>
      {folded ? `${text.slice(0, foldedLength)}... ` : text}
      {folded && (
        <InkWell
          inline
          testId="account-about-show-all"
          onTap={() => void new DescriptiveTextBottomSheet(text, 'About').show()}
        >
          <span style={{ color: ThemeColors.accent }}>show all</span>
        </InkWell>
      )}
    </p>
  );
}

/** The profile header of the Account tab. */
export const AccountHeader = observer(function AccountHeader({
  profile,
  now,
  onEditProfile,
  onSwitchAccount,
}: AccountHeaderProps) {
  // The fallbacks replace only null or undefined, so an empty about text stays empty and does not
  // become "No description".
  return (
    <div data-testid="account-header" style={{ padding: `${sdp(24)}px ${sdp(32)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(24) }}>
        <div style={{ position: 'relative', flex: 'none' }}>
          <UserIcon
            imageUrl={profile.imagePath?.large?.url ?? ''}
            radius={sdp(70)}
            userName={profile.fullName}
          />
          <div style={{ position: 'absolute', right: -sdp(8), bottom: 0 }}>
            <InkWell
              testId="account-edit-profile"
              label="Edit profile"
              onTap={onEditProfile}
              borderRadius="50%"
              style={{
                width: sdp(48),
                height: sdp(48),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: 'var(--ion-background-color, #FFFFFF)',
              }}
            >
              <VectorAsset
                assetName="assets/vectors/ic_edit.svg"
                width={sdp(32)}
                height={sdp(32)}
              />
            </InkWell>
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextWithBadge
            milestone={profile.lastEarnedMilestone}
            text={profile.fullName ?? ''}
            textStyle={{ fontWeight: 700, fontSize: sdp(32) }}
          />
          <LeaseLine profile={profile} now={now} />
          <div style={{ color: ThemeColors.accent }}>{Brand.buildingName}</div>
          {profile.hasMultipleAccounts && (
            <InkWell testId="account-switch" onTap={onSwitchAccount} inline>
              <span style={{ color: ThemeColors.accent, textDecoration: 'underline' }}>
                Switch Account
              </span>
            </InkWell>
          )}
        </div>
      </div>
      <AboutText text={profile.aboutMe ?? 'No description'} />
    </div>
  );
});
