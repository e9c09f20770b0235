/*
 * Draws one challenge as a tappable card with a single button that reads "Leave" or "Join" after
 * isUserJoined. The challenge's data and both callbacks come from the parent, while the button's
 * loading state is asked of the provided store by index. The card changes nothing itself: a press
 * goes up through onAction, and the new label arrives with the changed challenge.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { VectorAsset } from '@app/views/vector_asset';
import { fitnessCardStyle } from '../fitness_card_style';
import { challengeHeroTag, challengeMonthText, challengePeriodText } from './challenge_texts';
import { FitnessChallengesStore } from './fitness_challenges_store';
import type { FitnessChallenge } from '@app/models/fitness/fitness_challenge';

/** One challenge card: picture, month, name, period and the "Join" / "Leave" button. */
export const FitnessChallengeItemView = observer(function FitnessChallengeItemView({
  challenge,
  index,
  onTap,
  onAction,
}: {
  challenge: FitnessChallenge;
  /**
   * Position of this same challenge in the store's list, used only for isProcessing. If it pointed
   * at another row, the button would show that row's join or leave as its own.
   */
  index: number;
  onTap: () => void;
  /**
   * Serves both joining and leaving; the caller picks which from the challenge's state. The
   * element around the button stops click propagation, so that a press does not also count as a
   * tap on the card and open the details.
   */
  onAction: () => void;
}) {
  const store = useProvided(FitnessChallengesStore);
  // One element stands in both while the picture loads and when it fails, so the two cases look
  // alike. The image url is undefined when the challenge has no medium picture.
  const placeholder = <PortraitImagePlaceholder fit="cover" identifier={challenge.challengeName} />;
  return (
    <InkWell
      onTap={onTap}
      testId="challenge-card"
      label={challenge.challengeName}
      style={{ ...fitnessCardStyle, display: 'flex', margin: `0 ${sdp(16)}px ${sdp(16)}px` }}
    >
      <div
        data-hero-tag={challengeHeroTag(challenge)}
        style={{ width: '40vw', flexShrink: 0, alignSelf: 'stretch' }}
      >
        <NestoraNetworkImage
          imageUrl={challenge.imagePath?.medium?.url}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={placeholder}
          errorView={placeholder}
        />
      </div>
      <div style={{ padding: sdp(12), display: 'grid', gap: sdp(6), alignContent: 'center' }}>
        <div data-testid="challenge-month" style={{ color: ThemeColors.accent }}>
          {challengeMonthText(challenge)}
        </div>
        <div style={{ fontWeight: 700 }}>{challenge.challengeName}</div>
        <div
          data-testid="challenge-period"
          style={{ display: 'flex', alignItems: 'center', gap: sdp(6) }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_trophy.svg"
            color={ThemeColors.accent}
            width={20}
            height={20}
          />
          {challengePeriodText(challenge)}
        </div>
        <div onClick={(event) => event.stopPropagation()}>
          <NestoraPrimaryButton
            testId="challenge-card-action"
            label={challenge.isUserJoined ? 'Leave' : 'Join'}
            isFullWidth={false}
            height={sdp(48)}
            isLoading={store.isProcessing(index)}
            onPressed={onAction}
          />
        </div>
      </div>
    </InkWell>
  );
});
