import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** The rounded card of the fitness screens, on the bottom-sheet background with a soft shadow. */
export const fitnessCardStyle: CSSProperties = {
  background: 'var(--nestora-bottom-sheet-background, #FFFFFF)',
  borderRadius: sdp(8),
  boxShadow: '0 0 5px 1px rgba(0, 0, 0, 0.1)',
  overflow: 'hidden',
};

export const mutedText = '#B5B5C1';
