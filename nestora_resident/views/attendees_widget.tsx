import type { User } from '@app/models/user_models/user';
import { ProfileStackView } from '@app/views/profile_stack_view';

/**
 * Up to `maxCount` overlapping avatars. Without `showRemaining` only the last drawn avatar carries
 * "+R", and only when users remain; with it, it decides for every avatar.
 */
export function AttendeesWidget({
  users,
  maxCount,
  showRemaining,
}: {
  users: readonly User[];
  maxCount: number;
  showRemaining?: boolean;
}) {
  const shown = users.slice(0, Math.max(0, maxCount));
  const remaining = users.length - maxCount;
  return (
    <div data-testid="attendees-widget" style={{ display: 'inline-flex' }}>
      {shown.map((user, index) => (
        <ProfileStackView
          key={user.id ?? index}
          shift={-0.4 * index}
          imageUrl={user.imagePath?.large?.url ?? ''}
          userName={user.fullName}
          remainingCount={remaining}
          showCount={showRemaining ?? (index === shown.length - 1 && remaining > 0)}
        />
      ))}
    </div>
  );
}
