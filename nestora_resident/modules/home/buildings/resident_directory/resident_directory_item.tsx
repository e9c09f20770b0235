import type { User } from '@app/models/user_models/user';
import { InkWell } from '@app/views/ink_well';
import { UserIcon } from '@app/views/user_icon';
import './resident_directory_item.css';

/** One "label: value" line under a resident's name; the value is the line's own text (a long list's rows stay small). */
export function getResidentDirSubText(label: string, value: string | null | undefined) {
  return (
    <div className="nestora-resident-directory-sub-text">
      <span className="nestora-resident-directory-sub-text-label">{label}:</span>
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
      <div data-testid="resident-directory-row" className="nestora-resident-directory-row">
        <UserIcon
          radius={20}
          imageUrl={user.imagePath?.small?.url ?? ''}
          userName={user.fullName}
          userId={user.id}
        />
        <div className="nestora-resident-directory-texts">
          <div data-testid="resident-directory-name" className="nestora-resident-directory-name">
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
