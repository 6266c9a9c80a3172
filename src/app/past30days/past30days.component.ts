import { Component } from '@angular/core';

@Component({
  selector: 'app-past30days',
  templateUrl: './past30days.component.html',
  styleUrl: './past30days.component.scss',
  standalone: false,
})
export class Past30daysComponent {}
