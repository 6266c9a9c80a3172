import { Component, OnInit, TemplateRef, ViewChild } from '@angular/core';

/** What the slide templates are stamped with. */
interface SlideData {
  readonly offer: string;
}

/** Two carousels that hear the same keys beside a text field, a shortened one and an empty one. */
@Component({
  selector: 'demo-carousel-page',
  templateUrl: './carousel-page.component.html',
  standalone: false,
})
export class CarouselPageComponent implements OnInit {
  @ViewChild('americas', { static: true }) private americas!: TemplateRef<unknown>;
  @ViewChild('emea', { static: true }) private emea!: TemplateRef<unknown>;
  @ViewChild('apj', { static: true }) private apj!: TemplateRef<unknown>;

  readonly data: SlideData = { offer: 'QZC' };
  /** Bare templates and titled records mixed: a bare one gets no dot tooltip. */
  slides: unknown[] = [];
  shortened: unknown[] = [];
  readonly empty: unknown[] = [];
  typed = '';

  ngOnInit(): void {
    this.slides = [this.americas, { title: 'EMEA', template: this.emea }, { title: 'APJ', template: this.apj }];
    this.shortened = [...this.slides];
  }

  shorten(): void {
    this.shortened = this.shortened.slice(0, 1);
  }

  restore(): void {
    this.shortened = [...this.slides];
  }
}
