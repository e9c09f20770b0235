/** A field border: colour, width and corner radius. */
export interface InputBorder {
  color?: string;
  width?: number;
  radius?: number;
}

/**
 * The borders as CSS variables: the enabled look (Ionic's own names, which its outline reads), the
 * focused one, and the disabled one, which falls back to the base border as an unfocused field's.
 */
export function borderVariables(
  base: InputBorder | undefined,
  enabled: InputBorder | undefined,
  focused: InputBorder | undefined,
): Record<string, string> {
  const shown = enabled ?? base;
  return {
    ...(shown?.color !== undefined && { '--border-color': shown.color }),
    ...(shown?.width !== undefined && { '--border-width': `${shown.width}px` }),
    ...(shown?.radius !== undefined && { '--border-radius': `${shown.radius}px` }),
    ...(focused?.color !== undefined && { '--highlight-color-focused': focused.color }),
    ...(focused?.width !== undefined && { '--nestora-focused-border-width': `${focused.width}px` }),
    ...(base?.color !== undefined && { '--nestora-disabled-border-color': base.color }),
  };
}
