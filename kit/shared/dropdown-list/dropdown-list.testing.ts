import { ChangeDetectorRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

/** Test helpers of the choosers' unit tests: a host with one chooser of type `chooserType`. */
export function chooserFixtures<C>(chooserType: Type<C>) {
  /** A check after state changed outside an event: only marked views are checked. */
  function detect(fixture: ComponentFixture<unknown>): void {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.debugElement.query(By.directive(chooserType)).injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  }

  function create<T>(hostType: Type<T>, inputs: Partial<T> = {}) {
    const fixture = TestBed.createComponent(hostType);
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    const chooser: C = fixture.debugElement.query(By.directive(chooserType)).componentInstance;
    return { fixture, host: fixture.componentInstance, chooser };
  }

  return { create, detect };
}

/** A key press that the choosers tell by its key code. */
export function keyPress(keyCode: number): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { cancelable: true, bubbles: true });
  return Object.defineProperty(event, 'keyCode', { get: () => keyCode });
}
