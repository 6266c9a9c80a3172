/*
 * Declares the non-standalone drop zone page, imports the drop zone it shows and serves the page
 * at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TeskDropzoneModule } from 'tesk-components';
import { DropzonePageComponent } from './dropzone-page.component';

@NgModule({
  declarations: [DropzonePageComponent],
  imports: [CommonModule, TeskDropzoneModule, RouterModule.forChild([{ path: '', component: DropzonePageComponent }])],
})
export class DropzonePageModule {}
