/*
 * Runs axe-core inside a Playwright page against the WCAG 2.0 and 2.1 A and AA rules, and turns
 * the gravest violations into text that the assertion throws as one error.
 */
import { createRequire } from 'node:module';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// axe-core's critical and serious findings on the page as it stands; game frames are another site's page.
export async function seriousFaults(page) {
  // A navigation clears window.axe, so the script is added again for each new document but not
  // twice to the same one.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      iframes: false,
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    // One string per broken rule, listing its failing elements with each one's markup cut to 200
    // characters.
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map(
        (violation) =>
          `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.html.slice(0, 200)).join('\n    ')}`,
      );
  });
}

export async function expectNoSeriousFaults(page, screen) {
  const found = await seriousFaults(page);
  if (found.length > 0) throw new Error(`axe-core on the ${screen}:\n${found.join('\n')}`);
}
