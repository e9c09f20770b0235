/**
 * An icon of the app's icon set as a mask picture: its drawing in black, with the look the icon
 * set's classes give it written in as attributes (a picture takes no styles from the page).
 */
export function iconMaskImage(icon: string): string {
  const drawing = icon
    .slice(icon.indexOf(',') + 1)
    .replace("class='ionicon'", "fill='#000' stroke='#000'")
    .replace(/class='([^']*)'/g, (_whole, classes: string) =>
      classes
        .split(' ')
        .map((name) =>
          name === 'ionicon-fill-none'
            ? "fill='none'"
            : name === 'ionicon-stroke-width'
              ? "stroke-width='32'"
              : '',
        )
        .join(' '),
    );
  return `url("data:image/svg+xml,${encodeURIComponent(drawing)}")`;
}
