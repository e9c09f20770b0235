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
];

describe('icons, popovers and selects come through their wrappers', () => {
  it('finds the files it checks', () => {
    expect(sources.length).toBeGreaterThan(500);
  });

  it.each(wrapped)('$name is made only by its wrapper', ({ name, module }) => {
    const fromToolkit = new RegExp(
      `import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'@ionic/react'|from\\s*'${module}`,
    );
    const offenders = sources
      .filter(({ path }) => !path.startsWith(wrappers))
      .filter(({ text }) =>
        text
          .split(/(?=import\s)/)
          .some((part) => !part.startsWith('import type') && fromToolkit.test(part)),
      )
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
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
