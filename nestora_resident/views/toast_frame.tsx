import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from './vector_asset';

export interface ToastFrameProps {
  fill: string;
  iconAsset: string;
  /** Below the banner, in CSS pixels: at least what the screen on top keeps at its foot. */
  bottomPadding: number;
  alignItems: 'center' | 'flex-start';
  toastType?: string;
  children: ReactNode;
}

/**
 * The banner both toasts share: 16 / 60 sdp around it, radius 5 sdp, at least 64 sdp high, a white
 * icon and the text beside it. Only the banner takes taps: the space around it lets them through to the page.
 */
export function ToastFrame({
  fill,
  iconAsset,
  bottomPadding,
  alignItems,
  toastType,
  children,
}: ToastFrameProps) {
  return (
    <div
      style={{
        padding: `${sdp(60)}px ${sdp(16)}px`,
        // Never lower than the bottom bar of the screen on top (the overlay measures it).
        paddingBottom: `max(${bottomPadding}px, var(--nestora-toast-clearance, 0px))`,
        boxSizing: 'border-box',
        width: '100%',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        data-testid="nestora-toast"
        data-toast-type={toastType}
        style={{
          display: 'flex',
          alignItems,
          gap: sdp(16),
          minHeight: sdp(64),
          padding: `${sdp(12)}px ${sdp(20)}px`,
          borderRadius: sdp(5),
          overflow: 'hidden',
          background: fill,
          boxSizing: 'border-box',
          width: '100%',
          pointerEvents: 'auto',
        }}
      >
        <VectorAsset assetName={iconAsset} color="#FFFFFF" testId="toast-icon" />
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
    </div>
  );
}
