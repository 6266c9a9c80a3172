import { FocusKeyManager, FocusableOption, _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  Renderer2,
  booleanAttribute,
  inject,
} from '@angular/core';
import { isRecord } from '../shared/records-of';
import { TeskDropdownAction, TeskDropdownActions } from './dropdown-action';

/** Keys of the trigger that open the menu and where they put the focus. */
const OPENING_KEYS: Readonly<Record<string, 'first' | 'last'>> = {
  Enter: 'first',
  ' ': 'first',
  ArrowDown: 'first',
  ArrowUp: 'last',
};

/**
 * A trigger (house button, icon or text link) over a menu of grouped actions.
 * A click anywhere inside flips the menu, so choosing an action also closes it;
 * a click elsewhere on the page closes it. By keyboard it is a menu button: Enter,
 * Space and the arrows open the menu on its first or last action, the arrows, Home
 * and End move in it, Escape and Tab close it, Escape giving the focus back to the trigger.
 */
@Component({
  selector: 'tesk-dropdown',
  templateUrl: './dropdown.component.html',
  styleUrl: './dropdown.component.scss',
  standalone: false,
})
export class TeskDropdownComponent implements OnInit, OnChanges, OnDestroy {
  /** Text of the button trigger. */
  @Input() label?: string | null;
  /** Colour of the button trigger: any value but "default" gives `btn--<type>`. */
  @Input() type = 'default';
  /** Classes of an icon trigger. */
  @Input() icon?: string | null;
  /** Text of a link trigger. */
  @Input() linkText?: string | null;
  /** "left" or "center"; other values keep the house alignment. */
  @Input() position?: string | null;
  @Input({ transform: booleanAttribute }) small = false;
  @Input({ transform: booleanAttribute }) wide = false;
  /** The menu; after `formatActions` always a list of groups. */
  @Input() actions: TeskDropdownActions | null | undefined = [];
  @Output() readonly actionSelected = new EventEmitter<TeskDropdownAction>();

  /** The menu is open. */
  active = false;
  colorClass = '';
  sizeClass = '';

  protected readonly menuId = inject(_IdGenerator).getId('tesk-dropdown-menu-');
  protected readonly isAction = isRecord<TeskDropdownAction>;

  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly stopListening: () => void;

  constructor(private readonly host: ElementRef<HTMLElement>) {
    // Heard outside Angular: a click elsewhere checks the page only when it closes this menu.
    this.stopListening = this.zone.runOutsideAngular(() =>
      inject(Renderer2).listen('document', 'click', (event: MouseEvent) => this.closeOnClickOutside(event.target)),
    );
  }

  get groups(): readonly (readonly TeskDropdownAction[])[] {
    return this.actions as readonly (readonly TeskDropdownAction[])[];
  }

  /** An icon trigger's name for assistive technology; a button or link trigger shows its own. */
  protected get iconTriggerName(): string {
    return this.label || 'Actions';
  }

  ngOnInit(): void {
    this.formatActions();
    this.setClassStrings();
  }

  ngOnChanges(): void {
    this.formatActions();
    this.setClassStrings();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** A flat list becomes the only group; a list of lists stays; no list counts as empty. */
  formatActions(): void {
    const actions = Array.isArray(this.actions) ? this.actions : [];
    this.actions = actions.length > 0 && !Array.isArray(actions[0]) ? [actions] : actions;
  }

  setClassStrings(): void {
    this.colorClass = this.type === 'default' ? '' : `btn--${this.type}`;
    this.sizeClass = `${this.small ? 'btn--small' : ''} ${this.wide ? 'btn--wide' : ''}`;
  }

  /** Reports the action first, then runs its own handler when it has one. */
  onOptionClick(action: TeskDropdownAction): void {
    this.actionSelected.emit(action);
    if (typeof action.onClick === 'function') {
      action.onClick(action);
    }
  }

  protected chooseAction(event: Event, action: TeskDropdownAction): void {
    // The anchor's address only makes it focusable; following it would change the page address.
    event.preventDefault();
    this.onOptionClick(action);
  }

  /** Any click inside flips the menu; a keyboard's choice of an action returns to the trigger. */
  protected flip(event: MouseEvent): void {
    this.active = !this.active;
    if (!this.active && this.menuItems().includes(event.target as HTMLElement)) {
      this.focusTrigger();
    }
  }

  protected onTriggerKeydown(event: KeyboardEvent): void {
    const start = OPENING_KEYS[event.key];
    if (!start) {
      return;
    }
    event.preventDefault();
    this.active = true;
    // The menu is shown by the class on the root block: draw it before focusing an action.
    this.changeDetector.detectChanges();
    const keys = this.keyManager();
    if (start === 'first') {
      keys.setFirstItemActive();
    } else {
      keys.setLastItemActive();
    }
  }

  protected onMenuKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.active = false;
      this.focusTrigger();
    } else if (event.key === 'Tab') {
      this.active = false;
    } else if (event.key === 'Enter' || event.key === ' ') {
      // The anchor's own click chooses the action; Space would scroll the page.
      event.preventDefault();
      (event.target as HTMLElement).click();
    } else {
      this.keyManager(event.target as HTMLElement).onKeydown(event);
    }
  }

  protected onRootKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape' && this.active) {
      this.active = false;
      this.focusTrigger();
    }
  }

  /** The key rules of a menu over the actions shown now, the focused one active. */
  private keyManager(current?: HTMLElement): FocusKeyManager<FocusableOption> {
    const items = this.menuItems();
    const keys = new FocusKeyManager<FocusableOption>(items.map((item): FocusableOption => ({ focus: () => item.focus() })))
      .withWrap()
      .withHomeAndEnd();
    const position = current ? items.indexOf(current) : -1;
    if (position >= 0) {
      keys.updateActiveItem(position);
    }
    return keys;
  }

  private menuItems(): HTMLElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.dropdown__menu > a'));
  }

  private focusTrigger(): void {
    this.host.nativeElement.querySelector<HTMLElement>('[aria-haspopup]')?.focus();
  }

  private closeOnClickOutside(target: EventTarget | null): void {
    if (this.active && !(target instanceof Node && this.host.nativeElement.contains(target))) {
      this.zone.run(() => {
        this.active = false;
        this.changeDetector.markForCheck();
      });
    }
  }
}
