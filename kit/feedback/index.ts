export { TeskFeedbackComponent } from './feedback.component';
export { TeskFeedbackModule } from './feedback.module';
