/*
 * Lets pages that import it use the events section.
 */
import { NgModule } from '@angular/core';
import { EventLogComponent } from './event-log.component';

@NgModule({
  declarations: [EventLogComponent],
  exports: [EventLogComponent],
})
export class EventLogModule {}
