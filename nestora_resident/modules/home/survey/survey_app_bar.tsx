import type { ReactNode } from 'react';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

export interface SurveyAppBarProps {
  title: string;
  /** The whole action of the button: the bar pops nothing itself. */
  onClose: () => void;
  /** The button's icon; the close cross when absent. */
  icon?: ReactNode;
}

const headlineLarge = 'var(--nestora-headline-large-color, var(--ion-text-color, #000000))';

/** The top bar of every survey screen: its title centred and a close (or back) button. */
export function SurveyAppBar({ title, onClose, icon }: SurveyAppBarProps) {
  return (
    <NestoraAppBar
      title={title}
      leading={
        <button
          type="button"
          aria-label="Close"
          data-testid="survey-close"
          onClick={onClose}
          style={{ border: 0, background: 'none', padding: sdp(8), display: 'inline-flex' }}
        >
          {icon ?? (
            <VectorAsset
              assetName="assets/vectors/ico_close.svg"
              color={headlineLarge}
              width={sdp(32)}
              height={sdp(32)}
            />
          )}
        </button>
      }
    />
  );
}
