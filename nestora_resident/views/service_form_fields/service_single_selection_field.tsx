/*
 * Draws a question, its note when there is one, and a radio row per option, keeping the answer as
 * the index of the tapped row. Rows are told apart by index and not by text, so two options with
 * the same wording remain separate picks. A row can be replaced by another one but not cleared
 * here.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { SingleSelectionFieldModel } from '@app/models/services/single_selection_field_model';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { FormFieldSubtitle } from './form_field_subtitle';
import { FormFieldTitle } from './form_field_title';

/** One option out of radio rows; tapping the chosen row again reports once more. */
export const ServiceSingleSelectionField = observer(function ServiceSingleSelectionField({
  model,
  onDataChanged,
}: {
  model: SingleSelectionFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  // Goes to the title and the note only; the rows stay outside it, so the lines under them span
  // the full width.
  const inset = EdgeInsets.symmetric({ horizontal: sdp(16) });
  return (
    <div data-testid="service-single-selection-field">
      <FormFieldTitle
        title={model.texts.question ?? ''}
        padding={EdgeInsets.only({ left: inset.left, right: inset.right, bottom: sdp(16) })}
      />
      {model.texts.note ? <FormFieldSubtitle subtitle={model.texts.note} padding={inset} /> : null}
      {model.options.map((option, index) => (
        <div key={index} style={{ borderBottom: '1px solid #DADADA' }}>
          <NestoraRadioButton
            testId={`service-option-${index}`}
            label={option}
            isSelected={model.selectedIndex === index}
            isExpanded
            padding={EdgeInsets.only({ top: sdp(3), bottom: sdp(3), right: sdp(16) })}
            onTap={() => {
              runInAction(() => (model.selectedIndex = index));
              // A tapped row is an answer in itself, so this is true without a check; the index is
              // already stored when the caller hears it.
              onDataChanged(true);
            }}
          />
        </div>
      ))}
    </div>
  );
});
