import { Component } from '@angular/core';
import { EventLog } from '../../event-log/event-log';

/** Router tabs over the page's child routes: relative and absolute links, a prefix route and query tabs. */
@Component({
  selector: 'demo-tabs-nav-page',
  templateUrl: './tabs-nav-page.component.html',
  styleUrl: './tabs-nav-page.component.scss',
  standalone: false,
})
export class TabsNavPageComponent {
  index = 0;
  /** Positions the index buttons set; the last matches no tab link. */
  readonly indexes = [0, 1, 2, 3, 9];
  readonly log = new EventLog();
}
