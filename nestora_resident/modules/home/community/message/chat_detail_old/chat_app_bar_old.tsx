/*
 * Renders the bar above the older chat from the store's member, and leaves going back and the
 * options sheet to callbacks of the screen. As an observer it renders again when observable store
 * fields it reads change. Avatar and title share one handler that opens the member's profile.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { UserRole } from '@app/models/user_models/user_role';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import type { ChatDetailStoreOld } from './chat_detail_store_old';
import { displayNameOf } from './chat_messages_list_view_old';

/**
 * Strips the browser's own button look so both buttons sit flat in the bar. The title button
 * spreads this first and then adds its own keys, so a key repeated there wins over the one here.
 */
const plainButton = {
  background: 'none',
  border: 0,
  color: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
  padding: sdp(8),
} as const;

/** The other person: avatar and name open their profile; the options sheet unless they are an instructor. */
export const ChatAppBarOld = observer(function ChatAppBarOld({
  store,
  onBack,
  onOptions,
}: {
  store: ChatDetailStoreOld;
  onBack: () => void;
  onOptions: () => void;
}) {
  const member = store.member;
  // Tells the profile screen it was reached from a chat; the options sheet opens the same route
  // without that flag. The result is dropped, as nothing here waits for the profile to close.
  const openProfile = () => void open(Routes.userProfileScreen(member.id, { isFromChat: true }));
  return (
    <div
      data-testid="chat-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: 'var(--ion-safe-area-top, 0px)',
        minHeight: sdp(56),
      }}
    >
      <BackArrowButton onPressed={onBack} />
      <UserIcon
        radius={sdp(14)}
        imageUrl={member.imagePath?.medium?.url ?? null}
        userName={member.formattedName}
        onTap={openProfile}
      />
      <button
        type="button"
        data-testid="chat-title"
        onClick={openProfile}
        style={{ ...plainButton, flex: 1, minWidth: 0, marginLeft: sdp(8) }}
      >
        <TextWithBadge
          text={displayNameOf(store)}
          milestone={member.lastEarnedMilestone}
          maxLines={1}
          overflow="ellipsis"
          textStyle={{ fontWeight: 700, fontSize: sdp(17) }}
        />
      </button>
      {member.role !== UserRole.instructor && (
        <button
          type="button"
          aria-label="Options"
          data-testid="chat-options"
          onClick={onOptions}
          style={plainButton}
        >
          <IonIcon icon={ellipsisVertical} style={{ fontSize: sdp(22) }} />
        </button>
      )}
    </div>
  );
});
