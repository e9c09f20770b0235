import { CommentRowIcon } from './comment_row_icon';
import { sdp } from '@components/utilities/sdp_extension';
import './comment_row.css';

/** The end of a comment row, `width` wide: the delete button on one's own comment; the tap reaches only it. */
export function CommentRowEnd({
  width,
  isOwn,
  onDelete,
}: {
  width: number;
  isOwn: boolean;
  onDelete: () => void;
}) {
  return (
    <div className="nestora-comment-row-end" style={{ width }}>
      {isOwn && (
        <button
          type="button"
          aria-label="Delete comment"
          data-testid="comment-delete"
          className="nestora-comment-delete"
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <CommentRowIcon name="delete" size={sdp(20)} tint="grey" />
        </button>
      )}
    </div>
  );
}
