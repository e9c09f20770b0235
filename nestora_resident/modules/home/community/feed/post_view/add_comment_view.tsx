/*
 * Draws a button that looks like a comment field, with the user's avatar and a hint; typing
 * happens elsewhere, as a tap only calls onTap.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import './post_cards.css';

/** The card's way into the comment field of the post's details. */
export function AddCommentView({
  avatarUrl,
  userName,
  onTap,
}: {
  avatarUrl: string;
  userName?: string | null;
  onTap: () => void;
}) {
  return (
    <div
      data-testid="add-comment"
      role="button"
      tabIndex={0}
      onKeyDown={clickOnActivationKeys}
      onClick={(event) => {
        // The card around it may react to clicks too; this tap should only call onTap.
        event.stopPropagation();
        onTap();
      }}
      className="nestora-post-add-comment"
    >
      <UserIcon imageUrl={avatarUrl} radius={sdp(10)} userName={userName} />
      <span className="nestora-post-add-comment-hint">Add a comment...</span>
    </div>
  );
}
