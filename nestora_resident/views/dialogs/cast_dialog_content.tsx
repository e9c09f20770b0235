/*
 * Shows a message with a tick box whose state lives here and is reported upwards through
 * `onChanged`. The parent cannot preset or reset the box, as each mount starts unticked.
 */
import { IonCheckbox } from '@app/views/ionic_elements/ion_checkbox';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

export interface CastDialogContentProps {
  message: string;
  /**
   * Gets the state after the change; with no call, the box was not touched.
   */
  onChanged: (dontAskAgain: boolean) => void;
}

/** The casting question's message and its "Don't ask again" box; every tick is reported. */
export function CastDialogContent({ message, onChanged }: CastDialogContentProps) {
  const [dontAskAgain, setDontAskAgain] = useState(false);
  // The new value comes from this component's state, not from the event. Reporting outside a state
  // updater matters, since React may run updaters twice in strict mode.
  const toggle = () => {
    const next = !dontAskAgain;
    onChanged(next);
    setDontAskAgain(next);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <p style={{ margin: 0, fontSize: sdp(18), letterSpacing: 0.4, lineHeight: 1.2 }}>{message}</p>
      <div style={{ height: sdp(10) }} />
      <label
        style={{ display: 'flex', alignItems: 'center', gap: sdp(12), cursor: 'pointer' }}
        data-testid="dont-ask-again"
      >
        <IonCheckbox checked={dontAskAgain} aria-label="Don't ask again" onIonChange={toggle} />
        <span style={{ fontSize: sdp(16), letterSpacing: 0.4, textTransform: 'uppercase' }}>
          Don&apos;t ask again
        </span>
      </label>
    </div>
  );
}
