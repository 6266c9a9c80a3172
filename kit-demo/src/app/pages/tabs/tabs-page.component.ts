import { Component } from '@angular/core';
import { EventLog } from '../../event-log/event-log';

interface ExtraTab {
  readonly id: number;
  readonly label: string;
}

/** Every tab layout and flag, explicit and projected content, and tabs that come and go. */
@Component({
  selector: 'demo-tabs-page',
  templateUrl: './tabs-page.component.html',
  standalone: false,
})
export class TabsPageComponent {
  readonly flags = { inline: false, bordered: false, tall: false, vertical: false };
  readonly flagNames = Object.keys(this.flags) as (keyof TabsPageComponent['flags'])[];
  alignment = 'left';
  readonly alignments = ['left', 'center', 'right'];
  index = 0;
  /** Positions the index buttons set; the last matches no tab. */
  readonly indexes = [0, 1, 2, 3, 4, 9];
  typed = '';

  extraTabs: ExtraTab[] = [{ id: 1, label: 'Extra 1' }];
  extraIndex = 0;
  private nextExtra = 2;

  readonly log = new EventLog();

  addTab(): void {
    this.extraTabs = [{ id: this.nextExtra, label: `Extra ${this.nextExtra}` }, ...this.extraTabs];
    this.nextExtra++;
  }

  removeTab(): void {
    this.extraTabs = this.extraTabs.slice(1);
  }
}
