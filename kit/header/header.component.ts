import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  Renderer2,
  inject,
} from '@angular/core';
import { I18n } from 'tesk-utils';
import { TeskHeaderOptions } from './header-options';
import { TeskPrimaryNavOption } from './primary-nav-option';

/** Tabs of the phone strip that show in the strip itself; the rest go to "More". */
const STRIP_TABS = 2;

/** The house class that an element above the page sets while the menu the toggle opens is shown. */
const MENU_SHOWN_CLASS = 'show-menu';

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
export class TeskHeaderComponent implements OnInit, OnDestroy {
  @Input({ required: true }) options!: TeskHeaderOptions;
  @Output() readonly menuToggleClicked = new EventEmitter<MouseEvent>();

  /** Whether the "More" menu is open. */
  overflowExpanded = false;

  protected readonly overflowMenuId = inject(_IdGenerator).getId('tesk-header-more-');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly stopListening: () => void;

  constructor() {
    // Heard outside Angular: a resize checks the page only when it closes an open "More" menu.
    this.stopListening = this.zone.runOutsideAngular(() =>
      inject(Renderer2).listen('window', 'resize', () => {
        if (this.overflowExpanded) {
          this.zone.run(() => {
            this.closeOverflow();
            this.changeDetector.markForCheck();
          });
        }
      }),
    );
  }

  /** Read on every check, so the text follows a dictionary added later. */
  get toggleLabel(): string {
    return I18n.get('_Toggle_');
  }

  /** The menu toggle's state, as the host shows its menu with the house class above the page. */
  protected get menuShown(): boolean {
    return this.host.closest(`.${MENU_SHOWN_CLASS}`) !== null;
  }

  ngOnInit(): void {
    if (this.options.primaryNav && !this.options.mobileNav) {
      this.options.mobileNav = this.options.primaryNav;
    }
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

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

  /** Escape in the "More" entry closes its menu and gives the focus back to "More". */
  protected closeOverflowByKey(more: HTMLElement): void {
    if (this.overflowExpanded) {
      this.closeOverflow();
      more.focus();
    }
  }
}
