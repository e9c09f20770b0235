import type { CSSProperties } from 'react';

/** A layer over the whole player area with its content in the middle. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The row of five playback buttons across the middle of the player area. */
export const controlRow: CSSProperties = {
  position: 'absolute',
  left: 16,
  right: 16,
  top: '50%',
  height: 96,
  marginTop: -48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};
