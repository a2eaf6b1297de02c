import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type AxeFinding = { rule: string; impact: string; help: string; nodes: string[] };

const BLOCKING = new Set(['critical', 'serious']);

// Rules tolerated in the default palette only. The brand colours are kept as they are there;
// users who ask the platform for more contrast get the stronger shades, where nothing is tolerated.
const DEFAULT_PALETTE_ALLOWED = new Set([
  // Grey texts on white, white on the brand violet's tints and the count badge's red.
  'color-contrast',
]);

export async function prefersMoreContrast(page: Page): Promise<boolean> {
  return page.evaluate(() => window.matchMedia('(prefers-contrast: more)').matches);
}

// The critical and serious findings of axe on what the page shows now, less the allowed ones.
// `palette: 'default'` judges the screen as the default palette is judged, whatever the page
// was given.
export async function axeFindings(page: Page, { palette }: { palette?: 'default' } = {}): Promise<AxeFinding[]> {
  const moreContrast = palette === 'default' ? false : await prefersMoreContrast(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .filter((violation) => moreContrast || !DEFAULT_PALETTE_ALLOWED.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      // The start of each offending element's markup says more than its generated class names.
      nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 300)),
    }));
}

// Fails the test with the findings listed, named by the screen they were found on. A walk
// through many screens checks them all softly, so that one failing screen hides no other.
export async function expectAccessible(page: Page, screen: string, { soft = false } = {}): Promise<void> {
  const findings = await axeFindings(page);
  if (soft) expect.soft(findings, `accessibility findings on ${screen}`).toEqual([]);
  else expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
