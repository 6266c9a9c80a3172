/*
 * Checks that the alert channel replays nothing to late listeners and that an app and its lazy
 * modules share one instance of it. For the second check, two feature modules are created by hand
 * on the root environment injector and the services they hand out are compared.
 */
import { Component, EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskAlertAnnouncement } from './alert-announcement';
import { TeskAlertModule } from './alert.module';
import { TeskAlertService } from './alert.service';

/** A lazily loaded feature module as a router would create it. */
@NgModule({ imports: [TeskAlertModule] })
class LazyFeatureModule {}

/**
 * A second feature module lets two lazy siblings be compared with each other as well as with the
 * root.
 */
@NgModule({ imports: [TeskAlertModule] })
class OtherLazyFeatureModule {}

@Component({ template: '', imports: [TeskAlertModule] })
class ShellComponent {}

describe('TeskAlertService', () => {
  it('announces posts with empty defaults and hides, only to listeners already there', () => {
    const alerts = new TeskAlertService();
    // Posted while nobody is subscribed, so it must be missing from the list below.
    alerts.postAlert('info', 'before anyone listened');
    const heard: TeskAlertAnnouncement[] = [];
    alerts.getNextAlert().subscribe((announcement) => heard.push(announcement));
    alerts.postAlert('warning', 'Careful');
    alerts.postAlert();
    alerts.hideAlert();
    expect(heard).toEqual([{ severity: 'warning', message: 'Careful' }, { severity: '', message: '' }, { hide: true }]);
  });

  it.each([
    ['the shell imports the alert module', [TeskAlertModule]],
    ['the shell does not', []],
  ])('is one instance for the app and its lazy modules when %s', (_case, imports) => {
    TestBed.configureTestingModule({ imports });
    TestBed.createComponent(ShellComponent);
    const root = TestBed.inject(EnvironmentInjector);
    // Each created module has its own injector below root, where an ordinary class provider in the
    // alert module would build a separate service.
    const lazy = createNgModule(LazyFeatureModule, root).injector.get(TeskAlertService);
    const other = createNgModule(OtherLazyFeatureModule, root).injector.get(TeskAlertService);
    expect(lazy).toBe(TestBed.inject(TeskAlertService));
    expect(other).toBe(lazy);
  });
});
