type JsonMap = Record<string, unknown>;

/** A decoded JSON value that is an object (not null, not a list). */
export const isJsonObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of one failure: what the user reads, the alert's title and the backend's extra data. */
export class ApiErrorDetails {
  constructor(
    readonly description: string,
    readonly title: string = 'Oops!',
    readonly errorResponse: JsonMap | null = null,
  ) {}

  /** The backend's error member; a server stack trace is never shown as it is. */
  static fromJson(json: JsonMap): ApiErrorDetails {
    const raw = json['description'];
    let description =
      raw === undefined || raw === null
        ? 'Something went wrong'
        : typeof raw === 'string'
          ? raw
          : JSON.stringify(raw);
    if (description.includes('Microsoft.AspNetCore')) description = 'Internal server error';
    const response = json['response'];
    if (response !== undefined && response !== null && !isJsonObject(response))
      throw new TypeError('error.response is no JSON object');
    return new ApiErrorDetails(description, 'Oops!', isJsonObject(response) ? response : null);
  }

  toJson(): JsonMap {
    return { description: this.description, title: this.title, errorResponse: this.errorResponse };
  }
}

/** The app's one error object: every failed backend call reaches the stores as one of these. */
export class ApiError extends Error {
  constructor(readonly error: ApiErrorDetails) {
    super(error.description);
    this.name = 'ApiError';
  }

  static of(description: string, title = 'Oops!'): ApiError {
    return new ApiError(new ApiErrorDetails(description, title));
  }

  /** Any JSON object gives an error; a non-object "error" member fails the read. */
  static fromJson(json: JsonMap): ApiError {
    const member = json['error'] ?? {};
    if (!isJsonObject(member)) throw new TypeError('error is no JSON object');
    return new ApiError(ApiErrorDetails.fromJson(member));
  }

  toJson(): JsonMap {
    return { error: this.error.toJson() };
  }

  get description(): string {
    return this.error.description;
  }

  get title(): string {
    return this.error.title;
  }
}

/** The fixed errors of the REST road. */
export const ApiErrors = {
  noInternet: () =>
    ApiError.of('No internet connection', 'Please check your internet connection and try again.'),
  timedOut: () => ApiError.of('Connection timed out. Please try again.'),
  somethingWentWrong: () => ApiError.of('Something went wrong'),
  serviceUnavailable: () => ApiError.of('Service is unavailable'),
};

/**
 * What an authorised request fails with when no token can be had: deliberately no `ApiError`, so the
 * call wrapper turns it into "Something went wrong" while direct callers see "Token Expired.".
 */
export class TokenExpiredError extends Error {
  constructor() {
    super('Token Expired.');
    this.name = 'TokenExpiredError';
  }
}

/** A call's own time-out ran out before its answer came; the request itself goes on. */
export class CallTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The call did not complete within ${timeoutMs} ms`);
    this.name = 'CallTimeoutError';
  }
}
