/*
 * Shows the users matching a mention as tappable rows, or a spinner or a short text when there are
 * none. The visibility flag goes to the outer switch, while the inner animated box wraps whichever
 * of the three contents is chosen. The component keeps no state of its own: the caller supplies
 * the users and the network state and hears of a pick through a callback.
 */
import { observer } from 'mobx-react-lite';
import type { User } from '@app/models/user_models/user';
import { sdp } from '@components/utilities/sdp_extension';
import { NetworkState } from '@components/store/network_state';
import { AnimatedSize } from './animated_size';
import { InkWell } from './ink_well';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { SharedAxisVerticalSwitch } from './shared_axis_vertical_switch';
import { UserIcon } from './user_icon';

export interface UserSearchListViewProps {
  /**
   * Handed to the outer switch alone; the choice between rows, spinner and text does not look at
   * it.
   */
  isVisible: boolean;
  /**
   * A list with entries wins over the network state, so users already found stay on screen during
   * loading. Rows are keyed by user id, or by position when the id is missing.
   */
  users: readonly User[];
  /**
   * Gets the user of the tapped row; hiding the list afterwards is left to the caller.
   */
  onSelect: (user: User) => void;
  /**
   * Only null or undefined gives way to "No users found".
   */
  emptyText?: string | null;
  /**
   * Matters only while there are no users: loading shows the spinner, and any other value shows
   * the text.
   */
  state: NetworkState;
}

/**
 * The suggestions under a text field while the user types an @-mention. A tap on the list leaves
 * the focus in the field: typing goes on after the picked mention, and a phone keeps its keyboard.
 */
export const UserSearchListView = observer(function UserSearchListView({
  isVisible,
  users,
  onSelect,
  emptyText,
  state,
}: UserSearchListViewProps) {
  // Preventing the default of a mouse press is what stops the focus from moving; the click still
  // follows, so rows stay tappable. The rows scroll within 40% of the viewport height, and the
  // contained overscroll keeps the page behind from moving once they reach their end.
  return (
    <SharedAxisVerticalSwitch visible={isVisible}>
      <div
        data-testid="user-search-list"
        onMouseDown={(event) => event.preventDefault()}
        style={{
          background: 'var(--nestora-sheet-background, #ffffff)',
          borderTop: '1px solid var(--nestora-divider-color, #e2e2e2)',
        }}
      >
        <AnimatedSize duration={500} reverseDuration={500}>
          {users.length > 0 ? (
            <div style={{ maxHeight: '40vh', overflowY: 'auto', overscrollBehavior: 'contain' }}>
              {users.map((user, index) => (
                <div
                  key={user.id ?? index}
                  style={{
                    borderTop:
                      index > 0 ? '1px solid var(--nestora-divider-color, #e2e2e2)' : undefined,
                  }}
                >
                  <InkWell
                    testId="user-search-row"
                    onTap={() => onSelect(user)}
                    style={{ padding: `${sdp(8)}px ${sdp(16)}px`, alignItems: 'center' }}
                  >
                    <UserIcon
                      imageUrl={user.imagePath?.large?.url}
                      radius={sdp(16)}
                      padding={{ top: 0, right: sdp(14), bottom: 0, left: 0 }}
                      userName={user.formattedName}
                    />
                    <span style={{ flex: 1, minWidth: 0, fontSize: sdp(14), letterSpacing: 0.4 }}>
                      {user.formattedName}
                    </span>
                  </InkWell>
                </div>
              ))}
            </div>
          ) : (
            <div
              style={{
                height: sdp(64),
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
              }}
            >
              {state === NetworkState.loading ? (
                <div style={{ padding: `${sdp(16)}px 0` }}>
                  <NestoraDotsSpinner size={sdp(24)} />
                </div>
              ) : (
                <p
                  data-testid="user-search-empty"
                  style={{
                    margin: 0,
                    width: '100%',
                    padding: sdp(16),
                    boxSizing: 'border-box',
                    textAlign: 'center',
                    color: '#B5B5C1',
                    fontSize: sdp(16),
                    letterSpacing: 0.4,
                  }}
                >
                  {emptyText ?? 'No users found'}
                </p>
              )}
            </div>
          )}
        </AnimatedSize>
      </div>
    </SharedAxisVerticalSwitch>
  );
});
