/*
 * Shows the people who voted for an option in a bottom sheet. VoteListBottomSheet carries the list
 * from the caller to build(), and VoteList draws it with a "Done" button that closes the sheet.
 * The list is used as given, in its own order and without loading more; an empty one gives "(0)"
 * and no rows.
 */
import type { ReactNode } from 'react';
import type { User } from '@app/models/user_models/user';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { UserIcon } from '@app/views/user_icon';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

function VoteList({ voters }: { voters: readonly User[] }) {
  // A hook has to run inside a function component, which is why the content is VoteList and not
  // written out in build().
  const close = useCloseOwnRoute();
  // Equal flexible spans on both sides keep the title centred despite the button. Only the lower
  // box scrolls, so the title and "Done" stay in view in a long list.
  return (
    <div
      data-testid="vote-list"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: sdp(12) }}>
        <span style={{ flex: 1 }} />
        <strong>All Votes</strong>
        <strong style={{ color: '#8E8E93' }}>&nbsp;({voters.length})</strong>
        <span style={{ flex: 1, textAlign: 'right' }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ border: 'none', background: 'transparent', color: ThemeColors.accent }}
          >
            Done
          </button>
        </span>
      </div>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {voters.map((user, index) => (
          <div
            key={user.id ?? index}
            data-testid="voter-row"
            style={{ display: 'flex', alignItems: 'center', gap: sdp(10), padding: sdp(8) }}
          >
            <UserIcon
              imageUrl={user.imagePath?.medium?.url ?? ''}
              radius={sdp(16)}
              userName={user.fullName}
            />
            <span>{user.fullName ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The voters of one option. */
export class VoteListBottomSheet extends BottomSheetDisplayMixin {
  constructor(readonly voters: readonly User[]) {
    // The voters field is assigned right after this call, so the base constructor cannot read it
    // yet.
    super();
  }

  build(): ReactNode {
    return <VoteList voters={this.voters} />;
  }
}
