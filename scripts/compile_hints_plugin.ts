import type { Plugin } from 'vite';

/** V8's explicit compile hint: every function of the file is compiled with the file. */
export const compileAllFunctionsHint = '//# allFunctionsCalledOnLoad';

/** What `marks` is told of a chunk. */
export interface HintedChunk {
  fileName: string;
  isEntry: boolean;
}

/**
 * Marks the chunks the start runs at once with V8's compile hint, so that their functions are
 * compiled while the file streams in, off the main thread, instead of one by one on it the first
 * time each runs. The hint must open the file, so it goes in once the bundler's own plug-ins have
 * written their lines. `marks` picks the chunks.
 */
export function compileHints(marks: (chunk: HintedChunk) => boolean): Plugin {
  return {
    name: 'nestora-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && marks(file))
            file.code = `${compileAllFunctionsHint}\n${file.code}`;
        }
      },
    },
  };
}
