import { Component, EventEmitter, HostListener, Input, OnInit, Output } from '@angular/core';
import { I18n } from 'tesk-utils';
import { TeskHeaderOptions } from './header-options';
import { TeskPrimaryNavOption } from './primary-nav-option';

/** Tabs of the phone strip that show in the strip itself; the rest go to "More". */
const STRIP_TABS = 2;

/**
 * The page header: menu toggle, logo, trail, title with icon links, primary tabs,
 * user name and toolbar, and on phone widths a strip of tabs with a "More" menu.
 * It reads its options record on every check, so a host's later changes show at once.
 */
@Component({
  selector: 'tesk-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  standalone: false,
})
export class TeskHeaderComponent implements OnInit {
  @Input({ required: true }) options!: TeskHeaderOptions;
  @Output() readonly menuToggleClicked = new EventEmitter<MouseEvent>();

  /** Whether the "More" menu is open. */
  overflowExpanded = false;

  /** Read on every check, so the text follows a dictionary added later. */
  get toggleLabel(): string {
    return I18n.get('_Toggle_');
  }

  ngOnInit(): void {
    if (this.options.primaryNav && !this.options.mobileNav) {
      this.options.mobileNav = this.options.primaryNav;
    }
  }

  @HostListener('window:resize')
  closeOverflow(): void {
    this.overflowExpanded = false;
  }

  toggleOverflow(): void {
    this.overflowExpanded = !this.overflowExpanded;
  }

  getToolbarButtonClass(button: { color?: string }): string {
    return button.color ? `btn--${button.color}` : '';
  }

  /**
   * The strip's tabs (`false`) or the "More" menu's (`true`). Empty entries are left out
   * but keep their position, so they still push later tabs into the menu.
   */
  getMobileTabsForDisplay(overflowTabs: boolean): TeskPrimaryNavOption[] {
    return (this.options.mobileNav ?? []).filter(
      (tab, position) => !!tab && (overflowTabs ? position >= STRIP_TABS : position < STRIP_TABS),
    );
  }

  overflowTabIsActive(): boolean {
    return this.getMobileTabsForDisplay(true).some((tab) => tab.active);
  }

  onMenuButtonClicked(event: MouseEvent): void {
    this.menuToggleClicked.emit(event);
  }
}
