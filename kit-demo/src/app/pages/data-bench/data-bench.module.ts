import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskPagerModule, TeskTableModule, TeskTreeModule } from 'tesk-components';
import { BenchTreeHostComponent } from './bench-tree-host.component';
import { DataBenchPageComponent } from './data-bench-page.component';

/** The data views at the sizes that `npm run bench` measures; not listed anywhere. */
@NgModule({
  declarations: [DataBenchPageComponent, BenchTreeHostComponent],
  imports: [CommonModule, TeskTableModule, TeskPagerModule, TeskTreeModule, RouterModule.forChild([{ path: '', component: DataBenchPageComponent }])],
})
export class DataBenchModule {}
