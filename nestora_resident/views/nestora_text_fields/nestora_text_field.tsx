/*
 * Wraps Ionic's input and textarea behind one set of props, with the text held in a controller:
 * the caller's or one the field makes. An edit runs through the formatters, is stored in the
 * controller, and is then reported to the validation hook and to onChanged, in that order. Looks
 * travel as CSS variables on the Ionic element, while the outer div carries the classes, the focus
 * node and the block on touches.
 */
import { IonInput } from '@app/views/ionic_elements/ion_input';
import { IonTextarea } from '@app/views/ionic_elements/ion_textarea';
import type {
  IonInputCustomEvent,
  InputInputEventDetail,
  TextareaInputEventDetail,
  IonTextareaCustomEvent,
} from '@ionic/core';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useFormHeld } from '@components/ui/form_held';
import { sdp } from '@components/utilities/sdp_extension';
import { InputFormatterBinding } from '@app/utils/formatters/input_formatter_binding';
import { LengthLimitingTextInputFormatter } from '@app/utils/formatters/length_limiting_text_input_formatter';
import type { TextInputFormatter } from '@app/utils/formatters/text_editing_value';
import { EdgeInsets } from '@components/ui/edge_insets';
import type { FocusNode } from './focus_node';
import type { AutovalidateMode } from './form_controller';
import { borderVariables, type InputBorder } from './input_border';
import {
  autocapitalizeOf,
  autocompleteOf,
  enterKeyHintOf,
  inputModeOf,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './keyboard_attributes';
import { TextEditingController } from './text_editing_controller';
import { useFormField } from './use_form_field';
import './nestora_text_field.css';

/** Size limits of a prefix or suffix view. */
export interface IconConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface NestoraTextFieldProps {
  hint?: string;
  focusNode?: FocusNode;
  obscureText?: boolean;
  onTap?: () => void;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  /**
   * Runs through useFormField, which decides when from autovalidateMode; the resulting error is
   * shown under the field.
   */
  validator?: (text: string) => string | null | undefined;
  onFieldSubmitted?: (text: string) => void;
  controller?: TextEditingController;
  /**
   * Together with onTap it turns the field into a picker opener, which Enter and Space work as
   * well as a tap.
   */
  readOnly?: boolean;
  contentPadding?: EdgeInsets;
  suffixIcon?: ReactNode;
  textCapitalization?: TextCapitalization;
  enabled?: boolean;
  isDense?: boolean;
  /** Most lines; null lets the field grow without limit. */
  maxLines?: number | null;
  focusedBorder?: InputBorder;
  border?: InputBorder;
  enabledBorder?: InputBorder;
  maxLength?: number;
  /** Replaces the character counter; "" hides it. */
  counterText?: string;
  /**
   * Pass a stable array: a new one on each render rebuilds the formatter binding each time.
   */
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  prefixIcon?: ReactNode;
  autofillHints?: readonly string[];
  autofocus?: boolean;
  onEditingComplete?: () => void;
  /**
   * Any value, even 1, turns the field into a text area.
   */
  minLines?: number;
  hintStyle?: CSSProperties;
  expands?: boolean;
  textAlign?: CSSProperties['textAlign'];
  letterSpacing?: number;
  fontSize?: number;
  enableSuggestions?: boolean;
  autocorrect?: boolean;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  /** The input never takes more than `maxLength` characters; kept for the callers that pass it. */
  maxLengthEnforcement?: 'enforced' | 'none';
  prefixIconConstraints?: IconConstraints;
  suffixIconConstraints?: IconConstraints;
  textColor?: string;
  autovalidateMode?: AutovalidateMode;
  testId?: string;
}

function slotted(view: ReactNode, slot: 'start' | 'end', constraints: IconConstraints | undefined) {
  // A falsy view adds no element, so an absent icon takes no space in its slot.
  if (!view) return null;
  return (
    <div
      slot={slot}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...constraints }}
    >
      {view}
    </div>
  );
}

/**
 * The field's formatters with its length limit last. The limit is never the input element's own:
 * a browser cuts a paste to it before the field's formatters see the paste, which then miss what
 * they would drop (the dashes of a pasted code) or refuse (a code too long as a whole).
 */
function withLengthLimit(
  formatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
): readonly TextInputFormatter[] {
  const own = formatters ?? [];
  // Example with maxLength 6 and a formatter that drops dashes: a pasted 'AB-CD-EF' first becomes
  // 'ABCDEF' and fits whole. With the limit first it would be cut to 'AB-CD-' and end as 'ABCD'.
  return maxLength === undefined ? own : [...own, new LengthLimitingTextInputFormatter(maxLength)];
}

function paddingVariables(padding: EdgeInsets | undefined): Record<string, string> {
  // Returning no variables at all, not zeros, lets the paddings set earlier or in the stylesheet
  // stand.
  if (!padding) return {};
  return {
    '--padding-top': `${padding.top}px`,
    '--padding-end': `${padding.right}px`,
    '--padding-bottom': `${padding.bottom}px`,
    '--padding-start': `${padding.left}px`,
  };
}

/**
 * The app's text input; disabled it ignores every touch, on the input and on its prefix and suffix
 * alike. In a form whose send runs it is read-only (its element reads the hold) and opens nothing.
 */
export const NestoraTextField = observer(function NestoraTextField(props: NestoraTextFieldProps) {
  const {
    hint,
    focusNode,
    obscureText = false,
    onTap,
    textInputAction,
    keyboardType,
    validator,
    onFieldSubmitted,
    controller,
    readOnly = false,
    contentPadding,
    suffixIcon,
    textCapitalization,
  } = props;
  // The default of 1 for maxLines replaces only undefined; null stays null and means no limit.
  const {
    enabled = true,
    isDense = false,
    maxLines = 1,
    focusedBorder,
    border,
    enabledBorder,
    maxLength,
    counterText,
    inputFormatters,
    onChanged,
    prefixIcon,
    autofillHints,
    autofocus = false,
  } = props;
  const {
    onEditingComplete,
    minLines,
    hintStyle,
    expands = false,
    textAlign,
    letterSpacing,
    fontSize,
    enableSuggestions = true,
    autocorrect = true,
    textAlignVertical,
  } = props;
  const { prefixIconConstraints, suffixIconConstraints, textColor, autovalidateMode, testId } =
    props;

  const held = useFormHeld();
  // Made once per mounted field and used when the caller passes no controller. Its text is lost
  // when the field unmounts.
  const [ownController] = useState(() => new TextEditingController());
  const holder = controller ?? ownController;
  // Read during render so that the observer wrapper redraws the field when the app sets the
  // controller's text.
  const text = holder.text;
  // Reads the text through a function, so a refused edit falls back to what the controller holds
  // now. A changed limit, formatter list or controller makes a new binding.
  const formatting = useMemo(
    () => new InputFormatterBinding(withLengthLimit(inputFormatters, maxLength), () => holder.text),
    [inputFormatters, maxLength, holder],
  );
  const { error, onUserEdit } = useFormField({ text, validator, autovalidateMode });

  // maxLines null or 4, a minLines of 1, or expands each choose the text area. Changing this on a
  // mounted field swaps the Ionic element, and the old input goes with its focus and cursor.
  const multiline = maxLines !== 1 || minLines !== undefined || expands;
  // The counter needs a maxLength even when counterText is given; an empty counterText hides it.
  const showsCounter = maxLength !== undefined && counterText !== '';

  const onInput = (
    event:
      | IonInputCustomEvent<InputInputEventDetail>
      | IonTextareaCustomEvent<TextareaInputEventDetail>,
  ) => {
    // The cast lets both Ionic elements share one handler. What comes back is the formatted text,
    // which may equal the old text when the edit was refused.
    const next = formatting.onIonInput(event as IonInputCustomEvent<InputInputEventDetail>);
    // Stored before the two calls below, so a validator or an onChanged that reads the controller
    // finds the new text. onChanged runs even after a refused edit, with the text that was kept.
    holder.setText(next);
    onUserEdit();
    onChanged?.(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // During a hold neither the picker nor the submit callbacks may run from the keyboard,
    // matching the click handler that is left out below.
    if (held) return;
    // A read-only field opens its picker on a tap: Enter and Space open it from the keyboard.
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      // Stops the key's own effect, such as Space scrolling the page, and the return keeps Enter
      // from also counting as a submit.
      event.preventDefault();
      onTap();
      return;
    }
    // In a text area Enter normally just starts a new line. With maxLines 4 and no action nothing
    // is submitted, while 'done' or 'next' makes Enter run the callbacks.
    if (
      event.key !== 'Enter' ||
      (multiline && textInputAction !== 'done' && textInputAction !== 'next')
    )
      return;
    // Reads the controller at the key press, not the text of the last render, and runs before
    // onEditingComplete may change it.
    onFieldSubmitted?.(holder.text);
    onEditingComplete?.();
  };

  // The order of the spreads matters, as later entries win: a focusedBorder colour replaces the
  // default highlight, and contentPadding replaces the zero side padding of a borderless field.
  // Undefined entries are left out by React, so the stylesheet's values apply. A hint size of 14
  // or '14px' gives '14px' either way.
  const style = {
    '--color': textColor,
    '--nestora-field-font-size': `${fontSize ?? sdp(18)}px`,
    '--nestora-field-letter-spacing':
      letterSpacing === undefined ? undefined : `${letterSpacing}px`,
    '--nestora-field-text-align': textAlign,
    '--nestora-hint-font-size':
      hintStyle?.fontSize === undefined
        ? undefined
        : `${String(hintStyle.fontSize).replace(/px$/, '')}px`,
    '--nestora-hint-font-family': hintStyle?.fontFamily,
    '--nestora-suffix-font-size': `${sdp(15)}px`,
    '--nestora-max-lines': maxLines ?? undefined,
    '--highlight-color-focused': 'var(--ion-color-secondary, #E50D7F)',
    ...borderVariables(border, enabledBorder, focusedBorder),
    // The side padding belongs to the drawn outline: a borderless field keeps its text flush.
    ...((enabledBorder ?? border)?.width === 0 && {
      '--padding-start': '0px',
      '--padding-end': '0px',
    }),
    ...paddingVariables(contentPadding),
    caretColor: 'var(--ion-color-secondary, #E50D7F)',
    alignItems:
      textAlignVertical === 'top'
        ? 'flex-start'
        : textAlignVertical === 'bottom'
          ? 'flex-end'
          : undefined,
  } as CSSProperties;
  // Ionic shows errorText only while the element has both the invalid and the touched class, so
  // the two are set together with an error. Spellcheck needs both autocorrect and
  // enableSuggestions; switching off either disables it.
  const common = {
    value: text,
    placeholder: hint,
    readonly: readOnly,
    disabled: !enabled,
    errorText: error ?? undefined,
    className: error ? 'ion-invalid ion-touched' : undefined,
    autocapitalize: autocapitalizeOf(textCapitalization),
    enterkeyhint: enterKeyHintOf(textInputAction),
    inputmode: inputModeOf(keyboardType),
    autofocus,
    spellcheck: autocorrect && enableSuggestions,
    fill: 'outline' as const,
    onClick: held ? undefined : onTap,
    onKeyDown,
    style,
  };
  // obscureText and autofillHints reach only the single-line input. The text area starts at
  // minLines rows and grows with its text, except with expands, where growth is turned off and the
  // class on the wrapper takes over. The autocomplete cast only satisfies Ionic's narrower type.
  const field = multiline ? (
    <IonTextarea {...common} rows={minLines ?? 1} autoGrow={!expands} onIonInput={onInput}>
      {slotted(prefixIcon, 'start', prefixIconConstraints)}
      {slotted(suffixIcon, 'end', suffixIconConstraints)}
    </IonTextarea>
  ) : (
    <IonInput
      {...common}
      type={obscureText ? 'password' : 'text'}
      autocomplete={autocompleteOf(autofillHints) as 'on' | undefined}
      onIonInput={onInput}
    >
      {slotted(prefixIcon, 'start', prefixIconConstraints)}
      {slotted(suffixIcon, 'end', suffixIconConstraints)}
    </IonInput>
  );
  const classes = [
    'nestora-text-field',
    isDense && 'nestora-text-field--dense',
    expands && 'nestora-text-field--expands',
    autofillHints !== undefined && 'nestora-text-field--autofill',
  ]
    .filter(Boolean)
    .join(' ');
  // The focus node gets this wrapper and searches it for the input only when focus is requested,
  // so Ionic may render the input later. Blocking pointer events here also covers the icons in the
  // slots, which the element's disabled state alone would leave tappable. The counter uses string
  // length, so 'abc' of 10 reads "3 / 10", and an emoji can count as two.
  return (
    <div
      ref={(element) => focusNode?.attach(element)}
      className={classes}
      data-testid={testId}
      data-enabled={enabled}
      style={{ width: '100%', pointerEvents: enabled ? undefined : 'none' }}
    >
      {field}
      {showsCounter && (
        <div className="nestora-text-field__counter" data-testid={testId && `${testId}-counter`}>
          {counterText ?? `${text.length} / ${maxLength}`}
        </div>
      )}
    </div>
  );
});
