import { Component } from '@angular/core';

@Component({
  selector: 'app-statustile',
  templateUrl: './tilestatus.component.html',
  styleUrl: './tilestatus.component.scss',
  standalone: false,
})
export class TilestatusComponent {}
