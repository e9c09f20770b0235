/** A field border: colour, width and corner radius. */
export interface InputBorder {
  color?: string;
  width?: number;
  radius?: number;
}

/** The border as Ionic's input variables: the base look, and the colour it takes while focused. */
export function borderVariables(
  base: InputBorder | undefined,
  focused: InputBorder | undefined,
): Record<string, string> {
  return {
    ...(base?.color !== undefined && { '--border-color': base.color }),
    ...(base?.width !== undefined && { '--border-width': `${base.width}px` }),
    ...(base?.radius !== undefined && { '--border-radius': `${base.radius}px` }),
    ...(focused?.color !== undefined && { '--highlight-color-focused': focused.color }),
  };
}
