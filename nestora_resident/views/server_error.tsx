/*
 * Passes the message through serverErrorText and shows the result in a resizing box, so an
 * overlong message arrives here already replaced. There is an element to show with or without an
 * error, which gives the switcher something to change to when the message goes.
 */
import { AnimatedSize } from './animated_size';
import { lineClamp } from './line_clamp';
import { NestoraTransitionSwitcher } from './nestora_transition_switcher';
import { serverErrorText } from './server_error_text';

export interface ServerErrorProps {
  message?: string | null;
  horizontalPadding?: number;
  verticalPadding?: number;
}

/** The red error under a form; the form below slides down when it comes (100 ms) and up when it goes (200 ms). */
export function ServerError({
  message,
  horizontalPadding = 24,
  verticalPadding = 16,
}: ServerErrorProps) {
  const text = serverErrorText(message);
  // The different keys make React treat message and placeholder as separate elements. Two
  // successive messages share the key "message", so one replaces the other's text in place.
  const child = text ? (
    <p
      key="message"
      data-testid="server-error"
      style={{
        margin: 0,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        color: '#E26767',
        fontSize: 15,
        overflowWrap: 'anywhere',
        ...lineClamp(3),
      }}
    >
      {text}
    </p>
  ) : (
    <div key="empty" style={{ width: 0, height: 0 }} />
  );
  return (
    <AnimatedSize duration={100} reverseDuration={200}>
      <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-start' }}>
        <NestoraTransitionSwitcher child={child} />
      </div>
    </AnimatedSize>
  );
}
