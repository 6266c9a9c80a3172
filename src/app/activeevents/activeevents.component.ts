import { Component } from '@angular/core';

@Component({
  selector: 'app-activeevents',
  templateUrl: './activeevents.component.html',
  styleUrl: './activeevents.component.scss',
  standalone: false,
})
export class ActiveeventsComponent {}
