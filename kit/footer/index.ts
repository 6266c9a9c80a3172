export { TeskFooterComponent } from './footer.component';
export { TeskFooterModule } from './footer.module';
