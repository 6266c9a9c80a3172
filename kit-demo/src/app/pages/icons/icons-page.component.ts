import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GLYPHS } from './glyphs';

/** Icon-set names whose pictures the demo ships under its own `assets/`. */
const SHIPPED_ICONS = ['bell', 'check', 'cloud', 'cog', 'home', 'search', 'star'];

interface GlyphCell {
  readonly className: string;
  /** "U+E001". */
  readonly codePoint: string;
}

/**
 * The icon font's glyphs, and `tesk-icon` elements that appear only on request: the registry
 * registers the icon set, and fetches pictures, when the first of them is created.
 */
@Component({
  selector: 'demo-icons-page',
  templateUrl: './icons-page.component.html',
  styleUrl: './icons-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IconsPageComponent {
  readonly glyphs: readonly GlyphCell[] = GLYPHS.map(([name, codePoint]) => ({
    className: `icon-${name}`,
    codePoint: `U+${codePoint.toString(16).toUpperCase()}`,
  }));
  readonly svgIcons = SHIPPED_ICONS.map((name) => `icon-${name}`);
  iconsPlaced = false;

  placeIcons(): void {
    this.iconsPlaced = true;
  }
}
