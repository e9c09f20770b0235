import './inline_icon.css';

/** Each icon's drawing, parsed once from its `data:` address; rows get copies of it. */
const drawings = new Map<string, Node>();

function drawingOf(icon: string): Node {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const template = document.createElement('template');
    template.innerHTML = icon.slice(icon.indexOf(',') + 1);
    drawing = template.content;
    drawings.set(icon, drawing);
  }
  return drawing;
}

/** Puts a copy of the icon's drawing into its box once: copying the parsed drawing costs less than parsing it per row. */
function drawInto(box: HTMLSpanElement | null, icon: string) {
  if (box && !box.firstChild) box.append(drawingOf(icon).cloneNode(true));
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
  return (
    <span
      // Another icon is another box, drawn afresh.
      key={icon}
      ref={(box) => drawInto(box, icon)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={className ? `nestora-inline-icon ${className}` : 'nestora-inline-icon'}
    />
  );
}
