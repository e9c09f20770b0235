/** A chosen start and end. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}
