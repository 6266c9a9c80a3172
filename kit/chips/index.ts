export { TeskChipsComponent } from './chips.component';
export { TeskChipsModule } from './chips.module';
