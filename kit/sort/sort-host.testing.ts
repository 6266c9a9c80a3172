import { TeskSortObject } from './sort-object';

/** What the chooser's unit-test hosts bind: two object options with "size" chosen, and its reports. */
export class SortHostInputs {
  options: unknown[] = [
    { label: 'Name', value: 'name' },
    { label: 'Size', value: 'size' },
  ];
  optionsLabel: string | null = 'label';
  optionsValue: string | null = 'value';
  optionSelected: unknown = 'size';
  reports: TeskSortObject[] = [];
}

/** A host's chooser bound to `SortHostInputs`, with a paragraph outside it to click. */
export const SORT_HOST_TEMPLATE = `<tesk-sort
    [options]="options"
    [optionsLabel]="optionsLabel"
    [optionsValue]="optionsValue"
    [optionSelected]="optionSelected"
    (toggleSortDirUpdate)="reports.push($event)"
  ></tesk-sort>
  <p class="elsewhere">elsewhere</p>`;
