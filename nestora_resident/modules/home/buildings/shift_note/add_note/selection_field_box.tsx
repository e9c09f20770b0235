/*
 * Lays out the given content at the left and the arrow at the right, and passes a tap on to the
 * caller, which opens the dialog and supplies the text to show.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { InkWell } from '@app/views/ink_well';
import { sdp } from '@components/utilities/sdp_extension';

/** A tappable box with a thin border showing a text and a down arrow: the page's two pickers. */
export function SelectionFieldBox({
  children,
  onTap,
  enabled = true,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  /**
   * When false, the wrapper takes no pointer events, so a tap doesn't reach the InkWell; the box
   * looks the same.
   */
  enabled?: boolean;
  testId: string;
}) {
  return (
    <div style={{ pointerEvents: enabled ? undefined : 'none' }}>
      <InkWell onTap={onTap} testId={testId} borderRadius={6} hasPopup="dialog">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${sdp(12)}px ${sdp(12)}px`,
            border: '1px solid #D9D9D9',
            borderRadius: 6,
          }}
        >
          {children}
          <IonIcon icon={chevronDown} />
        </div>
      </InkWell>
    </div>
  );
}
