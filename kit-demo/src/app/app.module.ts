import { LayoutModule } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { TeskDropzoneModule, TeskFilterModule } from 'tesk-components';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LandingComponent } from './landing/landing.component';

@NgModule({
  declarations: [AppComponent, LandingComponent],
  // The drop-zone module adds the kit's texts to the text lookup: imported here, every page has them.
  imports: [BrowserModule, LayoutModule, TeskDropzoneModule, TeskFilterModule, AppRoutingModule],
  providers: [provideZoneChangeDetection(), provideHttpClient()],
  bootstrap: [AppComponent],
})
export class AppModule {}
