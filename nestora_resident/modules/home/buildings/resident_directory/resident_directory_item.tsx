import type { User } from '@app/models/user_models/user';
import { InkWell } from '@app/views/ink_well';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';

/** One "label: value" line under a resident's name; the value is the line's own text (a long list's rows stay small). */
export function getResidentDirSubText(label: string, value: string | null | undefined) {
  return (
    <div style={{ fontSize: sdp(14), marginTop: sdp(2), color: '#000000' }}>
      <span style={{ color: 'rgba(0,0,0,0.5)', marginRight: sdp(4) }}>{label}:</span>
      {value ?? ''}
    </div>
  );
}

/** A row of the directory: avatar, name, e-mail, and phone and apartment when known. */
export function ResidentDirectoryItem({ user, onTap }: { user: User; onTap: () => void }) {
  const apartment = user.homeAddress?.apartment;
  return (
    // The avatar is a control of its own exactly when it opens a profile; the ripple's element
    // comes with the first press, so rows that only scroll by build none.
    <InkWell
      onTap={onTap}
      testId="resident-directory-item"
      holdsControls={Boolean(user.id)}
      rippleWhenPressed
    >
      {/* The row spans the tappable area, so that every divider runs the list's whole width. */}
      <div
        data-testid="resident-directory-row"
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: sdp(12),
          padding: `${sdp(12)}px ${sdp(16)}px`,
          borderBottom: '1px solid #EDF2F7',
        }}
      >
        <UserIcon
          radius={20}
          imageUrl={user.imagePath?.small?.url ?? ''}
          userName={user.fullName}
          userId={user.id}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="resident-directory-name" style={{ fontSize: sdp(18), fontWeight: 600 }}>
            {user.fullName ?? ''}
          </div>
          {getResidentDirSubText('Email', user.email)}
          {user.phoneNumber && getResidentDirSubText('Phone Number', user.phoneNumber)}
          {user.homeAddress && apartment && getResidentDirSubText('Apt #', apartment)}
        </div>
      </div>
    </InkWell>
  );
}
