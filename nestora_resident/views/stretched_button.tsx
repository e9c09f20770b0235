import './stretched_button.css';

/**
 * The button of a tappable card that holds controls of its own: a layer as large as the card,
 * under its content, so that a screen reader meets the card as one control and each inner control
 * apart from it. The card (class `stretched-button-host`) takes the taps; this button's click (Enter
 * or Space) reaches the card's handler like any tap inside.
 */
export function StretchedButton({ label, labelledBy }: { label?: string; labelledBy?: string }) {
  return (
    <button
      type="button"
      className="stretched-button"
      aria-label={label}
      aria-labelledby={label ? undefined : labelledBy}
    />
  );
}
