/*
 * Shows the staff comments of one maintenance request, drawn from a listing store that holds one
 * small store per comment. Each row reads its own comment store, so an edit or a reload redraws
 * that row in place. Edits go straight to the row's store, while deletes go through the listing
 * store, which drops the row once the server call has succeeded. With no rows, the listing store's
 * state decides between the "No comments yet!" note and the placeholder.
 */
import { observer } from 'mobx-react-lite';
import { formatDate } from '@app/models/json/date_pattern';
import { signedInProfile } from '@app/models/signed_in_profile';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type {
  MaintenanceHelpdeskCommentListingStore,
  MaintenanceHelpdeskCommentStore,
} from './maintenance_helpdesk_comment_stores';

const grey = '#999999';

function CommentAction({
  label,
  icon,
  color,
  dimmed,
  onTap,
}: {
  label: string;
  icon: string;
  color?: string;
  /**
   * Only fades the button, which stays clickable; a tap during a write is stopped in the store,
   * where editComment and deleteComment return early while loading.
   */
  dimmed: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: sdp(6),
        border: 0,
        background: 'transparent',
        color,
        opacity: dimmed ? 0.4 : 1,
        cursor: 'pointer',
      }}
    >
      <VectorAsset assetName={icon} color={color} height={sdp(16)} />
      {label}
    </button>
  );
}

const MaintenanceCommentView = observer(function MaintenanceCommentView({
  store,
  onDelete,
}: {
  store: MaintenanceHelpdeskCommentStore;
  /**
   * Handed in by the list because a comment store can delete itself on the server but has no
   * access to the map it must be dropped from.
   */
  onDelete: () => void;
}) {
  const { comment } = store;
  // Edit and Delete appear only on the signed-in user's own comments. With no profile the right
  // side is undefined, so a comment with an author id counts as someone else's.
  const own = comment.user.id === signedInProfile()?.id;
  // This is the row's own state, so saving or deleting one comment leaves the buttons of the
  // others undimmed.
  const busy = store.state === NetworkState.loading;
  return (
    <div data-testid={`comment-${comment.id}`} style={{ padding: `${sdp(12)}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: sdp(8) }}>
        <div style={{ minWidth: 0 }}>
          <div
            style={{
              fontWeight: 500,
              fontSize: sdp(14),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {comment.user.name}
          </div>
          <div style={{ color: grey, fontSize: sdp(13) }}>Left a Comment</div>
        </div>
        <span style={{ color: grey, fontSize: sdp(14), whiteSpace: 'nowrap' }}>
          {formatDate(comment.creationDate, 'EEE, MMM dd yyyy')}
        </span>
      </div>
      <p style={{ whiteSpace: 'pre-wrap', margin: `${sdp(8)}px 0` }}>{comment.comment}</p>
      {own && (
        <div style={{ display: 'flex', gap: sdp(16) }}>
          <CommentAction
            label="Edit Comment"
            icon="assets/vectors/edit.svg"
            dimmed={busy}
            onTap={() => void store.editComment()}
          />
          <CommentAction
            label="Delete Comment"
            icon="assets/vectors/ico_delete.svg"
            color="#F03E3E"
            dimmed={busy}
            onTap={onDelete}
          />
        </div>
      )}
    </div>
  );
});

/** The staff's comments below the request's details. */
export const MaintenanceCommentsSection = observer(function MaintenanceCommentsSection({
  store,
}: {
  store: MaintenanceHelpdeskCommentListingStore;
}) {
  const { comments } = store;
  // Rows are tested before the state, so the list stays visible while addNewComment has the
  // listing store in loading. The divider goes between rows only: with three comments, indexes 0
  // and 1 get one and index 2 does not.
  if (comments.length > 0)
    return (
      <div style={{ borderTop: '1px solid #F6F6F6', paddingBottom: sdp(20) }}>
        <h3 style={{ fontSize: sdp(16) }}>Comments:</h3>
        {comments.map((comment, index) => (
          <div
            key={comment.id}
            style={{ borderBottom: index < comments.length - 1 ? '1px solid #F6F6F6' : undefined }}
          >
            <MaintenanceCommentView
              store={comment}
              onDelete={() => void store.removeComment(comment)}
            />
          </div>
        ))}
      </div>
    );
  // The listing store starts in success and returns to it after a failed save too, so a request
  // without comments normally ends up here.
  if (store.state === NetworkState.success)
    return (
      <div
        data-testid="no-comments"
        style={{ borderTop: '1px solid #F6F6F6', padding: `${sdp(16)}px 0`, textAlign: 'center' }}
      >
        <h3 style={{ fontSize: sdp(16) }}>No comments yet!</h3>
        <p style={{ color: grey, fontSize: sdp(14) }}>
          Use comments to notify other admins about issues or details related to this maintenance
          request
        </p>
      </div>
    );
  // Reached with no rows and a state other than success, for example while the very first comment
  // is being saved.
  return (
    <div style={{ height: sdp(400) }}>
      <EmptyListPlaceholder
        state={store.state}
        loadingTitle="Please Wait!"
        loadingSubtitle="Loading comments"
        errorSubtitle="Error loading comments. Please try again later"
      />
    </div>
  );
});
