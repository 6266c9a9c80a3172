import { Component, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { TeskTreeOptions, TeskTreeRow } from 'tesk-components';
import { treeRows } from '../data-bench/bench-rows';

/** The kit's tree of 5 000 rows alone on its page, as the bench sets it against Material's tree. */
@Component({
  selector: 'demo-tree-bench-page',
  template: `<ng-template #content let-item="item">{{ item.name }}</ng-template>
    <div class="container content__main">
      <tesk-tree data-demo="bench-tree" [options]="options" [data]="rows"></tesk-tree>
    </div>`,
  standalone: false,
})
export class TreeBenchPageComponent implements OnInit {
  @ViewChild('content', { static: true }) content!: TemplateRef<{ item: TeskTreeRow }>;

  readonly rows = treeRows();
  options!: TeskTreeOptions;

  ngOnInit(): void {
    this.options = new TeskTreeOptions({ template: this.content, dataAutoId: 'tree-bench--' });
  }
}
