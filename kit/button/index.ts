export { TeskButtonComponent } from './button.component';
export { TeskButtonModule } from './button.module';
