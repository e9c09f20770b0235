import type { User } from '@app/models/user_models/user';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { TextWithBadge } from '@app/views/text_with_badge';
import './comment_row.css';

/** A comment row's author on one line with their milestone badge; a tap opens their profile, not the row. */
export function CommentAuthorLink({
  creator,
  name,
  className,
}: {
  creator: User | null;
  name: string;
  className?: string;
}) {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid="comment-author"
      className={className}
      onClick={(event) => {
        event.stopPropagation();
        // A comment without a known author opens no profile.
        if (creator?.id) void open(Routes.userProfileScreen(creator.id));
      }}
      onKeyDown={clickOnActivationKeys}
    >
      <TextWithBadge
        text={name}
        milestone={creator?.lastEarnedMilestone}
        textClassName="nestora-comment-row-author-name"
        maxLines={1}
        overflow="ellipsis"
      />
    </span>
  );
}
