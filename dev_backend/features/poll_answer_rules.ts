/** A question of a post's poll, as the rule reads it. */
export interface PollQuestion {
  id: string;
  allowMultipleAnswers?: boolean;
  options: { id: string }[];
}

/**
 * Why `chosen` is no answer the poll's form sends, or null. The form answers every question, one
 * option of a single-answer question, and only options of this poll.
 */
export function pollAnswerRefusal(
  questions: readonly PollQuestion[],
  chosen: unknown,
): string | null {
  if (!Array.isArray(chosen) || chosen.some((id) => typeof id !== 'string'))
    return 'The answer must be a list of option ids.';
  const known = new Set(questions.flatMap((question) => question.options.map(({ id }) => id)));
  if (chosen.some((id) => !known.has(id))) return 'An option is not part of this survey.';
  for (const question of questions) {
    const picked = question.options.filter(({ id }) => chosen.includes(id)).length;
    if (picked === 0) return 'To submit the survey, please complete the required questions.';
    if (picked > 1 && question.allowMultipleAnswers !== true)
      return 'This question takes one answer only.';
  }
  return null;
}
