/*
 * Draws one selectable feedback topic from the provided FeedbackStore. A tap on the row or on its
 * radio writes the topic into the store, and because the component is an observer that reads
 * selectedType, the highlight moves without any state kept here.
 */
import { observer } from 'mobx-react-lite';
import { feedbackTypeLabel, type FeedbackType } from '@app/models/account/feedback_type';
import { useProvided } from '@app/utils/provider/provider';
import { InkWell } from '@app/views/ink_well';
import { NestoraRadio } from '@app/views/nestora_checkbox/nestora_radio';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { FeedbackStore } from './feedback_store';

/** One topic row; the row and its radio both select the topic. */
export const FeedbackRadioButton = observer(function FeedbackRadioButton({
  type,
}: {
  type: FeedbackType;
}) {
  const store = useProvided(FeedbackStore);
  // Derived from the store on each render, so at most one topic is highlighted: after a tap on
  // appIssueReport this is true in that row and false in the others.
  const selected = store.selectedType === type;
  return (
    <InkWell
      onTap={() => store.setSelectedType(type)}
      testId={`feedback-type-${type}`}
      exposes="nothing"
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sdp(16),
          padding: `${sdp(16)}px 0`,
          borderBottom: '1px solid #DADADA',
        }}
      >
        <NestoraRadio
          value={type}
          groupValue={store.selectedType}
          onChanged={() => store.setSelectedType(type)}
          activeColor={ThemeColors.accent}
          accessibleName={feedbackTypeLabel(type)}
        />
        <span
          style={{ fontSize: 16, color: selected ? ThemeColors.accent : ThemeColors.headlineSmall }}
        >
          {feedbackTypeLabel(type)}
        </span>
      </div>
    </InkWell>
  );
});
