export { TeskIconModule } from './icon/icon.module';
