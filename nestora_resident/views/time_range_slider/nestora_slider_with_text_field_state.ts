import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** A field's text as a whole number, or null when it holds none. */
function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A field's text as reported: its number with the fraction dropped, else the accepted value. */
function reportedNumber(text: string, accepted: number): number {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? value : accepted;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export interface SliderWithTextFieldBounds {
  min: number;
  max: number;
  lower: number;
  upper: number;
  onChanged: (minimum: number, maximum: number) => void;
}

/**
 * The two accepted ends of `NestoraSliderWithTextField` and the texts of its two fields. An entry is
 * clamped to the bounds; one that crosses the other end, or is no whole number, is refused and the
 * previous value comes back into its field. Every acceptance and slider move is reported.
 */
export class NestoraSliderWithTextFieldState {
  minValue: number;
  maxValue: number;
  readonly minValueController: TextEditingController;
  readonly maxValueController: TextEditingController;

  constructor(private bounds: SliderWithTextFieldBounds) {
    this.minValue = bounds.lower;
    this.maxValue = bounds.upper;
    this.minValueController = new TextEditingController(String(bounds.lower));
    this.maxValueController = new TextEditingController(String(bounds.upper));
    makeObservable(this, {
      minValue: observable,
      maxValue: observable,
      updateMin: action,
      updateMax: action,
      updateDrag: action,
    });
  }

  /** The caller's callback may change between rebuilds; the accepted values do not follow its parameters. */
  setOnChanged(onChanged: SliderWithTextFieldBounds['onChanged']): void {
    this.bounds = { ...this.bounds, onChanged };
  }

  updateMin(): void {
    this.minValue = this.acceptedEntry(
      this.minValueController,
      this.minValue,
      (next) => next > this.maxValue,
    );
    this.notifyChange();
  }

  updateMax(): void {
    this.maxValue = this.acceptedEntry(
      this.maxValueController,
      this.maxValue,
      (next) => next < this.minValue,
    );
    this.notifyChange();
  }

  /** The field's entry clamped to the bounds, or the previous value when it is none or crosses; written back. */
  private acceptedEntry(
    controller: TextEditingController,
    previous: number,
    crosses: (next: number) => boolean,
  ): number {
    const typed = wholeNumberOf(controller.text);
    const next = typed === null ? previous : clamp(typed, this.bounds.min, this.bounds.max);
    const accepted = crosses(next) ? previous : next;
    controller.setText(String(accepted));
    return accepted;
  }

  /** A drag step, drag end or tap of the slider: both fields take its values, fractions dropped. */
  updateDrag(_handlerIndex: number, lowerValue: number, upperValue: number): void {
    this.minValue = Math.trunc(lowerValue);
    this.maxValue = Math.trunc(upperValue);
    this.minValueController.setText(String(this.minValue));
    this.maxValueController.setText(String(this.maxValue));
    this.notifyChange();
  }

  notifyChange(): void {
    this.bounds.onChanged(
      reportedNumber(this.minValueController.text, this.minValue),
      reportedNumber(this.maxValueController.text, this.maxValue),
    );
  }
}
