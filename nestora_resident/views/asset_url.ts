/** The address the app serves one of its assets at ("assets/vectors/x.svg" → "/assets/vectors/x.svg"). */
export function assetUrl(assetPath: string): string {
  return `/${assetPath.replace(/^\/+/, '')}`;
}
