import { Component } from '@angular/core';

let builds = 0;

/** Shows how often it has been created: explicit tab content is built anew at every activation. */
@Component({
  selector: 'demo-build-count',
  template: '<p class="build-count">Built {{ build }} {{ build === 1 ? "time" : "times" }} so far.</p>',
  standalone: false,
})
export class BuildCountComponent {
  readonly build = ++builds;
}
