/*
 * Declares and exports the carousel with its slide directive, as a using template needs both.
 */
import { NgModule } from '@angular/core';
import { CarouselComponent, CarouselSlideDirective } from './carousel.component';

@NgModule({
  declarations: [CarouselComponent, CarouselSlideDirective],
  exports: [CarouselComponent, CarouselSlideDirective],
})
export class CarouselModule {}
