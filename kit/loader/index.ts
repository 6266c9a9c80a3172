export { TeskLoaderComponent } from './loader.component';
export { TeskLoaderModule } from './loader.module';
