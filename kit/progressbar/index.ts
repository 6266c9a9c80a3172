export { TeskProgressbarComponent } from './progressbar.component';
export { TeskProgressbarModule } from './progressbar.module';
