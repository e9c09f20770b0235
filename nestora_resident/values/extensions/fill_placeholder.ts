/**
 * The template with its first `placeholder` replaced by `value`, taken as it is: unlike
 * `String.replace` with a text, "$&", "$'" or "$$" in the value are not read as patterns.
 */
export function fillPlaceholder(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}
