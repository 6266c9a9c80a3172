export { TeskSearchComponent } from './search.component';
export { TeskSearchModule } from './search.module';
