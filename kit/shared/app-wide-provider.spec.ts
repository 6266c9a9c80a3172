/*
 * Checks that each of the three services is shared between the shell and a lazily loaded module.
 * The test bed's environment injector plays the shell, and `lazyInjector` hangs a child injector
 * with the module's providers below it. The first two tests settle which instance is handed out,
 * the last two who ends its life.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom, TemplateRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskAlertModule } from '../alert/alert.module';
import { TeskAlertService } from '../alert/alert.service';
import { TeskModalModule } from '../modal/modal.module';
import { TeskModalService } from '../modal/modal.service';
import { TeskToastModule } from '../toast/toast.module';
import { TeskToasterService } from '../toast/toaster.service';

const services: [string, Type<unknown>, Type<unknown>][] = [
  ['modal', TeskModalModule, TeskModalService],
  ['toast', TeskToastModule, TeskToasterService],
  ['alert', TeskAlertModule, TeskAlertService],
];

describe('the app-wide services of the kit modules', () => {
  const lazyInjector = (module: Type<unknown>) =>
    createEnvironmentInjector([importProvidersFrom(module)], TestBed.inject(EnvironmentInjector));

  it.each(services)('a lazily loaded module importing the %s module meets the shell’s instance', (_name, module, service) => {
    expect(lazyInjector(module).get(service)).toBe(TestBed.inject(service));
  });

  it.each(services)('the %s module makes an instance of its own where none encloses it', (_name, module, service) => {
    const instance = TestBed.configureTestingModule({ imports: [module] }).inject(service);
    expect(instance).toBeInstanceOf(service);
  });

  // The lazy injector only borrowed the instance, so destroying it must not end the subscription
  // behind `show`. `show` runs before `next`, so its promise is already waiting for the value.
  it('a lazy injector that goes away leaves the shell’s modal service working', async () => {
    const injector = lazyInjector(TeskModalModule);
    const modals = injector.get(TeskModalService);
    injector.destroy();
    const result = modals.show({} as TemplateRef<unknown>);
    modals.onSuccess.next('still settles');
    expect(await result).toBe('still settles');
  });

  // `resetTestingModule` destroys the injector that owns the service, hence the reference taken
  // beforehand.
  it('a modal service that the module made itself is torn down with its injector', () => {
    const modals = TestBed.configureTestingModule({ imports: [TeskModalModule] }).inject(TeskModalService);
    TestBed.resetTestingModule();
    expect(modals.onSuccess.observed).toBe(false);
  });
});
