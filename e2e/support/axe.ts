// Accessibility audit of a page with axe-core, as the browser specs run it: the serious and
// critical findings only, each with the nodes it names, so a spec can tell the findings it owns
// (inside a kit component, say) from those it knows about.
import type { Page } from '@playwright/test';
import type { ImpactValue, Result, RunOptions } from 'axe-core';
import { readFileSync } from 'node:fs';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BAR: readonly ImpactValue[] = ['serious', 'critical'];

export interface AxeFinding {
  /** The rule that failed, such as "label" or "color-contrast". */
  rule: string;
  impact: ImpactValue;
  /** The CSS selector of each failing node, as axe gives it. */
  targets: string[];
  /** The outer HTML of each failing node, cut to a line. */
  html: string[];
  help: string;
  /** For a contrast finding: the text and background colours axe measured, per node (null where it could not). */
  colours?: ({ foreground: string; background: string } | null)[];
}

export interface AxeScope {
  /** Only nodes inside these selectors are audited (default: the whole document). */
  include?: string[];
  exclude?: string[];
  /** Rules to leave out entirely, with the reason kept beside the call. */
  disableRules?: string[];
}

/**
 * Runs axe-core in the page, once its transitions have ended (a fading colour is no resting one),
 * and answers the findings at or above the serious bar.
 */
export async function axeFindings(page: Page, scope: AxeScope = {}): Promise<AxeFinding[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const options: RunOptions = { resultTypes: ['violations'] };
  if (scope.disableRules?.length) options.rules = Object.fromEntries(scope.disableRules.map((rule) => [rule, { enabled: false }]));
  const context = { include: scope.include?.length ? scope.include.map((s) => [s]) : [['html']], exclude: (scope.exclude ?? []).map((s) => [s]) };
  const violations = (await page.evaluate(
    ([ctx, opts]) => (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Result[] }> } }).axe.run(ctx, opts).then((r) => r.violations),
    [context, options] as const,
  )) as Result[];
  return violations
    .filter((violation) => violation.impact && BAR.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact!,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      html: violation.nodes.map((node) => node.html.replace(/\s+/g, ' ').slice(0, 200)),
      help: violation.help,
      ...(violation.id === 'color-contrast' && { colours: violation.nodes.map(measuredColours) }),
    }));
}

function measuredColours(node: Result['nodes'][number]): { foreground: string; background: string } | null {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? { foreground: data.fgColor, background: data.bgColor } : null;
}

/** Waits for every running transition and finite animation, so axe measures the resting colours. */
export function settled(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

/** One line per finding, for an assertion message a person can act on. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings.map((f) => `${f.impact} ${f.rule}: ${f.help}\n    ${f.html.join('\n    ')}`).join('\n');
}
