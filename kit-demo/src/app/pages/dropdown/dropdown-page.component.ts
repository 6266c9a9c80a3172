import { Component } from '@angular/core';
import { EventLog } from '../../event-log/event-log';
import { DROPDOWN_SECTIONS, DropdownSample } from './dropdown-samples';

/** The page's menu entries: the fields the dropdown reads, plus one of the host's own. */
interface DemoAction {
  label: string;
  icon?: string;
  onClick?(action: DemoAction): void;
  code: string;
}

/** What a careless host might put where a handler belongs; the dropdown still reports the action. */
const NOT_A_FUNCTION = 'no handler here' as unknown as DemoAction['onClick'];

/** Every trigger, colour, size and position, flat and grouped menus, and two dropdowns side by side. */
@Component({
  selector: 'demo-dropdown-page',
  templateUrl: './dropdown-page.component.html',
  standalone: false,
})
export class DropdownPageComponent {
  readonly log = new EventLog();

  readonly flat: DemoAction[] = [
    { label: 'Edit', icon: 'edit', code: 'edit', onClick: (action: DemoAction) => this.ran(action) },
    { label: 'Duplicate', icon: 'copy', code: 'copy', onClick: (action: DemoAction) => this.ran(action) },
    { label: 'Share', code: 'share', onClick: (action: DemoAction) => this.ran(action) },
  ];

  readonly grouped: DemoAction[][] = [
    [
      { label: 'Open', icon: 'folder', code: 'open', onClick: (action: DemoAction) => this.ran(action) },
      { label: 'Rename', code: 'rename', onClick: (action: DemoAction) => this.ran(action) },
    ],
    [{ label: 'Archive', icon: 'archive', code: 'archive', onClick: (action: DemoAction) => this.ran(action) }],
    [
      { label: 'Not a function', code: 'odd', onClick: NOT_A_FUNCTION },
      { label: 'Delete', icon: 'trash', code: 'delete', onClick: (action: DemoAction) => this.ran(action) },
    ],
  ];

  readonly sections = DROPDOWN_SECTIONS;

  /** The menu of a sample; "none" binds no list at all. */
  actionsOf(sample: DropdownSample): DemoAction[] | DemoAction[][] | null {
    switch (sample.menu) {
      case 'flat':
        return this.flat;
      case 'grouped':
        return this.grouped;
      case 'empty':
        return [];
      case 'none':
        return null;
    }
  }

  selected(source: string, action: { label?: string }): void {
    this.log.note(`${source}: actionSelected ${action.label}`);
  }

  private ran(action: DemoAction): void {
    this.log.note(`onClick ${action.code}`);
  }
}
