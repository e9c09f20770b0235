import { parseOutsideJson } from '../json_reader';
import { personAsOthersSee } from '../person_as_others_see';
import type { SampleStore } from '../sample_store';

type JsonMap = Record<string, unknown>;

/** One mention as the app sends it with a post or a comment. */
interface SentUserTag {
  UserId?: unknown;
  Word?: unknown;
  StartIndex?: unknown;
  EndIndex?: unknown;
}

function sentTags(part: string | null | undefined): SentUserTag[] {
  try {
    const parsed = part ? parseOutsideJson(part) : null;
    return Array.isArray(parsed)
      ? parsed.filter((tag): tag is SentUserTag => typeof tag === 'object' && tag !== null)
      : [];
  } catch {
    return [];
  }
}

/**
 * The mentions of a sent post or comment as the backend answers them (and as the seeds hold
 * them): the mentioned person as others see them, the word and where it stands in the text. A
 * part that is no list of mentions answers none.
 */
export function userTagsAsAnswered(store: SampleStore, part: string | null | undefined): JsonMap[] {
  const profiles = store.data<{ profiles: Record<string, { user: JsonMap }> }>(
    'user_social',
  ).profiles;
  return sentTags(part).map((tag) => {
    const id = String(tag.UserId ?? '');
    return {
      user: personAsOthersSee(profiles[id]?.user ?? { id }),
      word: tag.Word ?? null,
      startIndex: tag.StartIndex ?? -1,
      endIndex: tag.EndIndex ?? -1,
    };
  });
}
