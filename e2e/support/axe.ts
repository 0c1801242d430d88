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

/**
 * Findings of any weight that say a screen does not name itself: content
 * outside every landmark, no main landmark or more than one, landmarks of a
 * kind that cannot be told apart.
 */
const LANDMARK_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-main-is-top-level',
  'landmark-complementary-is-top-level',
]);

export interface Scan {
  /** Serious and critical findings, less the fixed colours, and every landmark finding. */
  findings: Finding[];
  /** The contrast findings of the fixed colours that were let through. */
  allowed: Finding[];
}

function summarise(
  rule: string,
  impact: string | null | undefined,
  nodes: { target: unknown[]; failureSummary?: string }[],
): Finding {
  return {
    rule,
    impact: impact ?? 'unknown',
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
    const weighty = violation.impact === 'serious' || violation.impact === 'critical';
    if (!weighty && !LANDMARK_RULES.has(violation.id)) continue;
    const fixed = violation.nodes.filter((node) => isFixedColourContrast(violation.id, node.html));
    const others = violation.nodes.filter((node) => !fixed.includes(node));
    if (others.length) findings.push(summarise(violation.id, violation.impact, others));
    if (fixed.length) allowed.push(summarise(violation.id, violation.impact, fixed));
  }
  return { findings, allowed };
}
