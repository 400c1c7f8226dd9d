import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

declare global {
  interface Window {
    axe?: { run(context?: unknown, options?: unknown): Promise<AxeResults> };
  }
}

/** Puts the checker into the page once; a strict page policy may refuse the inline tag. */
async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => typeof window.axe !== 'undefined')) return;
  await page.addScriptTag({ content: source() }).catch(() => undefined);
  if (await page.evaluate(() => typeof window.axe !== 'undefined')) return;
  // The content security policy blocks inline scripts; evaluation from the driver is not bound by it.
  await page.evaluate(source());
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
    throw new Error('axe-core could not be loaded into the page');
  }
}

/** Every violation axe-core finds on the page as it is now. */
export async function axeViolations(page: Page): Promise<Result[]> {
  await injectAxe(page);
  const results = await page.evaluate(async () => {
    const found = await window.axe!.run(document, { resultTypes: ['violations'] });
    return found.violations;
  });
  return results;
}

const blocking: ImpactValue[] = ['serious', 'critical'];

export function describeViolations(violations: Result[]): string {
  return violations
    .map((violation) => {
      const targets = violation.nodes.map((node) => `    ${JSON.stringify(node.target)}`).join('\n');
      return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${targets}`;
    })
    .join('\n');
}

/** Fails listing every serious or critical violation (id, help, node targets). */
export async function expectNoSeriousAxeViolations(page: Page, label: string): Promise<void> {
  const serious = (await axeViolations(page)).filter((violation) => blocking.includes(violation.impact ?? null));
  if (serious.length > 0) {
    throw new Error(`axe-core found ${serious.length} serious or critical violation(s) on ${label}:\n${describeViolations(serious)}`);
  }
}
