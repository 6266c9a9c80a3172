export { TeskRatingComponent } from './rating.component';
export { TeskRatingModule } from './rating.module';
