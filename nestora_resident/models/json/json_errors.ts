/** The JSON type names used in read errors. */
export type JsonTypeName =
  | 'null'
  | 'number'
  | 'whole number'
  | 'text'
  | 'truth value'
  | 'list'
  | 'object'
  | 'date text';

export function jsonTypeOf(value: unknown): JsonTypeName {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (Array.isArray(value)) return 'list';
  return 'object';
}

/**
 * A record that could not be read. The message names the key path and the JSON types, never the
 * value, so a read error can be logged without leaking what the body held.
 */
export class JsonReadError extends Error {
  constructor(
    /** Key path from the outermost record, e.g. "User.address.city" or "ChatInfo.data[3]". */
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'JsonReadError';
  }

  /** The same failure seen from one level further out. */
  within(outerPath: string): JsonReadError {
    const path =
      this.path === ''
        ? outerPath
        : this.path.startsWith('[')
          ? `${outerPath}${this.path}`
          : `${outerPath}.${this.path}`;
    return Object.assign(Object.create(Object.getPrototypeOf(this)), this, {
      path,
      message: `${path}: ${this.detail}`,
    });
  }
}

export class JsonTypeError extends JsonReadError {
  constructor(
    path: string,
    readonly expected: JsonTypeName,
    readonly actual: JsonTypeName,
  ) {
    super(path, `expected ${expected}, got ${actual}`);
    this.name = 'JsonTypeError';
  }
}

export class JsonMissingKeyError extends JsonReadError {
  constructor(path: string) {
    super(path, 'required value is missing or null');
    this.name = 'JsonMissingKeyError';
  }
}

export class JsonRangeError extends JsonReadError {
  constructor(
    path: string,
    readonly enumName: string,
  ) {
    super(path, `index out of range of ${enumName}`);
    this.name = 'JsonRangeError';
  }
}

export class JsonFormatError extends JsonReadError {
  constructor(
    path: string,
    readonly expectedForm: string,
  ) {
    super(path, `text is not ${expectedForm}`);
    this.name = 'JsonFormatError';
  }
}

export class JsonDepthError extends JsonReadError {
  constructor(
    path: string,
    readonly maxDepth: number,
  ) {
    super(path, `value is nested deeper than ${maxDepth} levels`);
    this.name = 'JsonDepthError';
  }
}
