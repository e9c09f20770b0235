/*
 * Lists the participants it is handed, one row each with avatar, name and milestone badge,
 * rendering only the rows near the visible area. It loads nothing itself and keeps the given
 * order.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { Virtuoso } from 'react-virtuoso';
import type { User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { useScrollParent } from '../catalogue/use_scroll_parent';

/** "Participants": everyone in the challenge; a row opens that user's profile. */
export function ParticipantsScreen({ participants }: { participants: readonly User[] }) {
  // The scroll element arrives asynchronously: the page first renders its bar and an empty content
  // area, then the ref callback resolves the element and the resulting state change mounts the
  // list. Mounting the list earlier would leave it without the element whose scrolling it must
  // follow.
  const [scrollParent, contentRef] = useScrollParent();
  // A participant without a full name gets an empty text, while the avatar receives the name as it
  // is, possibly undefined.
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Participants" />
      <IonContent ref={contentRef}>
        {scrollParent && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={participants}
            // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
            itemContent={(_index, participant) => (
              <InkWell
                testId="participant-row"
                onTap={() => {
                  // The profile route needs an id, so tapping a row whose participant has none
                  // does nothing.
                  if (participant.id) void open(Routes.userProfileScreen(participant.id));
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: sdp(12),
                  padding: `${sdp(4)}px ${sdp(16)}px`,
                }}
              >
                <UserIcon
                  radius={sdp(24)}
                  imageUrl={participant.imagePath?.medium?.url}
                  userName={participant.fullName}
                  userId={participant.id}
                />
                <TextWithBadge
                  text={participant.fullName ?? ''}
                  milestone={participant.lastEarnedMilestone}
                />
              </InkWell>
            )}
          />
        )}
      </IonContent>
    </NestoraScaffold>
  );
}
