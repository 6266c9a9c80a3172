import { Component, NgModule, OnInit } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Throws while it starts, as a broken family page would. */
@Component({ selector: 'demo-page-error', template: '<p>This page throws.</p>', standalone: false })
export class PageErrorComponent implements OnInit {
  ngOnInit(): void {
    setTimeout(() => {
      throw new Error('A deliberate page error');
    });
  }
}

/** Reports an error on the console and goes on. */
@Component({ selector: 'demo-console-error', template: '<p>This page logs an error.</p>', standalone: false })
export class ConsoleErrorComponent implements OnInit {
  ngOnInit(): void {
    console.error('A deliberate console error');
  }
}

/** Pages that misbehave on purpose, so the browser-test frame shows that it reports them. */
@NgModule({
  declarations: [PageErrorComponent, ConsoleErrorComponent],
  imports: [
    RouterModule.forChild([
      { path: 'page-error', component: PageErrorComponent },
      { path: 'console-error', component: ConsoleErrorComponent },
    ]),
  ],
})
export class FrameCheckModule {}
