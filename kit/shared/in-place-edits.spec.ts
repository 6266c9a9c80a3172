/*
 * Runs the shared in-place edit table under zoneless change detection.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { describeInPlaceEdits } from './in-place-edits.testing';

describeInPlaceEdits('zoneless', [provideZonelessChangeDetection()]);
