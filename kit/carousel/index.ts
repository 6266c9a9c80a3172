export { TeskCarouselComponent } from './carousel.component';
export { TeskCarouselModule } from './carousel.module';
