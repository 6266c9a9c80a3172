export { TeskAlertComponent } from './alert.component';
export { TeskAlertModule } from './alert.module';
export { TeskAlertService } from './alert.service';
export type { TeskAlertContent } from './alert-announcement';
export type { TeskAlertMessage } from './alert-message';
export type { TeskAlertOptions } from './alert-options';
