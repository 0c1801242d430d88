import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * Contrast the app's fixed colours cannot avoid: the grey label of the
 * unselected tab on the bar, the white label on the pink button of a native
 * ad block, and the white word on the cyan play pill.
 */
function isFixedColourContrast(rule: string, html: string): boolean {
  if (rule !== 'color-contrast') return false;
  return /^<div[^>]*>(Favorite|Feed|Learn more|Play)<\/div>$/.test(html);
}

export interface Scan {
  /** Serious and critical findings, less the fixed colours. */
  findings: Finding[];
  /** The contrast findings of the fixed colours that were let through. */
  allowed: Finding[];
}

function summarise(
  rule: string,
  impact: string,
  nodes: { target: unknown[]; failureSummary?: string }[],
): Finding {
  return {
    rule,
    impact,
    targets: nodes.map((node) => node.target.join(' ')),
    summary: nodes[0]?.failureSummary ?? '',
  };
}

/** Runs axe-core on the page as it is now. */
export async function scan(page: Page): Promise<Scan> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  const allowed: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const fixed = violation.nodes.filter((node) => isFixedColourContrast(violation.id, node.html));
    const others = violation.nodes.filter((node) => !fixed.includes(node));
    if (others.length) findings.push(summarise(violation.id, violation.impact, others));
    if (fixed.length) allowed.push(summarise(violation.id, violation.impact, fixed));
  }
  return { findings, allowed };
}
