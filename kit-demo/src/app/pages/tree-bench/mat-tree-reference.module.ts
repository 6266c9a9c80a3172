import { NgModule } from '@angular/core';
import { MatTreeModule } from '@angular/material/tree';
import { RouterModule } from '@angular/router';
import { MatTreeReferencePageComponent } from './mat-tree-reference-page.component';

/** Material's tree alone, the bench's reference for the kit's tree; not listed anywhere. */
@NgModule({
  declarations: [MatTreeReferencePageComponent],
  imports: [MatTreeModule, RouterModule.forChild([{ path: '', component: MatTreeReferencePageComponent }])],
})
export class MatTreeReferenceModule {}
