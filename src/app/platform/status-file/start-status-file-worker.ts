import { WorkerPort } from './worker-fetcher';

/** The status-file worker, or nothing where this page cannot start one. */
export function startStatusFileWorker(): WorkerPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('./status-file.worker', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}
