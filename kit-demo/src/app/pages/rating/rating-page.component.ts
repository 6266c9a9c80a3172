import { Component } from '@angular/core';

/** Ratings in their looks, sizes and star counts; most can be clicked. */
@Component({
  selector: 'demo-rating-page',
  templateUrl: './rating-page.component.html',
  styleUrl: './rating-page.component.scss',
  standalone: false,
})
export class RatingPageComponent {
  readonly shown = [0, 3.4, 3.5, 3.6];
  clicked = 2;
  updates = 0;

  rate(rating: number): void {
    this.clicked = rating;
    this.updates++;
  }
}
