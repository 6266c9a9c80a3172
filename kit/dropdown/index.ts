export { TeskDropdownComponent } from './dropdown.component';
export { TeskDropdownModule } from './dropdown.module';
