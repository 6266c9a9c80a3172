export { TeskHeaderComponent } from './header.component';
export { TeskHeaderModule } from './header.module';
export { TeskHeaderOptions } from './header-options';
