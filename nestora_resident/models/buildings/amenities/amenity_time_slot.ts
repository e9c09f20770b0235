import { JsonReader, sameDateValue, type DateValue } from '@app/models/json';

/** One time slot of a day; `isBooked` is set by the time-slot selection, never read. */
export class AmenityTimeSlot {
  constructor(
    readonly startDateTime: DateValue,
    readonly endTime: DateValue,
    readonly isBooked: boolean = false,
  ) {}

  static fromJson(json: unknown): AmenityTimeSlot {
    return JsonReader.read(
      json,
      'AmenityTimeSlot',
      (r) => new AmenityTimeSlot(r.date('startDateTime'), r.date('endDateTime')),
    );
  }

  copyWith({
    endTime,
    isBooked,
  }: { endTime?: DateValue; isBooked?: boolean } = {}): AmenityTimeSlot {
    return new AmenityTimeSlot(
      this.startDateTime,
      endTime ?? this.endTime,
      isBooked ?? this.isBooked,
    );
  }

  /** Same start and end, each the same moment and both UTC or both local; `isBooked` plays no part. */
  equals(other: AmenityTimeSlot): boolean {
    return (
      sameDateValue(this.startDateTime, other.startDateTime) &&
      sameDateValue(this.endTime, other.endTime)
    );
  }

  /** Orders by start only: 0 for the same moment, 1 when this starts later, -1 otherwise. */
  compareTo(other: AmenityTimeSlot | null | undefined): number {
    if (!other) return -1;
    const difference = this.startDateTime.getTime() - other.startDateTime.getTime();
    if (difference === 0) return 0;
    return difference > 0 ? 1 : -1;
  }

  /** Strictly between start and end, so slots that only touch do not overlap. */
  contains(moment: DateValue): boolean {
    const time = moment.getTime();
    return time > this.startDateTime.getTime() && time < this.endTime.getTime();
  }

  overlaps(other: AmenityTimeSlot): boolean {
    return (
      this.contains(other.startDateTime) ||
      this.contains(other.endTime) ||
      other.contains(this.startDateTime) ||
      other.contains(this.endTime)
    );
  }
}
