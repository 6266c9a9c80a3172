// Contrast findings that come from colours the house palette fixes; the palette stands, so
// these are known, not faults. Each names where the colour is used and the colours axe measures.
import type { AxeFinding } from '../support/axe';

interface PaletteContrast {
  /** The house class or place that draws the colour. */
  where: string;
  foreground: string;
  /** Any background when absent. */
  background?: string;
}

/** The page's own grey, under every demo page and most kit blocks. */
const contentGrey = '#f5f5f6';

export const PALETTE_CONTRASTS: readonly PaletteContrast[] = [
  { where: '`text-muted` (medium grey 2)', foreground: '#9e9ea2' },
  { where: 'white on the success green (`label--success`, `btn--success`)', foreground: '#ffffff', background: '#6ebe4a' },
  { where: 'the info text blue (`btn--primary-ghost`, `text-info`)', foreground: '#017cad', background: contentGrey },
  { where: 'the danger text red (`help-block text-danger`)', foreground: '#e2231a', background: contentGrey },
  { where: 'the warning text amber (`help-block text-warning`)', foreground: '#fbab18', background: contentGrey },
  { where: 'the house blue of the gauge (`gauge__percentage`)', foreground: '#00bceb', background: '#ffffff' },
  { where: 'the accent blue of sortable table headers (`sortable`)', foreground: '#049fd9', background: '#f2f2f2' },
  { where: 'the grey of unavailable entries (class `disabled`)', foreground: '#7f7f82' },
];

const known = (colours: { foreground: string; background: string } | null | undefined) =>
  !!colours &&
  PALETTE_CONTRASTS.some(
    (entry) => entry.foreground === colours.foreground && (!entry.background || entry.background === colours.background),
  );

/** The findings with every node of a known palette contrast taken out (and findings left empty dropped). */
export function withoutPaletteContrasts(findings: readonly AxeFinding[]): AxeFinding[] {
  return findings.flatMap((finding) => {
    if (!finding.colours) return [finding];
    const kept = finding.targets.map((_, i) => i).filter((i) => !known(finding.colours![i]));
    if (!kept.length) return [];
    return [{ ...finding, targets: kept.map((i) => finding.targets[i]), html: kept.map((i) => finding.html[i]), colours: kept.map((i) => finding.colours![i]) }];
  });
}
