import { lineOf, type ParsedFile } from './source_nodes';

const scheduleFolder = 'nestora_resident/modules/home/schedule/';

/** Names bound to the Schedule store read from the providers, and the store read in place. */
function scheduleStoreReaders(text: string): string[] {
  const named = [
    ...text.matchAll(/(?:const|let)\s+(\w+)\s*=[^;]*\((?:[^;()]*,\s*)?ScheduleStore\)/g),
  ].map((match) => `\\b${match[1]}`);
  return [...named, String.raw`\(ScheduleStore\)`];
}

/**
 * Code outside the Schedule tab's folder that reaches the Schedule store's tab controller: such
 * code moves the pages by position, where the positions depend on the user's pages. It asks for a
 * page by its kind (`ScheduleStore.showPage`) instead. Answers "path:line" of each reach.
 */
export function schedulePageMoves(files: readonly ParsedFile[]): string[] {
  return files
    .filter((file) => !file.path.startsWith(scheduleFolder))
    .filter((file) => /\bScheduleStore\b/.test(file.text))
    .flatMap((file) =>
      scheduleStoreReaders(file.text).flatMap((reader) =>
        [...file.text.matchAll(new RegExp(`${reader}\\??\\.tabController\\b`, 'g'))].map(
          (match) => `${file.path}:${lineOf(file.text, match.index)}`,
        ),
      ),
    );
}
