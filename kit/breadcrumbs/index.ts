export { TeskBreadcrumbsComponent } from './breadcrumbs.component';
export { TeskBreadcrumbsModule } from './breadcrumbs.module';
