export { TeskSpinnerComponent } from './spinner.component';
export { TeskSpinnerModule } from './spinner.module';
