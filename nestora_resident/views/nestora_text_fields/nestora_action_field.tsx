/*
 * Draws a box that looks like an input but holds no editable text: it shows the given text and
 * reports taps through onTap. Two conditions steer it. The enabled flag alone decides the grey
 * look and whether Tab reaches the box, while taps, the ripple and the pointer cursor also need
 * the enclosing form not to be held.
 */
import { IonRippleEffect } from '@ionic/react';
import { useFormHeld } from '@components/ui/form_held';
import { clickOnActivationKeys } from '../activation_keys';
import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

export interface NestoraActionFieldProps {
  text: string;
  /**
   * Spread after the default grey and size, so it can override either, for example to darken a
   * chosen value.
   */
  textStyle?: CSSProperties;
  suffix?: ReactNode;
  /**
   * Also decides whether the box is announced as opening a dialog.
   */
  onTap?: () => void;
  /**
   * An empty string counts as no error and adds no line under the box.
   */
  errorText?: string;
  enabled?: boolean;
  testId?: string;
}

/**
 * A read-only, field-like box that opens a picker on tap; disabled it is greyed and ignores taps.
 * In a form whose send runs it keeps its look and ignores taps too.
 */
export function NestoraActionField({
  text,
  textStyle,
  suffix,
  onTap,
  errorText,
  enabled = true,
  testId,
}: NestoraActionFieldProps) {
  const held = useFormHeld();
  // Kept apart from enabled so that a hold doesn't grey the box or take it out of the tab order;
  // it only turns the action off and sets aria-disabled.
  const takesTaps = enabled && !held;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid={testId}
    >
      <div
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-disabled={!takesTaps}
        aria-haspopup={onTap ? 'dialog' : undefined}
        data-testid="action-field-box"
        className={takesTaps ? 'ion-activatable' : undefined}
        onClick={() => takesTaps && onTap?.()}
        onKeyDown={clickOnActivationKeys}
        style={{
          position: 'relative',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 6,
          border: '1px solid #E2E2E2',
          background: enabled ? undefined : '#FAFAFA',
          padding: sdp(12),
          cursor: takesTaps ? 'pointer' : 'default',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, color: '#999999', fontSize: sdp(16), ...textStyle }}>
          {text}
        </span>
        {suffix && (
          <span
            data-testid="action-field-suffix"
            style={{ opacity: enabled ? 1 : 0.5, display: 'inline-flex' }}
          >
            {suffix}
          </span>
        )}
        {takesTaps && <IonRippleEffect />}
      </div>
      {errorText && (
        <span
          style={{ marginTop: sdp(8), color: '#D32F2F', fontSize: sdp(12), letterSpacing: 0.4 }}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
