/*
 * Holds three flat row lists whose nesting comes from each row's parent id, and pairs each list
 * with its own tree options. The options are built in ngOnInit because all three need the row
 * template from the view. The handlers only write to the log, so the page itself changes no row.
 */
import { Component, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { TeskTreeOptions, TeskTreeRow, TeskTreeToggle } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';

/**
 * The same rows as a tree: a parent given after its child, open and closed parents and an
 * orphan; selectable rows among others, one named too long for a phone; siblings by name;
 * highlighted rows.
 */
@Component({
  selector: 'demo-tree-page',
  templateUrl: './tree-page.component.html',
  standalone: false,
})
export class TreePageComponent implements OnInit {
  @ViewChild('content', { static: true }) content!: TemplateRef<{ item: TeskTreeRow }>;

  readonly log = new EventLog();

  /**
   * Order and links matter here: b1 comes before its parent b, x lies two levels down under a and
   * a1, which are both expanded, and o names a parent that no row has.
   */
  readonly example: TeskTreeRow[] = [
    { id: 'b1', parent: 'b', name: 'b1' },
    { id: 'a', name: 'a', expanded: true },
    { id: 'a1', parent: 'a', name: 'a1', expanded: true },
    { id: 'b', name: 'b' },
    { id: 'a2', parent: 'a', name: 'a2', highlight: true },
    { id: 'x', parent: 'a1', name: 'x' },
    { id: 'o', parent: 'zz', name: 'o (no such parent)' },
  ];

  /**
   * Row 13 is the only one without selectable, and row 12 is selectable with its box disabled,
   * which gives selectableMix both cases under one parent.
   */
  readonly offers: TeskTreeRow[] = [
    { id: 1, name: 'Compute', selectable: true, expanded: true },
    { id: 11, parent: 1, name: 'Small instance', selectable: true },
    { id: 12, parent: 1, name: 'Large instance', selectable: true, checkboxDisabled: true },
    { id: 13, parent: 1, name: 'Reserved (not selectable)' },
    { id: 2, name: 'Storage', selectable: true },
    { id: 21, parent: 2, name: 'Block storage', selectable: true },
    { id: 22, parent: 2, name: 'Archive storage kept for seven years in two regions at once', selectable: true },
  ];

  /**
   * Listed against name order at both levels (Europe before Americas, West before Central, South
   * before North), so sorting by name visibly moves rows.
   */
  readonly regions: TeskTreeRow[] = [
    { id: 'eu', name: 'Europe', expanded: true },
    { id: 'eu-w', parent: 'eu', name: 'West', highlight: true },
    { id: 'eu-c', parent: 'eu', name: 'Central' },
    { id: 'am', name: 'Americas', expanded: true },
    { id: 'am-s', parent: 'am', name: 'South' },
    { id: 'am-n', parent: 'am', name: 'North', highlight: true },
  ];

  exampleOptions!: TeskTreeOptions;
  offerOptions!: TeskTreeOptions;
  regionOptions!: TeskTreeOptions;

  ngOnInit(): void {
    this.exampleOptions = new TeskTreeOptions({ template: this.content, selectable: true, dataAutoId: 'example--' });
    this.offerOptions = new TeskTreeOptions({ template: this.content, selectableMix: true, dataAutoId: 'offers--' });
    this.regionOptions = new TeskTreeOptions({
      template: this.content,
      sortByKey: 'name',
      rightAlignChildMarkers: false,
      striped: false,
      dataAutoId: 'regions--',
    });
  }

  /**
   * A plain boolean stands for the whole tree and logs "all true"; an object stands for one row
   * and logs, for example, "a1 false".
   */
  toggled(demo: string, toggle: TeskTreeToggle | boolean): void {
    const what = typeof toggle === 'boolean' ? `all ${toggle}` : `${toggle.item['id']} ${toggle.expand}`;
    this.log.note(`${demo}: onToggleExpand ${what}`);
  }

  clicked(demo: string, id: unknown): void {
    this.log.note(`${demo}: onItemClick ${id}`);
  }

  selected(demo: string, rows: TeskTreeRow[]): void {
    // Joining no ids gives an empty text, which falls back to "none"; rows 1 and 11 give "1,11".
    this.log.note(`${demo}: onSelectionChanged ${rows.map((row) => row['id']).join(',') || 'none'}`);
  }
}
