/*
 * Draws a form question with one row per option, where the model's `selectedIndexes` is the sole
 * record of what is ticked. A row reports its new state, the handler adds or removes the option's
 * index in the model, and the observer component redraws from the model. Options are known by
 * position, so reordering `model.options` while indexes are stored would move the ticks to other
 * options.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { MultiSelectionFieldModel } from '@app/models/services/multi_selection_field_model';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { FormFieldSubtitle } from '@app/views/service_form_fields/form_field_subtitle';
import { FormFieldTitle } from '@app/views/service_form_fields/form_field_title';
import { ThemeColors } from '@components/ui/theme_colors';
import { ServiceOptionRow } from './service_option_row';

/** A service form's multiple choice: ticks go straight into the model, and the form hears `hasData` after each. */
export const ServiceMultiSelectionField = observer(function ServiceMultiSelectionField({
  model,
  onDataChanged,
}: {
  model: MultiSelectionFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  // New picks go to the end, so the list is in order of ticking: from an empty list, ticking row 2
  // and then row 0 gives [2, 0]. Unticking filters out every copy of the index.
  const onChanged = (index: number, value: boolean) => {
    runInAction(() => {
      if (value) model.selectedIndexes.push(index);
      else model.selectedIndexes = model.selectedIndexes.filter((chosen) => chosen !== index);
    });
    // Read after the action has finished, so `hasData` reflects this tick.
    onDataChanged(model.hasData);
  };
  const { question, note } = model.texts;
  return (
    <div
      data-testid="service-multi-selection-field"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {question ? (
        <FormFieldTitle
          title={question}
          padding={EdgeInsets.only({ left: sdp(16), right: sdp(16), bottom: sdp(8) })}
        />
      ) : null}
      {note ? (
        <FormFieldSubtitle
          subtitle={note}
          padding={EdgeInsets.symmetric({ horizontal: sdp(16) })}
        />
      ) : null}
      {model.options.map((option, index) => {
        const checked = model.selectedIndexes.includes(index);
        return (
          <ServiceOptionRow
            key={index}
            checked={checked}
            onChanged={(value) => onChanged(index, value)}
            padding={`${sdp(4)}px ${sdp(8)}px`}
          >
            <span
              style={{
                fontSize: sdp(16),
                letterSpacing: 0.4,
                color: checked ? ThemeColors.accent : ThemeColors.headlineSmall,
              }}
            >
              {option}
            </span>
          </ServiceOptionRow>
        );
      })}
    </div>
  );
});
