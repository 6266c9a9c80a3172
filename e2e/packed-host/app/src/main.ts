// A host of its own: no zone.js anywhere, so every redraw rests on the kit marking its views.
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { HostComponent } from './app/host.component';

bootstrapApplication(HostComponent, {
  providers: [provideZonelessChangeDetection(), provideRouter([])],
}).catch((error: unknown) => console.error(error));
