import { Component } from '@angular/core';

@Component({
  selector: 'app-charts-hb',
  templateUrl: './charts-hb.component.html',
  styleUrl: './charts-hb.component.scss',
  standalone: false,
})
export class ChartsHBComponent {}
