import { IncrementType, incrementMinutes } from './increment_type';

const hourLabels: Partial<Record<IncrementType, string>> = {
  [IncrementType.halfHour]: 'Half Hour',
  [IncrementType.hour]: 'Hour',
  [IncrementType.day]: 'Day',
  [IncrementType.twoHour]: '2 Hours',
  [IncrementType.threeHour]: '3 Hours',
  [IncrementType.fourHour]: '4 Hours',
  [IncrementType.fiveHour]: '5 Hours',
  [IncrementType.sixHour]: '6 Hours',
  [IncrementType.twelveHour]: '12 Hours',
};

/** The label shown after "Rate Per": "Half Hour", "2 Hours", "75 Minutes". */
export function name(type: IncrementType): string {
  return hourLabels[type] ?? `${incrementMinutes(type)} Minutes`;
}

/** The step's length in minutes, used to price a booking (60 for `day`). */
export function value(type: IncrementType): number {
  return incrementMinutes(type);
}
