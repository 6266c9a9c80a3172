import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { TeskTreeComponent, TeskTreeOptions, TeskTreeRow } from 'tesk-components';

/** What the bench reads after timing change checks of the tree in which nothing changed. */
interface QuietChecks {
  /** Mean milliseconds per check. */
  ms: number;
  /** Whether the tree rebuilt during them: every rebuild makes a new row list. */
  rebuilt: boolean;
}

interface BenchWindow {
  __benchTreeChecks?: (runs: number) => QuietChecks;
}

/**
 * Holds only the tree, so that checking this view costs what a change check costs the tree;
 * the bench calls the hook it puts on the window.
 */
@Component({
  selector: 'demo-bench-tree-host',
  template: '<tesk-tree data-demo="bench-tree" [options]="options" [data]="rows"></tesk-tree>',
  standalone: false,
})
export class BenchTreeHostComponent implements OnInit, OnDestroy {
  @Input({ required: true }) options!: TeskTreeOptions;
  @Input({ required: true }) rows!: TeskTreeRow[];
  @ViewChild(TeskTreeComponent, { static: true }) tree!: TeskTreeComponent;

  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    (window as BenchWindow).__benchTreeChecks = (runs) => {
      const shown = this.tree.rows;
      const began = performance.now();
      for (let run = 0; run < runs; run++) {
        this.changes.detectChanges();
      }
      return { ms: (performance.now() - began) / runs, rebuilt: this.tree.rows !== shown };
    };
  }

  ngOnDestroy(): void {
    delete (window as BenchWindow).__benchTreeChecks;
  }
}
