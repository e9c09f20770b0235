import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type Ref,
} from 'react';
import { observer } from 'mobx-react-lite';
import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { User } from '@app/models/user_models/user';
import { sdp } from '@components/utilities/sdp_extension';
import type { RichTextEditingController } from './rich_text_editing_controller';
import { RichTextFieldState } from './rich_text_field_state';
import type { TextEditingValue } from './text_editing_value';
import './rich_text_field.css';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface RichTextFieldProps {
  controller: RichTextEditingController;
  onTagListVisibilityChanged: (visible: boolean) => void;
  onSearchUsers: (query: string) => void;
  /** The name a picked user is mentioned by. */
  displayNameOf: (user: User) => string;
  initialTags?: readonly UserTagMetaData[];
  hintText?: string;
  style?: CSSProperties;
  cursorColor?: string;
  contentPadding?: string;
  enabled?: boolean;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /** The keyboard's action key ("send", "done" ...). */
  textInputAction?: HTMLAttributes<HTMLTextAreaElement>['enterKeyHint'];
  keyboardType?: HTMLAttributes<HTMLTextAreaElement>['inputMode'];
  /** The error shown under the field, or null when the text is fine. */
  validator?: (text: string) => string | null;
  /** The text area itself, for focusing it. */
  inputRef?: Ref<HTMLTextAreaElement>;
  /** The field's state, through which the screen picks a user and reads the tags. */
  ref?: Ref<RichTextFieldState>;
  testId?: string;
}

/** The selection as base (where it started) and extent. */
function readSelection(element: HTMLTextAreaElement) {
  const backwards = element.selectionDirection === 'backward';
  return {
    baseOffset: backwards ? element.selectionEnd : element.selectionStart,
    extentOffset: backwards ? element.selectionStart : element.selectionEnd,
  };
}

/** Brings the text area's selection to the controller's, when they differ. */
function placeSelection(element: HTMLTextAreaElement, selection: TextEditingValue['selection']) {
  if (
    element.selectionStart !== selection.baseOffset ||
    element.selectionEnd !== selection.extentOffset
  ) {
    element.setSelectionRange(
      Math.min(selection.baseOffset, selection.extentOffset),
      Math.max(selection.baseOffset, selection.extentOffset),
    );
  }
}

/**
 * The post and comment field: a text area over a mirrored layer that draws the same text with
 * links and picked mentions styled. The text stays plain; mentions live in the field's tags.
 */
export const RichTextField = observer(function RichTextField(props: RichTextFieldProps) {
  const {
    controller,
    hintText,
    style,
    cursorColor,
    contentPadding,
    enabled = true,
    minLines = 1,
    maxLines,
    maxLength,
    onChanged,
    onFieldSubmitted,
    textInputAction,
    keyboardType,
    validator,
    inputRef,
    ref,
    testId,
  } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const input = useRef<HTMLTextAreaElement>(null);
  const state = useViewStore(
    () =>
      new RichTextFieldState(
        controller,
        {
          onTagListVisibilityChanged: (visible) =>
            callbacks.current.onTagListVisibilityChanged(visible),
          onSearchUsers: (query) => callbacks.current.onSearchUsers(query),
          displayNameOf: (user) => callbacks.current.displayNameOf(user),
        },
        props.initialTags,
      ),
  );
  useImperativeHandle(ref, () => state, [state]);
  useImperativeHandle(inputRef, () => input.current!, []);

  const mirror = useRef<HTMLDivElement>(null);
  const { text, selection } = controller.value;

  // The caret follows the controller (a picked mention moves it past its blank). One moved while
  // the field has no focus (the tap on the mention list took it) is owed until the focus comes
  // back: Chromium puts an unfocused text area's caret back at the start after a tap elsewhere, so
  // placing it at once does not last. The caret the field mounts with is left to the browser.
  const [mountSelection] = useState(() => controller.value.selection);
  const caretOwed = useRef(false);
  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    if (document.activeElement !== element) {
      caretOwed.current ||= selection !== mountSelection;
      return;
    }
    caretOwed.current = false;
    placeSelection(element, selection);
  }, [selection, mountSelection]);

  // Grows with its text between the line limits.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    const computed = getComputedStyle(element);
    const px = (value: string) => Number.parseFloat(value) || 0;
    const line = px(computed.lineHeight);
    const padding = px(computed.paddingTop) + px(computed.paddingBottom);
    const border = px(computed.borderTopWidth) + px(computed.borderBottomWidth);
    element.style.height = 'auto';
    const content = Math.max(element.scrollHeight - padding, minLines * line);
    element.style.height = `${(maxLines ? Math.min(content, maxLines * line) : content) + padding + border}px`;
  }, [text, minLines, maxLines]);

  const error = validator?.(text) ?? null;
  const fontSize = style?.fontSize ?? sdp(18);
  const variables = {
    '--rich-text-font-size': typeof fontSize === 'number' ? `${fontSize}px` : fontSize,
    ...(contentPadding ? { '--rich-text-padding': contentPadding } : {}),
  } as CSSProperties;

  return (
    <div className="rich-text-field" style={variables}>
      <div
        ref={mirror}
        className="rich-text-field__mirror"
        style={style}
        aria-hidden="true"
        data-testid={testId ? `${testId}-highlights` : undefined}
      >
        {controller.buildTextSpan().map((piece) => (
          <span
            key={`${piece.start}:${piece.text}`}
            style={piece.style}
            data-highlighted={piece.style ? 'true' : undefined}
          >
            {piece.text}
          </span>
        ))}
        {/* A trailing line break needs content to take up its line. */}
        {text.endsWith('\n') ? ' ' : null}
      </div>
      <textarea
        ref={input}
        className="rich-text-field__input"
        data-testid={testId}
        style={{
          ...style,
          color: 'transparent',
          caretColor: cursorColor ?? 'var(--ion-color-primary, currentColor)',
        }}
        value={text}
        placeholder={hintText}
        rows={minLines}
        maxLength={maxLength}
        disabled={!enabled}
        autoCapitalize="sentences"
        enterKeyHint={textInputAction}
        inputMode={keyboardType}
        aria-invalid={error ? true : undefined}
        onChange={(event) => {
          state.onEdited({ text: event.target.value, selection: readSelection(event.target) });
          onChanged?.(event.target.value);
        }}
        onFocus={(event) => {
          // A tap places its own caret after this.
          if (!caretOwed.current) return;
          caretOwed.current = false;
          placeSelection(event.currentTarget, controller.value.selection);
        }}
        onSelect={(event) =>
          controller.setValue({
            text: controller.text,
            selection: readSelection(event.currentTarget),
          })
        }
        onScroll={(event) => {
          if (mirror.current) mirror.current.scrollTop = event.currentTarget.scrollTop;
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && maxLines === 1 && onFieldSubmitted) {
            event.preventDefault();
            onFieldSubmitted(controller.text);
          }
        }}
      />
      {error && (
        <div className="rich-text-field__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
});
