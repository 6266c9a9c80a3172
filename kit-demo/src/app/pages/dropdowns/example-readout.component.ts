/*
 * Shows an example's model and counters as text, leaving out the search row when no search count
 * is given.
 */
import { Component, Input } from '@angular/core';

const MAX_TEXT = 160;

/** An example's model as JSON, cut short, and its event counts. */
@Component({
  selector: 'demo-example-readout',
  template: `<dl class="demo-readout text-small">
    <dt>model</dt>
    <dd data-readout="model">{{ modelText }}</dd>
    <dt>modelChange</dt>
    <dd data-readout="changes">{{ changes }}</dd>
    @if (searches !== undefined) {
      <dt>searchChange</dt>
      <dd data-readout="searches">{{ searches }}</dd>
    }
  </dl>`,
  styleUrl: './example-readout.component.scss',
  standalone: false,
})
export class ExampleReadoutComponent {
  @Input() model: unknown;
  @Input() changes = 0;
  @Input() searches?: number;

  get modelText(): string {
    // `JSON.stringify` returns undefined for an undefined model, so the fallback keeps
    // `text.length` from throwing; null becomes 'null'.
    const text = JSON.stringify(this.model) ?? 'undefined';
    return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  }
}
