import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnInit,
  Output,
  booleanAttribute,
} from '@angular/core';
import { TeskDropdownAction, TeskDropdownActions } from './dropdown-action';

/**
 * A trigger (house button, icon or text link) over a menu of grouped actions.
 * A click anywhere inside flips the menu, so choosing an action also closes it;
 * a click elsewhere on the page closes it.
 */
@Component({
  selector: 'tesk-dropdown',
  templateUrl: './dropdown.component.html',
  standalone: false,
})
export class TeskDropdownComponent implements OnInit, OnChanges {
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

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  get groups(): readonly (readonly TeskDropdownAction[])[] {
    return this.actions as readonly (readonly TeskDropdownAction[])[];
  }

  ngOnInit(): void {
    this.formatActions();
    this.setClassStrings();
  }

  ngOnChanges(): void {
    this.formatActions();
    this.setClassStrings();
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

  @HostListener('document:click', ['$event.target'])
  protected closeOnClickOutside(target: EventTarget | null): void {
    if (!(target instanceof Node && this.host.nativeElement.contains(target))) {
      this.active = false;
    }
  }
}
