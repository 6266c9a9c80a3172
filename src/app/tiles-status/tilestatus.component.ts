import { Component } from '@angular/core';

/** A placeholder list tile, laid out on the grid for a later status tile. */
@Component({
  selector: 'app-statustile',
  templateUrl: './tilestatus.component.html',
  styleUrl: './tilestatus.component.scss',
  standalone: false,
})
export class TilestatusComponent {}
