/*
 * Routes the blocks page at the empty child path. CommonModule is not imported, so the page's
 * template cannot use `*ngIf`, `*ngFor` or the common pipes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlocksPageComponent } from './blocks-page.component';

@NgModule({
  declarations: [BlocksPageComponent],
  imports: [RouterModule.forChild([{ path: '', component: BlocksPageComponent }])],
})
export class BlocksPageModule {}
