/*
 * Opens five kit pages in turn, runs axe over each one's main content, and prints every
 * colour-contrast finding with its selector and data to the console, for reading rather than
 * asserting.
 */
import { axeFindings } from '../support/axe';
import { test } from './fixture';
for (const p of ['header','dropdown','tabs','tabs-nav','footer']) {
  test(`probe ${p}`, async ({ kit, page }) => {
    await kit.open(p);
    await page.evaluate(() => (document.body.style.height = '100vh'));
    await axeFindings(page, { include: ['main.content'] });
    const r = await page.evaluate(() => (window as any).axe.run({ include: [['main.content']] }, { runOnly: ['color-contrast'] }).then((x: any) => x.violations.flatMap((v: any) => v.nodes.map((n: any) => `${n.target.join(' ')} :: ${JSON.stringify(n.any[0]?.data)}`))));
    console.log(`=== ${p}\n` + r.join('\n'));
  });
}
