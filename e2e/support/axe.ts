// The accessibility scan the browser tests run: axe on a settled page, serious and critical findings only.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One line per serious or critical violation, each led by `where` when given. */
export async function graveViolations(page: Page, where?: string): Promise<string[]> {
  // Colours caught halfway through a fade or a ripple are no one's colours; spinners never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lead = where ? `${where} ` : '';
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${lead}${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`);
}
