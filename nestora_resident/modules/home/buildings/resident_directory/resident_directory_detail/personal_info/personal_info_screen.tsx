/*
 * Renders a resident's profile fields as labelled blocks, read straight from the `User` it is
 * given; it keeps no state and loads nothing itself. Optional fields are tested before their block
 * is made, so an absent one takes no space, while the e-mail block stands even when its value is
 * blank. Dates share one format, and the credit balance goes through an exported text helper.
 */
import { formatDate } from '@app/models/json/date_pattern';
import type { DateValue } from '@app/models/json';
import type { User } from '@app/models/user_models/user';
import { sdp } from '@components/utilities/sdp_extension';
import { scrollRegionProps } from '@app/views/scroll_region_props';

/**
 * Cuts text off after the given number of lines with an ellipsis. The WebKit properties work only
 * as a set and need the hidden overflow; `as const` keeps their literal types so that the object
 * fits a style.
 */
const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** A labelled value of the profile. */
function InfoBlock({ label, value }: { label: string; value: string | null | undefined }) {
  // The test id is built from the label, so rewording a label changes the id too: "Apt #" gives
  // `personal-info-Apt #`.
  return (
    <div data-testid={`personal-info-${label}`} style={{ marginBottom: sdp(16) }}>
      <div style={{ ...lineClamp(2), fontSize: sdp(14), color: 'rgba(0,0,0,0.5)' }}>{label}:</div>
      <div style={{ ...lineClamp(5), fontSize: sdp(18), fontWeight: 500, color: '#000000' }}>
        {value ?? ''}
      </div>
    </div>
  );
}

const profileDate = (date: DateValue) => formatDate(date, 'dd MMMM yyyy');

/** "$ 25" for a whole number, "$ 12.5" otherwise. */
export const creditsText = (credits: number) => `$ ${String(credits)}`;

function InfoRow({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', gap: sdp(40), flexWrap: 'wrap' }}>{children}</div>;
}

/** "Personal Info": the resident's fields; a field without a value leaves its block out. */
export function PersonalInfoScreen({ resident }: { resident: User }) {
  const { phoneNumber, homeAddress, birthday, movedIn, creationDate, leaseExpires } = resident;
  const apartment = homeAddress?.apartment;
  const reason = resident.buildingChooseReason;
  // The truthiness checks below treat an empty string like a missing value. Credits are compared
  // with null instead, so that a balance of 0 still shows, as "$ 0".
  return (
    <div
      data-testid="personal-info"
      {...scrollRegionProps('Personal Info')}
      style={{ padding: sdp(16), overflowY: 'auto', height: '100%' }}
    >
      <InfoBlock label="Email" value={resident.email} />
      <InfoRow>
        {phoneNumber && <InfoBlock label="Phone Number" value={phoneNumber} />}
        {homeAddress && apartment && <InfoBlock label="Apt #" value={apartment} />}
      </InfoRow>
      {birthday && <InfoBlock label="Birthday" value={profileDate(birthday)} />}
      <InfoRow>
        {movedIn && <InfoBlock label="Move In Date" value={profileDate(movedIn)} />}
        {creationDate && (
          <InfoBlock label="Account Creation Date" value={profileDate(creationDate)} />
        )}
      </InfoRow>
      {leaseExpires && (
        <InfoBlock label="Current Lease Expires Date" value={profileDate(leaseExpires)} />
      )}
      {reason && <InfoBlock label="What made you choose this building" value={reason} />}
      {resident.credits !== null && (
        <InfoBlock label="Available Credits" value={creditsText(resident.credits)} />
      )}
    </div>
  );
}
