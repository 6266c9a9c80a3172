import { DestroyRef, FactoryProvider, Optional, SkipSelf } from '@angular/core';

/**
 * A module provider of an app-wide service that reuses the instance of an enclosing injector,
 * so a lazily loaded module that imports the module meets the shell's instance (and what
 * listens to it) instead of a private one. An instance it makes itself is handed the module
 * injector's `DestroyRef`, for a service that tears itself down with its injector.
 */
export function appWideProvider<T>(service: new (destroyRef?: DestroyRef) => T): FactoryProvider {
  return {
    provide: service,
    deps: [[new Optional(), new SkipSelf(), service], DestroyRef],
    useFactory: (enclosing: T | null, destroyRef: DestroyRef) => enclosing ?? new service(destroyRef),
  };
}
