/*
 * Bundles the address sort demo with the kit's sort and table modules, which its template depends
 * on.
 */
import { NgModule } from '@angular/core';
import { TeskSortModule, TeskTableModule } from 'tesk-components';
import { AddressSortComponent } from './address-sort.component';

@NgModule({
  declarations: [AddressSortComponent],
  imports: [TeskSortModule, TeskTableModule],
  exports: [AddressSortComponent],
})
export class AddressSortModule {}
