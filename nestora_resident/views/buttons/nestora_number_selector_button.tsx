import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { add, remove } from 'ionicons/icons';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraCircleButton } from './nestora_circle_button';
import { NumberSelectorModel } from './number_selector_model';

export interface NestoraNumberSelectorButtonProps {
  minValue: number;
  maxValue: number;
  /** The value shown first; later values from the parent are not taken over. */
  value: number;
  step: number;
  onChanged: (value: number) => void;
}

const enabledColor = '#333333';
const disabledColor = '#E2E2E2';

/** A minus / value / plus stepper that keeps its own value and reports it after each press. */
export function NestoraNumberSelectorButton(props: NestoraNumberSelectorButtonProps) {
  const { minValue, maxValue, value, step, onChanged } = props;
  const [model, setModel] = useState(
    () => new NumberSelectorModel(value, minValue, maxValue, step),
  );
  // A rebuild by the parent brings new props: the limits are read again and the value clamped.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setModel(model.didUpdate(minValue, maxValue, step));
  }

  const press = (next: NumberSelectorModel) => {
    setModel(next);
    onChanged(next.value);
  };
  const icon = (symbol: string, enabled: boolean) => (
    <IonIcon
      icon={symbol}
      style={{ fontSize: 24, color: enabled ? enabledColor : disabledColor }}
    />
  );
  return (
    <div data-testid="number-selector" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <NestoraCircleButton
        testId="number-selector-minus"
        label="Decrease"
        enabled={model.canDecrement}
        icon={icon(remove, model.canDecrement)}
        onTap={() => press(model.decrement())}
      />
      <span
        data-testid="number-selector-value"
        style={{ color: enabledColor, fontSize: sdp(16), padding: `0 ${sdp(16)}px` }}
      >
        {model.value}
      </span>
      <NestoraCircleButton
        testId="number-selector-plus"
        label="Increase"
        enabled={model.canIncrement}
        icon={icon(add, model.canIncrement)}
        onTap={() => press(model.increment())}
      />
    </div>
  );
}
