import { parseWholeText } from '@app/models/json';
import { enumToString } from '@app/values/enum_text';
import { fillPlaceholder } from '@app/values/extensions/fill_placeholder';

/** The period over which a resident's usage limit counts. */
export enum AmenityUsage {
  week,
  day,
}

const singularLabels: Record<AmenityUsage, string> = {
  [AmenityUsage.week]: '1 hour/week',
  [AmenityUsage.day]: '1 hour/day',
};

const pluralFormats: Record<AmenityUsage, string> = {
  [AmenityUsage.week]: '%i hours/week',
  [AmenityUsage.day]: '%i hours/day',
};

/** "1 hour/week": the label of a limit of one hour. */
export function amenityUsageSingularLabel(usage: AmenityUsage): string {
  return singularLabels[usage];
}

/** "%i hours/week": the label of any other limit, the limit put in place of "%i". */
export function amenityUsagePluralFormat(usage: AmenityUsage): string {
  return pluralFormats[usage];
}

/** "1 hour/day" for a limit of 1, else "3 hours/day". */
export function amenityUsageLimitLabel(usage: AmenityUsage, limit: number): string {
  return limit === 1
    ? singularLabels[usage]
    : fillPlaceholder(pluralFormats[usage], '%i', String(limit));
}

/**
 * The usage period from the value's text form (1 and "1" alike), clamped to the members, so that
 * an unknown period never fails an amenity: no whole number is `week`, above 1 is `day`.
 */
export function amenityUsageFromTextForm(value: unknown): AmenityUsage {
  const index = parseWholeText(value) ?? 0;
  return index >= AmenityUsage.day ? AmenityUsage.day : AmenityUsage.week;
}

/** "AmenityUsage.week". */
export function amenityUsageToString(usage: AmenityUsage): string {
  return enumToString('AmenityUsage', AmenityUsage, usage);
}
