export { TeskToastComponent } from './toast.component';
export { TeskToastModule } from './toast.module';
export { TeskToastOptions } from './toast-options';
export { TeskToasterComponent } from './toaster.component';
export { TeskToasterService } from './toaster.service';
