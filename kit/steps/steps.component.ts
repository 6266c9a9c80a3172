/*
 * Draws a list of step records, each with a circle and an optional label. The component is OnPush,
 * so a record changed in place would not redraw it by itself. At each check of the host, ngDoCheck
 * therefore hands the values the template reads to `drawn`, using the same filtered list the
 * template loops over.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, Input, booleanAttribute, inject } from '@angular/core';
import { DrawnValues } from '../shared/drawn-values';
import { recordsOf } from '../shared/records-of';
import { TeskStep } from './step';

/** Numbered steps in a row or a column; a visited step shows a check instead of its number. */
@Component({
  selector: 'tesk-steps',
  template: `<div [attr.class]="stepsClasses">
    @for (step of stepRecords; track $index) {
      <div
        class="ui-step"
        [class.visited]="step.visited"
        [class.active]="step.active"
        [attr.aria-current]="step.active ? 'step' : null"
      >
        <div class="step__icon">
          @if (step.visited) {
            <span class="icon-check" role="img" aria-label="Done"></span>
          } @else {
            {{ step.number }}
          }
        </div>
        @if (step.label) {
          <div class="step__label">{{ step.label }}</div>
        }
      </div>
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskStepsComponent implements DoCheck {
  @Input() steps?: readonly TeskStep[] | null;
  @Input() color = 'default';
  @Input() size = 'default';
  @Input({ transform: booleanAttribute }) vertical = false;

  private readonly drawn = new DrawnValues(inject(ChangeDetectorRef));

  /** A step the host marks visited or active in place is drawn at the host's next check. */
  ngDoCheck(): void {
    this.drawn.check((take) => {
      for (const step of this.stepRecords) {
        // The record itself is taken along with its fields, so the list of taken values also
        // reflects which records are there. A field newly read by the template must be added here,
        // or its edits in place go unnoticed.
        take(step);
        take(step.number);
        take(step.label);
        take(step.visited);
        take(step.active);
      }
    });
  }

  get stepRecords(): TeskStep[] {
    return recordsOf(this.steps);
  }

  get stepsClasses(): string {
    const classes = ['ui-steps'];
    // "default" adds no class: color "indigo" with size "default" gives "ui-steps
    // ui-steps--indigo".
    for (const word of [this.color, this.size]) {
      if (word !== 'default') {
        classes.push(`ui-steps--${word}`);
      }
    }
    if (this.vertical) {
      classes.push('ui-steps--vertical');
    }
    return classes.join(' ');
  }
}
