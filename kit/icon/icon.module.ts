import { NgModule } from '@angular/core';

/** Placeholder until the icon family lands. */
@NgModule({})
export class TeskIconModule {}
