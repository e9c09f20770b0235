import type { ChannelMap } from './map_reader';

/** The error a client event carries. */
export class ErrorInfo extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'ErrorInfo';
  }

  /** "code" −1 and "message" "Something went wrong" when absent. */
  static fromJson(map: ChannelMap): ErrorInfo {
    const code = map['code'];
    const message = map['message'];
    const status = map['status'];
    return new ErrorInfo(
      Number.isInteger(code) ? (code as number) : -1,
      typeof message === 'string' ? message : 'Something went wrong',
      Number.isInteger(status) ? (status as number) : null,
    );
  }

  toString(): string {
    return `ErrorInfo: code: ${this.code}, message: ${this.message}, status: ${String(this.status)}`;
  }
}
