export { TeskFormFieldComponent } from './form-field.component';
export { TeskFormFieldModule } from './form-field.module';
export { TeskInputDirective as ɵTeskInputDirective } from './input.directive';
