export { TeskStepsComponent } from './steps.component';
export { TeskStepsModule } from './steps.module';
