/**
 * A call's path with named holes: `` p`/Events/attendance/${'eventId'}` ``. Each value is put in
 * through `encodeURIComponent`, so an id can never add a segment, a query or a fragment; ordinary
 * ids go out unchanged. `pattern` gives the route form (":eventId") for the sample backend.
 */
export class PathTemplate<K extends string = string> {
  constructor(
    readonly pieces: readonly string[],
    readonly names: readonly K[],
  ) {}

  build(values: Record<K, string | number>): string {
    return this.pieces.reduce((path, piece, index) => {
      if (index === 0) return piece;
      const value = values[this.names[index - 1]];
      if (value === undefined || value === null)
        throw new TypeError(`Path value "${this.names[index - 1]}" is missing`);
      return path + encodeURIComponent(String(value)) + piece;
    }, '');
  }

  get pattern(): string {
    return this.pieces.reduce(
      (path, piece, index) => (index === 0 ? piece : `${path}:${this.names[index - 1]}${piece}`),
      '',
    );
  }
}

export function p<K extends string>(strings: TemplateStringsArray, ...names: K[]): PathTemplate<K> {
  return new PathTemplate<K>([...strings], names);
}
