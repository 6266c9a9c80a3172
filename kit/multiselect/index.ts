export { TeskMultiselectModule } from './multiselect.module';
export { TeskMultiselectComponent } from './multiselect.component';
