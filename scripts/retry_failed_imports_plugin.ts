import type { Plugin } from 'vite';

/** The global the page's import helper is known by in the built chunks. */
export const retryingImportName = '__nestoraImport';

/** A chunk's import of another chunk, as the bundler writes it: import("./name-hash.js"). */
const chunkImport = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+\.js)\1\)/g;

/** A chunk's code with each import of another chunk made through the page's import helper. */
export function throughRetryingImport(code: string): string {
  return code.replace(chunkImport, `${retryingImportName}($1$2$1,import.meta.url)`);
}

/**
 * The page's import helper, run before any module: it imports the chunk at `specifier` from the
 * chunk at `base`. Some browsers keep a module whose fetch failed as failed for the page's life,
 * so each import after a failed fetch asks for the chunk under a new address of its own; the one
 * that arrives is the one every later import gets. A failure of a module that threw as it ran is
 * not tried again. Plain script, as the page runs it: no build step sees it.
 */
export function retryingImportScript(name: string): string {
  return `(() => {
  const failures = new Map();
  globalThis[${JSON.stringify(name)}] = (specifier, base) => {
    const url = new URL(specifier, base).href;
    const failed = failures.get(url) ?? 0;
    return import(failed === 0 ? url : url + '?retry=' + failed).catch((error) => {
      if (error instanceof TypeError) failures.set(url, failed + 1);
      throw error;
    });
  };
})();`;
}

/**
 * Lets a "Retry" load a screen whose code failed to arrive: the built chunks import each other
 * through the helper above, which the page installs before its modules run.
 */
export function retryFailedImports(): Plugin {
  return {
    name: 'nestora-retry-failed-imports',
    apply: 'build',
    enforce: 'post',
    // Once the chunks are written out whole: some imports get their final form only then.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk') file.code = throughRetryingImport(file.code);
      },
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          '</head>',
          `<script>${retryingImportScript(retryingImportName)}</script>\n  </head>`,
        ),
    },
  };
}
