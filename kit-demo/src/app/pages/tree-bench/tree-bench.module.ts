import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskTreeModule } from 'tesk-components';
import { TreeBenchPageComponent } from './tree-bench-page.component';

/** The kit's tree alone, for the bench; not listed anywhere. */
@NgModule({
  declarations: [TreeBenchPageComponent],
  imports: [TeskTreeModule, RouterModule.forChild([{ path: '', component: TreeBenchPageComponent }])],
})
export class TreeBenchModule {}
