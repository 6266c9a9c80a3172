import { Component, OnInit, ViewChild, ViewEncapsulation } from '@angular/core';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { TeskTableRow } from 'tesk-components';
import { tableRows } from '../data-bench/bench-rows';

/**
 * The reference the bench holds the kit's table against: Material's table with its sort and a
 * paginator of 50 over the same 10 000 rows, alone on the page.
 */
@Component({
  selector: 'demo-mat-table-bench-page',
  templateUrl: './mat-table-bench-page.component.html',
  styleUrl: './mat-table-bench-page.component.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MatTableBenchPageComponent implements OnInit {
  @ViewChild(MatSort, { static: true }) sort!: MatSort;
  @ViewChild(MatPaginator, { static: true }) paginator!: MatPaginator;

  readonly columns = ['name', 'size', 'region'];
  readonly rows = new MatTableDataSource<TeskTableRow>(tableRows(10_000));

  /** Before the first check, so the table's first rendering is already one page, as a host would set it up. */
  ngOnInit(): void {
    this.rows.sort = this.sort;
    this.rows.paginator = this.paginator;
  }
}
