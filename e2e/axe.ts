// Accessibility scans with axe-core inside the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

/** Parts of the page to leave out of a scan, as lists of selectors. */
export type AxeScope = { exclude: string[][] };

/** The violations of impact "serious" or "critical", one line each, for a readable failure. */
export async function seriousViolations(page: Page, scope?: AxeScope): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (within) => {
    type Context = Document | { include: Document; exclude: string[][] };
    const axe = (
      window as unknown as { axe: { run(context: Context): Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const result = await axe.run(within ? { include: document, exclude: within.exclude } : document);
    return result.violations;
  }, scope);
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Labels of the controls that Tab reaches, in order, starting from the top of the page. */
export async function tabOrder(page: Page, limit = 60): Promise<string[]> {
  const labels: string[] = [];
  // From the top: a control pressed before (a tab, say) would otherwise be where Tab starts.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.locator('body').focus();
  for (let index = 0; index < limit; index += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return null;
      return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
    });
    if (label === null || labels.includes(label)) break;
    labels.push(label);
  }
  return labels;
}
