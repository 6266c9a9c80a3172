export { TeskStepsComponent } from './steps.component';
export { TeskStepsModule } from './steps.module';
export type { TeskStep } from './step';
