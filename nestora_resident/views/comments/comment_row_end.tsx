import { VectorAsset } from '@app/views/vector_asset';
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
          <VectorAsset
            assetName="assets/vectors/ico_delete.svg"
            color="#9E9E9E"
            width={sdp(20)}
            height={sdp(20)}
          />
        </button>
      )}
    </div>
  );
}
