/*
 * Shows a challenge's participants as a short row of avatars that acts as one button, or an
 * invitation to join when there are none. It observes the challenge, so a change to an observable
 * participant list redraws the row.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { UserIcon } from '@app/views/user_icon';
import type { FitnessChallenge } from '@app/models/fitness/fitness_challenge';

/**
 * Both the cut of the list and the place of the "+n" overlay derive from this, so changing it
 * keeps them in step.
 */
const shownAvatars = 6;

/** The first six participants' avatars, the sixth carrying "+n" for the rest. */
export const ChallengeParticipantsView = observer(function ChallengeParticipantsView({
  challenge,
  onTap,
}: {
  challenge: FitnessChallenge;
  /**
   * Not reachable for an empty list, since the invitation text is not tappable.
   */
  onTap: () => void;
}) {
  const participants = challenge.participants;
  if (participants.length === 0)
    return <div data-testid="challenge-participants-empty">Be first to join!</div>;
  // Counts those after the sixth: 9 participants give 3, so the sixth avatar is covered by "+3".
  // Exactly 6 give 0 and 4 give -2, and neither shows an overlay.
  const beyond = participants.length - shownAvatars;
  return (
    <InkWell
      onTap={onTap}
      label="Participants"
      testId="challenge-participants"
      style={{ display: 'flex', gap: 4, height: sdp(56), alignItems: 'center' }}
    >
      {participants.slice(0, shownAvatars).map((participant, index) => (
        <UserIcon
          // oxlint-disable-next-line react/no-array-index-key -- participants may repeat
          key={index}
          radius={sdp(20)}
          imageUrl={participant.imagePath?.small?.url}
          userName={participant.fullName}
          overlay={
            index === shownAvatars - 1 && beyond > 0 ? (
              <span
                data-testid="challenge-participants-more"
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  background: 'rgba(0, 0, 0, 0.6)',
                  color: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {`+${beyond}`}
              </span>
            ) : undefined
          }
        />
      ))}
    </InkWell>
  );
});
