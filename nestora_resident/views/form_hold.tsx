import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { FormHeldContext, useFormHeld } from '@components/ui/form_held';
import { useLatest } from './use_latest';

/** What holds a form: a write guard whose run is the form's send. */
export interface FormSend {
  readonly isRunning: boolean;
}

/** Taps, typing, pastes, drops and submits: refused on their way down. */
const refusedEvents = ['click', 'beforeinput', 'paste', 'cut', 'drop', 'submit'];
/** Presses that start a drag or a slide: stopped on their way down; scrolling and focus stay. */
const stoppedEvents = ['pointerdown', 'mousedown', 'touchstart'];

/** The fieldset draws nothing of its own: its content lies out as if it were not there. */
const fieldsetStyle = { display: 'contents', border: 0, margin: 0, padding: 0, minInlineSize: 0 };

const sendsOf = (guard: FormSend | readonly FormSend[]): readonly FormSend[] =>
  Array.isArray(guard) ? guard : [guard as FormSend];

/**
 * Listens on `area`, in the capture phase, for what would reach a control under it; while
 * `isHeld()` it refuses the event there (Enter only of the keys). The guards are read as each
 * event comes, so the tap that starts the send already holds the next one.
 */
function holdEvents(area: HTMLElement, isHeld: () => boolean): () => void {
  const refuse = (event: Event) => {
    if (!isHeld()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const refuseEnter = (event: Event) => {
    if ((event as KeyboardEvent).key === 'Enter') refuse(event);
  };
  const stop = (event: Event) => {
    if (isHeld()) event.stopPropagation();
  };
  const listeners: [string, (event: Event) => void][] = [
    ...refusedEvents.map((name): [string, (event: Event) => void] => [name, refuse]),
    ['keydown', refuseEnter],
    ...stoppedEvents.map((name): [string, (event: Event) => void] => [name, stop]),
  ];
  for (const [name, listener] of listeners) area.addEventListener(name, listener, true);
  return () => {
    for (const [name, listener] of listeners) area.removeEventListener(name, listener, true);
  };
}

/**
 * Holds the form inside it while its send runs. It is a disabled fieldset, which holds the page's
 * own inputs, lists and buttons inside; every shared input, picker, chip and button reads the hold
 * too (`useFormHeld`), and the taps, typing, pastes, drops and presses that would reach any other
 * control inside are refused on their way down. So what the send read as it started is what the
 * form shows until it ends. A hold inside a held form is held too. It adds no box of its own
 * (`display: contents`).
 */
export const FormHold = observer(function FormHold({
  guard,
  children,
}: {
  /** The send, or the sends, that hold the form while any runs. */
  guard: FormSend | readonly FormSend[];
  children: ReactNode;
}) {
  const outer = useFormHeld();
  const held = outer || sendsOf(guard).some((send) => send.isRunning);
  const latestGuard = useLatest(guard);
  const area = useRef<HTMLFieldSetElement>(null);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    return holdEvents(element, () => sendsOf(latestGuard.current).some((send) => send.isRunning));
  }, [latestGuard]);
  return (
    <FormHeldContext.Provider value={held}>
      <fieldset
        ref={area}
        className="form-hold"
        disabled={held}
        data-held={held || undefined}
        aria-busy={held || undefined}
        style={fieldsetStyle}
      >
        {children}
      </fieldset>
    </FormHeldContext.Provider>
  );
});
