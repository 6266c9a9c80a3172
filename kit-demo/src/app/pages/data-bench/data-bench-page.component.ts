import { Component, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TeskPageChange, TeskTableOptions, TeskTreeOptions, TeskTreeRow } from 'tesk-components';
import { tableRows, treeRows } from './bench-rows';

/**
 * A table of 10 000 local rows with a pager of 50, and a tree of 5 000 rows four levels deep;
 * `?only=table` or `?only=tree` shows that one alone, so the bench times it without the other.
 */
@Component({
  selector: 'demo-data-bench-page',
  templateUrl: './data-bench-page.component.html',
  standalone: false,
})
export class DataBenchPageComponent implements OnInit {
  @ViewChild('content', { static: true }) content!: TemplateRef<{ item: TeskTreeRow }>;

  readonly only: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('only');
  readonly rows = tableRows(10_000);
  readonly tree = treeRows();
  offset = 0;
  limit = 50;
  readonly tableOptions = new TeskTableOptions({
    dynamicData: false,
    columns: [
      { name: 'Name', key: 'name' },
      { name: 'Size', key: 'size' },
      { name: 'Region', key: 'region' },
    ],
  });
  treeOptions!: TeskTreeOptions;

  ngOnInit(): void {
    this.treeOptions = new TeskTreeOptions({ template: this.content, dataAutoId: 'bench-tree--' });
  }

  paged(change: TeskPageChange): void {
    this.offset = change.page;
    this.limit = change.limit;
  }
}
