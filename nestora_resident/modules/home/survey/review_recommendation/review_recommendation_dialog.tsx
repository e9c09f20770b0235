/*
 * Asks the resident for a review and acts on the chosen answer. Building the dialog creates a
 * store for the one recommendation and provides it to the view, which draws the optional icon, the
 * texts and one button per entry of `reviewDialogAnswers`. A tap starts sending the answer, then
 * opens the rating site if the resident agreed, and last closes the dialog's own route.
 */
import type { ReactNode } from 'react';
import {
  ReviewRecommendationAnswerType,
  reviewDialogAnswers,
} from '@app/models/survey/review_recommendation_answer_type';
import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { useBackGuard } from '@app/utils/navigator/use_back_guard';
import { MultiProvider, provideValue, useProvided } from '@app/utils/provider/provider';
import { AlertDialogCard } from '@app/views/dialogs/alert_dialog_card';
import { AlertDivider } from '@app/views/dialogs/alert_divider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { ReviewRecommendationStore } from './review_recommendation_store';
import { openReviewSite } from './review_site_link';

export interface ReviewRecommendationDialogProps {
  title: string;
  message: string;
  /**
   * An asset name; without it the picture row is left out and the title moves up.
   */
  icon?: string;
  /**
   * The view reads this through the store: its id goes out with the answer, and its
   * `reviewSiteUrl` is the page to open.
   */
  recommendation: ReviewRecommendationResponse;
}

const answerBlue = '#1E6FD9';

/** Asks for a review of the building on a rating site; only an answer closes it. */
export class ReviewRecommendationDialog extends DialogDisplayMixin<void> {
  constructor(readonly props: ReviewRecommendationDialogProps) {
    super();
  }

  override get barrierDismissible(): boolean {
    return false;
  }

  build(): ReactNode {
    // Made outside the view, so a re-render of the view alone keeps the same store and its write
    // guard.
    const store = new ReviewRecommendationStore(this.props.recommendation);
    return (
      <MultiProvider providers={[provideValue(ReviewRecommendationStore, store)]}>
        <ReviewRecommendationView {...this.props} />
      </MultiProvider>
    );
  }
}

function ReviewRecommendationView({ title, message, icon }: ReviewRecommendationDialogProps) {
  const store = useProvided(ReviewRecommendationStore);
  const close = useCloseOwnRoute();
  // `barrierDismissible` covers taps beside the card; this does the same for going back.
  useBackGuard(() => false);
  const onActionPerformed = async (answer: ReviewRecommendationAnswerType) => {
    // Not awaited, so a slow request does not hold the dialog open. Dropping the promise leaves no
    // unhandled rejection, since the store catches and logs a failed request.
    void store.updateReviewRecommendation(answer);
    // Awaited so that the dialog closes after the launch attempt. A link that is not a web page,
    // or that the platform declines, is only logged, and `close` still runs.
    if (answer === ReviewRecommendationAnswerType.sure)
      await openReviewSite(store.recommendation.reviewSiteUrl);
    close();
  };
  return (
    <AlertDialogCard testId="review-recommendation-dialog">
      <div style={{ textAlign: 'center', padding: `${sdp(20)}px ${sdp(12)}px ${sdp(16)}px` }}>
        {icon && (
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: sdp(12) }}>
            <VectorAsset
              assetName={icon}
              width={sdp(48)}
              height={sdp(48)}
              testId="review-site-icon"
            />
          </div>
        )}
        <h2 style={{ margin: 0, fontSize: sdp(18), fontWeight: 700 }}>{title}</h2>
        <p style={{ margin: `${sdp(8)}px ${sdp(8)}px 0`, fontSize: sdp(14) }}>{message}</p>
      </div>
      {reviewDialogAnswers.map(({ answer, button }) => (
        <div key={answer}>
          <AlertDivider />
          <button
            type="button"
            onClick={() => void onActionPerformed(answer)}
            style={{
              width: '100%',
              height: sdp(48),
              border: 0,
              background: 'none',
              fontWeight: 700,
              fontSize: sdp(16),
              color: answerBlue,
            }}
          >
            {button}
          </button>
        </div>
      ))}
    </AlertDialogCard>
  );
}
