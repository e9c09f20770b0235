import type { CSSProperties, ReactNode } from 'react';

/** Where a held handler's value label stands. */
export enum TavrinSliderTooltipDirection {
  top,
  left,
  right,
}

const textOf = (value: unknown): string =>
  value === null || value === undefined
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
/** A number as the slider's debug text writes it: 3 reads "3.0". */
export const doubleText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);
const joined = (...fields: unknown[]) => fields.map(textOf).join('-');

/** The look of one handler; without a decoration it is a white circle with a soft shadow. */
export class TavrinSliderHandler {
  constructor(
    readonly decoration: CSSProperties | null = null,
    readonly child: ReactNode = null,
    readonly disabled = false,
    readonly opacity = 1,
  ) {}

  toString(): string {
    return joined(
      this.child === null ? null : 'child',
      this.disabled,
      this.decoration,
      null,
      null,
      doubleText(this.opacity),
    );
  }
}

/** The box behind a tooltip's text. */
export class TavrinSliderTooltipBox {
  constructor(readonly decoration: CSSProperties | null = null) {}

  toString(): string {
    return joined(this.decoration, null, null);
  }
}

/** The value label of a held handler. */
export class TavrinSliderTooltip {
  constructor(
    readonly textStyle: CSSProperties | null = null,
    readonly box: TavrinSliderTooltipBox | null = null,
    readonly alwaysShown = false,
    readonly disabled = false,
    readonly animationOff = false,
    readonly direction = TavrinSliderTooltipDirection.top,
  ) {}

  toString(): string {
    return joined(
      this.textStyle,
      this.box?.toString() ?? null,
      null,
      null,
      null,
      null,
      this.alwaysShown,
      this.disabled,
      this.animationOff,
      `TavrinSliderTooltipDirection.${TavrinSliderTooltipDirection[this.direction]}`,
      null,
    );
  }
}

/** The look of the two tracks; the inactive one is always 3 high. */
export class TavrinSliderTrackBar {
  readonly activeDisabledColor = '#B5B5B5';
  readonly inactiveDisabledColor = '#E5E5E5';
  readonly inactiveHeight = 3;
  readonly activeTrackDraggable = true;

  constructor(
    readonly activeHeight: number,
    readonly activeDecoration: CSSProperties | null = null,
    readonly inactiveDecoration: CSSProperties | null = null,
  ) {}

  toString(): string {
    return joined(
      this.inactiveDecoration,
      this.activeDecoration,
      '0xFFB5B5B5',
      '0xFFE5E5E5',
      doubleText(this.activeHeight),
      doubleText(this.inactiveHeight),
      null,
    );
  }
}

/** The pop of a held handler: elastic-out over 700 ms up to `scale`. */
export class TavrinSliderHandlerAnimation {
  readonly curve = 'elasticOut';
  readonly durationMs = 700;

  constructor(readonly scale = 1.3) {}

  toString(): string {
    return joined(this.curve, null, `${this.durationMs}ms`, doubleText(this.scale));
  }
}

/** Whole steps only. */
export class TavrinSliderStep {
  readonly stepSize = 1;
  readonly isPercentRange = true;

  toString(): string {
    return '1.0-true-null';
  }
}
