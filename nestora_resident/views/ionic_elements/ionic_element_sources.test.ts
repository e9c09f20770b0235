/*
 * Scans the text of the product sources for imports and JSX that go round the wrappers. Each check
 * gathers the offending paths and expects an empty list, so a failure names the files to change.
 */
import { describe, expect, it } from 'vitest';
import { jsxOpeningTags } from '@app/test_support/jsx_opening_tags';
import { productSources } from '@app/test_support/product_sources';

const sources = productSources();
const wrappers = 'nestora_resident/views/ionic_elements/';

/** Components whose wrapper here adds what the toolkit leaves out; nothing else may make them. */
const wrapped = [
  { name: 'IonIcon', module: 'ionicons/components/ion-icon' },
  { name: 'IonPopover', module: '@ionic/core/components/ion-popover' },
  { name: 'IonSelect', module: '@ionic/core/components/ion-select' },
  { name: 'IonProgressBar', module: '@ionic/core/components/ion-progress-bar' },
  // One main landmark to a screen: a content inside another is part of it.
  { name: 'IonContent', module: '@ionic/core/components/ion-content' },
];

/** The files, but `isWrapper`'s, that take `name` from the toolkit itself (types aside). */
function toolkitImporters(name: string, module: string, isWrapper: (path: string) => boolean) {
  const fromToolkit = new RegExp(
    `import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'@ionic/react'|from\\s*'${module}`,
  );
  // The lookahead split keeps "import" at the head of each part, so a type-only import is skipped
  // on its own while a value import later in the same file is still tested.
  return sources
    .filter(({ path }) => !isWrapper(path))
    .filter(({ text }) =>
      text
        .split(/(?=import\s)/)
        .some((part) => !part.startsWith('import type') && fromToolkit.test(part)),
    )
    .map(({ path }) => path);
}

describe('icons, popovers, selects and contents come through their wrappers', () => {
  it('finds the files it checks', () => {
    // An empty scan would make every "no offenders" check below pass, so this floor guards them.
    expect(sources.length).toBeGreaterThan(500);
  });

  it.each(wrapped)('$name is made only by its wrapper', ({ name, module }) => {
    // The whole wrapper folder is exempt, not just the one file that wraps the component.
    expect(toolkitImporters(name, module, (path) => path.startsWith(wrappers))).toEqual([]);
  });

  it('a spinner comes only through the one that asks for its name', () => {
    const named = 'nestora_components/ui/named_spinner.ts';
    const importers = toolkitImporters(
      'IonSpinner',
      '@ionic/core/components/ion-spinner',
      (path) => path === named,
    );
    expect(importers).toEqual([]);
  });

  it("no popover is made by the toolkit's controller, which would bypass the wrapper", () => {
    const offenders = sources
      .filter(({ text }) => /\bpopoverController\b/.test(text))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });

  it('no icon is hidden by hand: an icon without a name hides itself', () => {
    const offenders = sources.flatMap(({ path, text }) =>
      jsxOpeningTags(text, 'IonIcon')
        .filter((tag) => /\saria-hidden\b/.test(tag.text))
        .map((tag) => `${path}:${tag.line}`),
    );
    expect(offenders).toEqual([]);
  });
});
