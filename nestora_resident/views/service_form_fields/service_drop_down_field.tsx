/*
 * Shows a drop-down question whose answer the model keeps as an index, while the select itself
 * works with the option texts. On render the index becomes the select's value; on a change the
 * text is looked up again to get an index, which is stored before the caller is told.
 */
import { IonSelect } from '@app/views/ionic_elements/ion_select';
import { IonSelectOption } from '@app/views/ionic_elements/ion_select_option';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { DropDownFieldModel } from '@app/models/services/drop_down_field_model';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { ServiceFieldFrame } from './service_field_frame';

/** One option out of a drop-down; a text listed twice always stands for its first position. */
export const ServiceDropDownField = observer(function ServiceDropDownField({
  model,
  onDataChanged,
}: {
  model: DropDownFieldModel;
  onDataChanged: (hasData: boolean) => void;
}) {
  // Compared with null and not tested for truthiness, because index 0 is a real pick. Without a
  // pick the select gets undefined and shows its placeholder.
  const chosen = model.selectedIndex === null ? undefined : model.options[model.selectedIndex];
  return (
    <ServiceFieldFrame texts={model.texts} testId="service-drop-down-field">
      <IonSelect
        data-testid="service-drop-down"
        interface="popover"
        aria-label={model.texts.question ?? model.texts.label ?? ''}
        value={chosen}
        placeholder={model.texts.label ?? ''}
        style={
          {
            width: '100%',
            fontSize: sdp(16),
            letterSpacing: 0.4,
            '--placeholder-color': ThemeColors.headlineSmall,
          } as CSSProperties
        }
        onIonChange={(event) => {
          // With the options A, B, A, a pick of the third row arrives as "A" and is stored as
          // index 0.
          const index = model.options.indexOf(String(event.detail.value));
          // A value that is no option, such as a null turned into the text "null", leaves the
          // model as it was and reports nothing.
          if (index < 0) return;
          runInAction(() => (model.selectedIndex = index));
          onDataChanged(true);
        }}
      >
        {model.options.map((option, index) => (
          <IonSelectOption
            key={index}
            value={option}
            className={
              model.options.indexOf(option) === model.selectedIndex
                ? 'nestora-chosen-option'
                : undefined
            }
          >
            {option}
          </IonSelectOption>
        ))}
      </IonSelect>
    </ServiceFieldFrame>
  );
});
