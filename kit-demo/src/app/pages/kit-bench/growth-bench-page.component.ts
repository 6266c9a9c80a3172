import { Component, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { numberedRows } from '../dropdowns/demo-items';

const count = (length: number) => Array.from({ length }, (_, index) => index);

/**
 * A page grown with kit pieces that listen to the whole page: 20 dropdowns, 10 carousels and
 * 20 closed selects of 10 000 items, beside plain text and a text field. The bench times what a
 * click on the text and a key in the field cost the page, against the same page without the
 * pieces (route data `pieces: false`).
 */
@Component({
  selector: 'demo-growth-bench-page',
  template: `<div class="container content__main">
    <p data-demo="plain-text">Plain text that no piece of the page listens to.</p>
    <div class="form-group">
      <div class="form-group__text">
        <input id="growth-field" data-demo="text-field" />
        <label for="growth-field">A text field</label>
      </div>
    </div>
    <div class="section">
      @for (index of dropdowns; track index) {
        <tesk-dropdown class="half-margin-right" [label]="'Menu ' + (index + 1)" [actions]="actions"></tesk-dropdown>
      }
    </div>
    <div class="section">
      @for (index of selects; track index) {
        <tesk-select [label]="'Item ' + (index + 1)" [items]="items" [(model)]="chosen[index]"></tesk-select>
      }
    </div>
    <ng-template #slide let-data="data"><p>{{ data }}</p></ng-template>
    <div class="section">
      @for (index of carousels; track index) {
        <tesk-carousel [items]="slides" [data]="'Carousel ' + (index + 1)"></tesk-carousel>
      }
    </div>
  </div>`,
  standalone: false,
})
export class GrowthBenchPageComponent implements OnInit {
  @ViewChild('slide', { static: true }) slide!: TemplateRef<{ data: unknown }>;

  private readonly pieces = inject(ActivatedRoute).snapshot.data['pieces'] !== false;
  readonly dropdowns = count(this.pieces ? 20 : 0);
  readonly selects = count(this.pieces ? 20 : 0);
  readonly carousels = count(this.pieces ? 10 : 0);
  readonly items = numberedRows(10_000, 'Item');
  readonly chosen: unknown[] = [];
  readonly actions = [
    { label: 'Open' },
    { label: 'Close' },
  ];
  slides: { title: string; template: TemplateRef<{ data: unknown }> }[] = [];

  ngOnInit(): void {
    this.slides = ['One', 'Two', 'Three'].map((title) => ({ title, template: this.slide }));
  }
}
