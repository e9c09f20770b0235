import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** A scan of a whole screen takes seconds on a busy machine: each one adds this to the test's time. */
const scanAllowanceMs = 20_000;

/**
 * Scans the screen as a screen reader meets it (WCAG 2 A and AA, and a name on every dialog and
 * sheet) and fails on critical and serious findings. Colour contrast is left out: the brand fixes
 * its colours. Pages hidden under the top one are left out too.
 */
export async function expectAccessible(page: Page): Promise<void> {
  test.info().setTimeout(test.info().timeout + scanAllowanceMs);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false }, 'aria-dialog-name': { enabled: true } },
    })
    .exclude('.ion-page-hidden')
    .analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
  expect(findings).toEqual([]);
}
