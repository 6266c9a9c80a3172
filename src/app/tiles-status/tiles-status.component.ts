import { Component } from '@angular/core';

@Component({
  selector: 'app-tiles-status',
  templateUrl: './tiles-status.component.html',
  styleUrl: './tiles-status.component.scss',
  standalone: false,
})
export class TilesStatusComponent {}
