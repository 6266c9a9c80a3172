export { TeskLabelsComponent } from './labels.component';
export { TeskLabelsModule } from './labels.module';
