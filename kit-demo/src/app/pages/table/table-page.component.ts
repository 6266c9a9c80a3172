/*
 * Prepares the rows and options for several demo tables and logs what the tables and the pager
 * report. The rows exist as soon as the page is constructed, while the options wait for ngOnInit
 * because some of them carry templates from the page's own view. Each handler turns an event into
 * a line of the shared log, and the pager's handler also moves the page state.
 */
import { Component, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { TeskPageChange, TeskTableColumnOption, TeskTableOptions, TeskTableRow } from 'tesk-components';
import { EventLog } from '../../event-log/event-log';
import { HOSTILE_MARKUP, offerRows } from './table-rows';

/**
 * A local table of 60 rows driven by a pager, with boxes, disabled rows, hidden and unnamed
 * columns, wells and 0, false and empty cells; a markup column; single select; the option looks;
 * a sort kept in the address beside a sort chooser that keeps its own there too.
 */
@Component({
  selector: 'demo-table-page',
  templateUrl: './table-page.component.html',
  standalone: false,
})
export class TablePageComponent implements OnInit {
  /**
   * Static, so the template is already set when ngOnInit puts it into the options; that holds only
   * while it stands outside structural blocks in the page's markup.
   */
  @ViewChild('well', { static: true }) well!: TemplateRef<{ item: TeskTableRow }>;
  @ViewChild('priceHeader', { static: true }) priceHeader!: TemplateRef<unknown>;

  readonly log = new EventLog();

  readonly offers = offerRows();
  /**
   * Takes the pager's page value as it comes, not multiplied by the limit.
   */
  offset = 0;
  limit = 10;

  readonly markupRows: TeskTableRow[] = [
    { label: 'Hostile', markup: HOSTILE_MARKUP },
    { label: 'List', markup: '<ul><li>one</li><li>two</li></ul>' },
  ];

  /**
   * Each call of offerRows builds new objects, so these tables share no row with offers. The five
   * rows include Offer 4, whose box is disabled (index 3, 3 % 7 === 3).
   */
  readonly singleRows = offerRows().slice(0, 5);
  readonly lookRows = offerRows().slice(0, 3);

  localOptions!: TeskTableOptions;
  markupOptions!: TeskTableOptions;
  singleOptions!: TeskTableOptions;
  readonly looks: { demo: string; options: TeskTableOptions }[] = [];

  ngOnInit(): void {
    this.localOptions = new TeskTableOptions({
      dynamicData: false,
      selectable: true,
      rowWellTemplate: this.well,
      columns: [
        { name: 'Name', key: 'name', sorting: true, title: true },
        { name: 'Region', key: 'region' },
        { name: 'Price', key: 'price', width: '90px' },
        { name: 'Live', key: 'live' },
        { name: 'Note', key: 'note' },
        { name: 'Secret', key: 'secret', hidden: true },
        { key: 'code', sortable: false },
      ],
    });
    this.markupOptions = new TeskTableOptions({
      columns: [
        { name: 'Label', key: 'label' },
        { name: 'Markup', key: 'markup', renderHTML: true },
      ],
    });
    this.singleOptions = new TeskTableOptions({
      singleSelect: true,
      selectable: true,
      hover: true,
      bordered: true,
      padding: 'compressed',
      columns: [
        { name: 'Name', key: 'name' },
        { name: 'Region', key: 'region' },
      ],
    });
    // Both looks receive this one array, so a change to a column here shows in both.
    const lookColumns = [
      { name: 'Name', key: 'name' },
      { name: 'Price', key: 'price', headerTemplate: this.priceHeader },
      { name: 'Note, a long text that may overflow its narrow cell', key: 'note', overflow: true, width: '60px' },
    ];
    this.looks.push(
      { demo: 'loose', options: new TeskTableOptions({ padding: 'loose', wrapText: true, columns: lookColumns }) },
      { demo: 'plain', options: new TeskTableOptions({ striped: false, bordered: true, rowWellTemplate: this.well, columns: lookColumns }) },
    );
  }

  /**
   * Page and limit are taken over together, since a new limit can come with a new page.
   */
  paged(change: TeskPageChange): void {
    this.offset = change.page;
    this.limit = change.limit;
    this.log.note(`pager: page ${change.page}, limit ${change.limit}`);
  }

  sorted(demo: string, column: TeskTableColumnOption): void {
    this.log.note(`${demo}: onSortingChanged ${column.key} ${column.sortDirection}`);
  }

  selectionChanged(demo: string, rows: TeskTableRow[]): void {
    this.log.note(`${demo}: onSelectionChanged ${rows.length} rows`);
  }

  rowClicked(demo: string, row: TeskTableRow): void {
    this.log.note(`${demo}: onTableRowClicked ${row['name']} ${row.active}`);
  }
}
