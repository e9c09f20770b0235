import type { User } from '@app/models/user_models/user';
import { AttendeesWidget } from '@app/views/attendees_widget';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';

const captionStyle = { color: '#8E8E93', fontSize: sdp(13), whiteSpace: 'nowrap' } as const;

/** "Added by:" with the author's avatar and a text (the name, on the detail screen also the date). */
export function AddedByRow({ author, text }: { author: User; text: string }) {
  return (
    <div
      data-testid="shift-note-added-by"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(6), minWidth: 0 }}
    >
      <span style={captionStyle}>Added by:</span>
      <UserIcon
        radius={12}
        imageUrl={author.imagePath?.small?.url ?? ''}
        userName={author.fullName}
      />
      <span style={{ fontSize: sdp(14), overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {text}
      </span>
    </div>
  );
}

/** "Associated with:" and up to six avatars, only when the note names residents. */
export function AssociatedWithRow({ users }: { users: readonly User[] }) {
  if (users.length === 0) return null;
  return (
    <div
      data-testid="shift-note-associated"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(6) }}
    >
      <span style={captionStyle}>Associated with:</span>
      <AttendeesWidget users={users} maxCount={6} />
    </div>
  );
}
