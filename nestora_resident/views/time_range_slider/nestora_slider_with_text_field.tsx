/*
 * Keeps two number fields and a range slider on the same pair of values. Both sides write into one
 * `NestoraSliderWithTextFieldState`: the fields through `updateMin` and `updateMax`, the slider
 * through `updateDrag`. The state writes the accepted values back into the field controllers and
 * reports them through `onChanged`, while the observer renders again and hands them to the slider
 * as `values`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { IntegerOnlyInputFormatter } from '@app/utils/formatters/integer_only_input_formatter';
import { NestoraLabeledTextField } from '@app/views/nestora_text_fields/nestora_labeled_text_field';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraSliderWithTextFieldState } from './nestora_slider_with_text_field_state';
import { TavrinSlider } from './tavrin_slider';
import { TavrinSliderHandler, TavrinSliderTrackBar } from './tavrin_slider_settings';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface NestoraSliderWithTextFieldProps {
  min: number;
  max: number;
  /** The minimum chosen when the view is first shown. */
  lower: number;
  /** The maximum chosen when the view is first shown. */
  upper: number;
  enabled?: boolean;
  /**
   * Called on each acceptance, even if nothing changed: merely focusing a field reports the
   * current pair, so the callback must bear repeats.
   */
  onChanged: (minimum: number, maximum: number) => void;
  /** The unit at the end of both fields ("$", "sq ft"). */
  label: string;
  testId?: string;
}

/** Accepts a field, closing the keyboard when asked. */
const commit = (update: () => void) => (closeKeyboard: boolean) => {
  // The entry is accepted before the keyboard goes. If hiding it blurs the field, `onBlur` accepts
  // the text already written back, which changes no value and only repeats the report.
  update();
  if (closeKeyboard) hideKeyboard();
};

function EndField({
  controller,
  label,
  enabled,
  onCommit,
  testId,
  accessibleName,
}: {
  accessibleName: string;
  controller: TextEditingController;
  label: string;
  enabled: boolean;
  onCommit: (closeKeyboard: boolean) => void;
  testId: string;
}) {
  // One formatter list for the field's lifetime, so a render does not hand the text field a new
  // array.
  const formatters = useMemo(() => [new IntegerOnlyInputFormatter()], []);
  const commitAndClose = () => onCommit(true);
  // React's focus and blur events bubble, so the wrapper hears those of the input inside it.
  return (
    // Gaining or losing the focus accepts the field without closing the keyboard.
    <div
      data-testid={testId}
      style={{ flex: 1, minWidth: 0 }}
      onFocus={() => onCommit(false)}
      onBlur={() => onCommit(false)}
    >
      <NestoraLabeledTextField
        controller={controller}
        label={label}
        keyboardType="number"
        inputFormatters={formatters}
        textInputAction="done"
        enabled={enabled}
        onEditingComplete={commitAndClose}
        onSaved={commitAndClose}
        accessibleName={accessibleName}
      />
    </div>
  );
}

/** A whole-number range chosen by two number fields or by the two handlers of a slider under them. */
export const NestoraSliderWithTextField = observer(function NestoraSliderWithTextField({
  min,
  max,
  lower,
  upper,
  enabled = true,
  onChanged,
  label,
  testId = 'slider-with-text-field',
}: NestoraSliderWithTextFieldProps) {
  // The bounds and the first values enter the state here; the effect below passes on nothing but a
  // new `onChanged`.
  const state = useViewStore(
    () => new NestoraSliderWithTextFieldState({ min, max, lower, upper, onChanged }),
  );
  // An inline callback is a new function on every render, so this may run often; it only swaps the
  // callback and reports nothing.
  useEffect(() => state.setOnChanged(onChanged), [state, onChanged]);
  // Both ends share this handler. The empty span serves as its child, because a handler without
  // one is drawn with a chevron.
  const handler = useMemo(
    () =>
      new TavrinSliderHandler(
        {
          background: ThemeColors.pageBackground,
          border: `${sdp(2)}px solid ${ThemeColors.accent}`,
          borderRadius: '50%',
        },
        <span style={{ width: 0, height: 0 }} />,
      ),
    [],
  );
  const trackBar = useMemo(
    () => new TavrinSliderTrackBar(sdp(3), { background: ThemeColors.accent }),
    [],
  );
  // Reading `minValue` and `maxValue` during render is what subscribes the view to them. A drag to
  // 1250.7 is stored as 1250, shown in the field and passed back to the slider as 1250.
  // `updateDrag` uses `this`, so it is bound before being handed over.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <EndField
          testId={`${testId}-min`}
          accessibleName={`Minimum ${label}`}
          controller={state.minValueController}
          label={label}
          enabled={enabled}
          onCommit={commit(() => state.updateMin())}
        />
        <span style={{ fontSize: sdp(18), margin: `0 ${sdp(12)}px` }}>-</span>
        <EndField
          testId={`${testId}-max`}
          accessibleName={`Maximum ${label}`}
          controller={state.maxValueController}
          label={label}
          enabled={enabled}
          onCommit={commit(() => state.updateMax())}
        />
      </div>
      <TavrinSlider
        testId={`${testId}-slider`}
        rangeSlider
        values={[state.minValue, state.maxValue]}
        min={min}
        max={max}
        handler={handler}
        rightHandler={handler}
        trackBar={trackBar}
        onDragging={state.updateDrag.bind(state)}
        onDragCompleted={state.updateDrag.bind(state)}
        onTapped={state.updateDrag.bind(state)}
      />
    </div>
  );
});
