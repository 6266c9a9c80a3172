import { Component } from '@angular/core';

@Component({
  selector: 'app-mainstatus',
  templateUrl: './mainstatus.component.html',
  styleUrl: './mainstatus.component.scss',
  standalone: false,
})
export class MainstatusComponent {}
