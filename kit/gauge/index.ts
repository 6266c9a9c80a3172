export { TeskGaugeComponent } from './gauge.component';
export { TeskGaugeModule } from './gauge.module';
