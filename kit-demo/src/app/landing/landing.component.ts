import { Component } from '@angular/core';
import { KIT_FAMILIES } from '../families';

/** Every family of the kit with its line, its modules and whether its page is there yet. */
@Component({
  selector: 'demo-landing',
  templateUrl: './landing.component.html',
  styleUrl: './landing.component.scss',
  standalone: false,
})
export class LandingComponent {
  readonly families = KIT_FAMILIES;
  readonly builtCount = KIT_FAMILIES.filter((family) => family.built).length;
}
