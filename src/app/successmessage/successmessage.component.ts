import { Component } from '@angular/core';

@Component({
  selector: 'app-successmessage',
  templateUrl: './successmessage.component.html',
  styleUrl: './successmessage.component.scss',
  standalone: false,
})
export class SuccessmessageComponent {}
