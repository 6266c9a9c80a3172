export { TeskSidebarComponent } from './sidebar.component';
export { TeskSidebarModule } from './sidebar.module';
export { TeskSidebarOptions } from './sidebar-options';
