import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The success criteria the app is held to. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * A finding that the app keeps on purpose, since a look that its design fixes decides it: a contrast finding
 * for text in the colour `fgColor` (as axe writes it, "#rrggbb").
 */
export interface Excuse {
  rule: 'color-contrast';
  fgColor: string;
  reason: string;
}

/** What axe finds on the page as it stands, less the excused findings: one line per rule and element. */
export async function axeFindings(page: Page, excuses: readonly Excuse[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const colourOf = (node: (typeof violations)[number]['nodes'][number]) =>
    node.any.map((check) => (check.data as { fgColor?: string } | null)?.fgColor).find(Boolean);
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !excuses.some((excuse) => excuse.rule === violation.id && excuse.fgColor === colourOf(node)))
      .map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`,
      ),
  );
}
