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
