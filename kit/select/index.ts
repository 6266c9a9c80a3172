export { TeskSelectModule } from './select.module';
export { TeskSelectComponent } from './select.component';
