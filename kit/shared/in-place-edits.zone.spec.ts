// zone.js before Angular, as a zone.js host loads it; each spec file runs in a page of its own.
import 'zone.js';
import { provideZoneChangeDetection } from '@angular/core';
import { describeInPlaceEdits } from './in-place-edits.testing';

describeInPlaceEdits('zone.js', [provideZoneChangeDetection()]);
