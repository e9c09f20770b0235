import { forwardRef } from 'react';

/** The dimmed layer under a sheet or dialog; a tap on it asks to dismiss. */
export const ModalBarrier = forwardRef<
  HTMLDivElement,
  { dismissible: boolean; onDismiss: () => void }
>(function ModalBarrier({ dismissible, onDismiss }, ref) {
  return (
    <div
      ref={ref}
      className="nestora-navigator__barrier"
      data-testid="navigator-barrier"
      // A barrier that cannot dismiss is only a picture: a name on it would name nothing.
      aria-label={dismissible ? 'Dismiss' : undefined}
      role={dismissible ? 'button' : undefined}
      onClick={() => dismissible && onDismiss()}
    />
  );
});
