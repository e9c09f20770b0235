import { addDays } from 'date-fns';

/** What the app shows for an ended poll, and the backend answers a change of one with. */
export const pollEndedMessage =
  'This survey is currently inactive as the submission period has ended.';
export const noAddedOptionsMessage = 'This question does not take added options.';

/** A poll as its end and its questions' options read it. */
export interface PollTerms {
  endDate?: string | null;
  /** Whole days after its post's creation, when it names no end date. */
  duration?: number | null;
  questions: { id: string; allowAddOptions?: boolean }[];
}

/**
 * Whether the poll of a post created at `postCreationDate` has ended: at its end date, or once its
 * duration's days have passed since the post (none: it ended as it began), as the app reads it.
 */
export function pollHasEnded(poll: PollTerms, postCreationDate: string, now = Date.now()): boolean {
  const end = poll.endDate
    ? Date.parse(poll.endDate)
    : addDays(Date.parse(postCreationDate), poll.duration ?? 0).getTime();
  return !(end > now);
}

/** Why an option may not be added to the poll's question, or null: an ended poll takes none. */
export function optionAddingRefusal(
  poll: PollTerms,
  postCreationDate: string,
  question: { allowAddOptions?: boolean },
): string | null {
  if (pollHasEnded(poll, postCreationDate)) return pollEndedMessage;
  return question.allowAddOptions === true ? null : noAddedOptionsMessage;
}
