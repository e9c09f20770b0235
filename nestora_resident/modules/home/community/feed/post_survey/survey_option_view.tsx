/*
 * Draws one option of a poll and turns a tap on it into a vote. The option store gives the
 * selection, the voters and the percentage; its question store decides between radio and checkbox,
 * and the survey store above that decides whether votes are still taken. View-only mode is the
 * switch between the two faces: before it, taps vote and no results show; in it, taps change
 * nothing and the results appear if the survey allows them. Buttons nested in the row stop their
 * own clicks, as the whole row is a click target.
 */
import { observer } from 'mobx-react-lite';
import { ExpandableText } from '@app/views/expandable_text';
import { NestoraAnimatedHorizontalProgressBar } from '@app/views/nestora_animated_horizontal_progress_bar';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { PostSurveyOptionStore } from './post_survey_store';
import './post_survey.css';

/** "%i vote (%s%)" for 0 or 1 voters, "%i votes (%s%)" otherwise. */
export function voteText(voters: number, percentage: string): string {
  // The percentage arrives as finished text and goes in unrounded: 3 voters and "60" give "3 votes
  // (60%)", while 0 voters and "0" give "0 vote (0%)".
  return `${voters} ${voters <= 1 ? 'vote' : 'votes'} (${percentage}%)`;
}

/** The voters button's name: "2 voters for Saturday", "1 voter for Sunday". */
export function votersLabel(voters: number, option: string): string {
  // Zero takes the plural here, unlike in voteText, but the button that uses this name is drawn
  // from one voter up.
  return `${voters} ${voters === 1 ? 'voter' : 'voters'} for ${option}`;
}

/**
 * One option of a question: its mark, its text, and the results once they may show. A tap anywhere
 * on it votes; the mark is the radio (or checkbox) a screen reader meets, so that the option's own
 * buttons (its deletion, its voters) stand beside it rather than inside it.
 */
export const SurveyOptionView = observer(function SurveyOptionView({
  store,
  maxAvatars = 5,
  onShowVoters,
}: {
  store: PostSurveyOptionStore;
  /**
   * Caps the avatars, not the count: with the default 5, an option with 7 voters shows five
   * pictures and "+2 more", while the vote text and the button's name still say 7.
   */
  maxAvatars?: number;
  onShowVoters: (store: PostSurveyOptionStore) => void;
}) {
  const survey = store.questionStore.surveyStore;
  // Read from the survey, not the option, so all options of a poll lock together.
  const readOnly = survey.isViewOnlyMode;
  const multiple = store.questionStore.question.allowMultipleAnswers;
  const voters = store.option.users;
  // Colours both the border and the fill of the mark, so a chosen option in view-only mode is
  // still filled, but grey.
  const color = readOnly ? '#9E9E9E' : ThemeColors.accent;
  // Both are needed: someone who can still answer sees no counts even where the survey allows
  // results, and a survey that withholds them shows none after it is locked.
  const showResult = survey.survey.allowSeeResults && readOnly;
  return (
    <div
      data-testid="survey-option"
      onClick={(event) => {
        // Keeps the tap from also triggering a click handler further up, whether or not it votes.
        event.stopPropagation();
        // The mark's aria-disabled only informs assistive technology and blocks no clicks, so the
        // lock has to be checked here.
        if (!readOnly) store.updateVote();
      }}
      className="nestora-survey-option"
    >
      <span
        role={multiple ? 'checkbox' : 'radio'}
        aria-checked={store.isSelected}
        aria-disabled={readOnly}
        aria-label={store.option.option}
        data-testid="survey-option-mark"
        className="nestora-survey-option-mark"
        style={{
          borderRadius: multiple ? 3 : '50%',
          border: `2px solid ${color}`,
          background: store.isSelected ? color : 'transparent',
        }}
      >
        {store.isSelected ? '✓' : ''}
      </span>
      <div className="nestora-survey-option-body">
        {store.addedByMe && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#8E8E93' }}>
            <span>Added by You</span>
            <button
              type="button"
              aria-label="Delete option"
              data-testid="survey-option-delete"
              onClick={(event) => {
                // Without this the click would bubble to the row and vote for the very option
                // being deleted.
                event.stopPropagation();
                // The button stays visible in view-only mode, where a tap on it does nothing. The
                // deletion goes through the question store, which is handed the whole option
                // store.
                if (!readOnly) void store.questionStore.deleteOption(store);
              }}
              style={{ border: 'none', background: 'transparent', padding: 0 }}
            >
              <VectorAsset
                assetName="assets/vectors/ico_delete.svg"
                width={sdp(14)}
                height={sdp(14)}
              />
            </button>
          </div>
        )}
        <ExpandableText text={store.option.option} visibleTextLength={70} />
        {showResult && (
          <div data-testid="survey-option-result">
            <NestoraAnimatedHorizontalProgressBar
              value={store.currentProgress}
              height={5}
              valueColor="#424242"
              backgroundColor="rgba(158, 158, 158, 0.3)"
              curve="ease-out"
              durationMs={500}
              label={store.option.option}
            />
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
              {voters.length > 0 && (
                <button
                  type="button"
                  data-testid="survey-voters"
                  aria-label={votersLabel(voters.length, store.option.option)}
                  onClick={(event) => {
                    // Keeps the tap to this button; it must not count as a tap on the option as
                    // well.
                    event.stopPropagation();
                    onShowVoters(store);
                  }}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    border: 'none',
                    background: 'transparent',
                    padding: 0,
                    color: ThemeColors.accent,
                  }}
                >
                  {voters.slice(0, maxAvatars).map((user, index) => (
                    <span
                      key={user.id ?? index}
                      aria-hidden
                      style={{ marginLeft: index === 0 ? 0 : -6 }}
                    >
                      <UserIcon
                        imageUrl={user.imagePath?.medium?.url ?? ''}
                        radius={sdp(10)}
                        userName={user.fullName}
                      />
                    </span>
                  ))}
                  {voters.length > maxAvatars && (
                    <span aria-hidden style={{ marginLeft: 4 }}>
                      +{voters.length - maxAvatars} more
                    </span>
                  )}
                </button>
              )}
              <span style={{ flex: 1 }} />
              <span data-testid="survey-vote-text" style={{ color: '#8E8E93' }}>
                {voteText(voters.length, store.votePercentage)}
              </span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
