import { useCallback } from 'react';
import './inline_icon.css';

/** Each icon's drawing, parsed once from its `data:` address: a row clones it, parsing nothing. */
const drawings = new Map<string, HTMLTemplateElement>();

function drawingOf(icon: string): HTMLTemplateElement {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    drawing = document.createElement('template');
    drawing.innerHTML = icon.slice(icon.indexOf(',') + 1);
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * An icon of the app's icon set (`ionicons/icons`) drawn in place, as `IonIcon` draws it (1em
 * square, in the text colour), without the web component: a row of a long list that scrolls in
 * builds one element and no shadow tree, icon loader or visibility watch. Only for the icon set's
 * own drawings, which are part of the app.
 */
export function InlineIcon({
  icon,
  label,
  className,
}: {
  icon: string;
  /** What a screen reader calls the icon; absent, the icon is hidden from it. */
  label?: string;
  className?: string;
}) {
  const draw = useCallback(
    (element: HTMLSpanElement | null) => {
      element?.replaceChildren(drawingOf(icon).content.cloneNode(true));
    },
    [icon],
  );
  return (
    <span
      ref={draw}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={className ? `nestora-inline-icon ${className}` : 'nestora-inline-icon'}
    />
  );
}
