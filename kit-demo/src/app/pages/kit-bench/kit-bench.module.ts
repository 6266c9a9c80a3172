import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { TeskCarouselModule, TeskDropdownModule, TeskMultiselectModule, TeskSelectModule } from 'tesk-components';
import { ChooserBenchPageComponent } from './chooser-bench-page.component';
import { GrowthBenchPageComponent } from './growth-bench-page.component';
import { MatTableBenchPageComponent } from './mat-table-bench-page.component';

/** Pages that `npm run bench` measures, each holding only what it times; not listed anywhere. */
@NgModule({
  declarations: [ChooserBenchPageComponent, GrowthBenchPageComponent, MatTableBenchPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    MatPaginatorModule,
    MatSortModule,
    MatTableModule,
    TeskCarouselModule,
    TeskDropdownModule,
    TeskMultiselectModule,
    TeskSelectModule,
    RouterModule.forChild([
      { path: 'select-10000', component: ChooserBenchPageComponent, data: { example: 'select-10000' } },
      { path: 'multiselect-10000', component: ChooserBenchPageComponent, data: { example: 'multiselect-10000' } },
      { path: 'mat-table', component: MatTableBenchPageComponent },
      { path: 'growth', component: GrowthBenchPageComponent },
      { path: 'growth-empty', component: GrowthBenchPageComponent, data: { pieces: false } },
    ]),
  ],
})
export class KitBenchModule {}
