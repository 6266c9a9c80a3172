export { TeskAlertComponent } from './alert.component';
export { TeskAlertModule } from './alert.module';
export { TeskAlertService } from './alert.service';
