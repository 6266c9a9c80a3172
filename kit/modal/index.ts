export { TeskModalComponent } from './modal.component';
export { TeskModalModule } from './modal.module';
export { TeskModalService } from './modal.service';
