/*
 * Draws a search field whose text lives in a `TextEditingController`, which the `observer` render
 * reads for both the field's value and the width of "Cancel". Typing updates the controller and
 * then reports through `onChanged`. A changed `initialText` goes into the controller from outside,
 * and this component does not report it back. Keyboard visibility is followed separately, through
 * a subscription that lasts as long as the bar is mounted.
 */
import { IonInput } from '@app/views/ionic_elements/ion_input';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { keyboardInset } from '@platform/keyboard/keyboard_inset';
import { sdp } from '@components/utilities/sdp_extension';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { useLatest } from '@app/views/use_latest';

export interface NestoraSearchProps {
  onKeyboardVisibilityChanged?: (visible: boolean) => void;
  onChanged: (text: string) => void;
  /** A new value replaces what was typed; the same value again leaves it alone. */
  initialText: string;
  hint?: string;
  onCancel?: () => void;
}

/** The on-screen keyboard's visibility, told at every change. */
function useKeyboardVisibility(onChange: ((visible: boolean) => void) | undefined) {
  // Lets the subscription call the newest callback without subscribing again when the caller
  // passes a new function.
  const latest = useLatest(onChange);
  useEffect(() => {
    // Starting from the present height means a bar mounted with the keyboard already open reports
    // nothing until it closes.
    let visible = keyboardInset().current() > 0;
    return keyboardInset().subscribe((height) => {
      // Compares `height > 0` with the last known state: a change from 300 to 320 is ignored,
      // while 320 to 0 reports false once.
      if (height > 0 === visible) return;
      visible = height > 0;
      latest.current?.(visible);
    });
  }, [latest]);
}

const textStyle = { fontSize: sdp(16), lineHeight: 1.5 };

/** The search bar of searchable lists: "Cancel" grows in while there is text and empties it. */
export const NestoraSearch = observer(function NestoraSearch({
  onKeyboardVisibilityChanged,
  onChanged,
  initialText,
  hint,
  onCancel,
}: NestoraSearchProps) {
  // Created once per mounted bar; later values of `initialText` reach it only through the effect
  // below.
  const [controller] = useState(() => new TextEditingController(initialText));
  const shownInitial = useRef(initialText);
  useEffect(() => {
    // Compares with the last value passed in, not with the typed text. Starting from "ab" with
    // "abc" typed, a redraw with "ab" keeps "abc", while a new "x" replaces it.
    if (shownInitial.current === initialText) return;
    shownInitial.current = initialText;
    controller.setText(initialText);
  }, [initialText, controller]);
  useKeyboardVisibility(onKeyboardVisibilityChanged);

  const cancel = () => {
    // The text is emptied before the callbacks run, and `onChanged` gets the empty text before
    // `onCancel` is told.
    controller.clear();
    onChanged('');
    onCancel?.();
    // Focus may be on the field's inner input or on the button just pressed, so whichever element
    // holds it is blurred.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // "Cancel" stays mounted at zero width so that it can animate; this flag also takes it out of
  // the tab order while it is hidden.
  const hasText = controller.text.length > 0;
  const style = {
    ...textStyle,
    '--color': '#333333',
    '--placeholder-color': '#999999',
    '--placeholder-opacity': '1',
    '--border-color': '#E2E2E2',
    '--border-width': '1px',
    '--border-radius': `${sdp(6)}px`,
    '--highlight-color-focused': ThemeColors.accent,
    '--padding-start': '0px',
    '--padding-end': `${sdp(8)}px`,
    // Dense text, but the search icon keeps the bar a finger's height.
    minHeight: 48,
  } as CSSProperties;
  return (
    <div data-testid="nestora-search" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <IonInput
          data-testid="nestora-search-input"
          fill="outline"
          value={controller.text}
          placeholder={hint}
          style={style}
          onIonInput={(event) => {
            // The event's value can be null or undefined; both become the empty string, so callers
            // receive text in every case.
            const text = event.detail.value ?? '';
            controller.setText(text);
            onChanged(text);
          }}
        >
          <div slot="start" style={{ width: sdp(34), display: 'flex', justifyContent: 'center' }}>
            <VectorAsset
              assetName="assets/vectors/ic_search.svg"
              width={sdp(20)}
              height={sdp(20)}
            />
          </div>
        </IonInput>
      </div>
      <div
        data-testid="nestora-search-cancel-box"
        style={{
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          maxWidth: hasText ? sdp(120) : 0,
          transition: 'max-width 300ms ease',
        }}
      >
        <button
          type="button"
          data-testid="nestora-search-cancel"
          className="ion-activatable"
          tabIndex={hasText ? 0 : -1}
          onClick={cancel}
          style={{
            ...textStyle,
            border: 0,
            background: 'none',
            color: '#999999',
            padding: `${sdp(6)}px ${sdp(12)}px`,
            cursor: 'pointer',
            font: 'inherit',
            fontSize: sdp(16),
          }}
        >
          {capitalizeFirstLetter('cancel')}
        </button>
      </div>
    </div>
  );
});
