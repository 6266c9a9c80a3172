import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

/** The child route on show under the router tabs: its path, its title and the query it was opened with. */
@Component({
  selector: 'demo-route-pane',
  template: `<div class="panel panel--loose base-margin-top" data-demo="pane">
    <h5 class="no-margin-bottom">{{ title$ | async }}</h5>
    <p class="text-muted no-margin-bottom">Query: {{ (query$ | async) || 'none' }}</p>
  </div>`,
  standalone: false,
})
export class RoutePaneComponent {
  readonly title$: Observable<string>;
  readonly query$: Observable<string>;

  constructor(route: ActivatedRoute) {
    this.title$ = route.data.pipe(map((data) => String(data['title'] ?? '')));
    this.query$ = route.queryParamMap.pipe(map((query) => query.keys.map((key) => `${key}=${query.get(key)}`).join('&')));
  }
}
