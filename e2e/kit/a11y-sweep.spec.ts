// The accessibility bar over every demo page in its resting state: axe-core finds no serious or
// critical violation anywhere on the page, the demo's own frame and markup included, other than
// the contrasts of colours that the house palette fixes (palette-contrasts.ts). One test per page,
// so a report names the page and lists its findings.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { axeFindings, describeFindings } from '../support/axe';
import { expect, test } from './fixture';
import { withoutPaletteContrasts } from './palette-contrasts';

const families = readFileSync(resolve(__dirname, '../../kit-demo/src/app/families.ts'), 'utf8');
const pages = ['', ...[...families.matchAll(/^\s*path: '([^']+)',$/gm)].map((match) => match[1])];

test.describe('the sweep itself', () => {
  test('covers the landing page and every family page', () => {
    expect(pages.length).toBe(1 + 33);
  });

  // axe measures no contrast on a page it finds 0 px high; the muted lines show it measured.
  test('measures contrast in the demo frame', async ({ kit, page }) => {
    await kit.open('');
    const contrasts = (await axeFindings(page)).filter((finding) => finding.rule === 'color-contrast');
    expect(contrasts.flatMap((finding) => finding.colours).some((colours) => colours?.foreground === '#9e9ea2')).toBe(true);
    expect(withoutPaletteContrasts(contrasts)).toEqual([]);
  });
});

for (const path of pages) {
  test(`${path || 'landing'} page: no serious or critical finding at rest`, async ({ kit, page }) => {
    await kit.open(path);
    const findings = withoutPaletteContrasts(await axeFindings(page));
    expect(findings, describeFindings(findings)).toEqual([]);
  });
}
