/** Listener bookkeeping of one target: calls that added or removed a listener, and what is left. */
export interface TargetListeners {
  added: number;
  removed: number;
  /** Listeners in place now, by event type. */
  active: Record<string, number>;
}

export interface ListenerCounts {
  document: TargetListeners;
  window: TargetListeners;
}

/**
 * Runs in the page before its scripts. Counts the listeners that code adds to and removes from
 * the document and the window, as the code calls `addEventListener`: zone.js, which replaces
 * the method later, is wrapped in turn, and the calls it makes inside are not counted again.
 * A listener counts once per type and capture flag, as the browser keeps it.
 */
export function listenerCounterScript(): void {
  const proto = EventTarget.prototype;
  const targets = new Map<EventTarget, { name: 'document' | 'window'; listeners: Map<string, Set<unknown>> }>([
    [document, { name: 'document', listeners: new Map() }],
    [window, { name: 'window', listeners: new Map() }],
  ]);
  const counts = {
    document: { added: 0, removed: 0 },
    window: { added: 0, removed: 0 },
  };
  let depth = 0;

  const keyOf = (type: string, options: unknown) =>
    `${type}|${typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture)}`;

  function counted(
    method: 'addEventListener' | 'removeEventListener',
    original: (...args: unknown[]) => unknown,
  ): (...args: unknown[]) => unknown {
    return function (this: EventTarget, ...args: unknown[]) {
      const target = depth === 0 ? targets.get(this) : undefined;
      if (target && args[1]) {
        const key = keyOf(String(args[0]), args[2]);
        const set = target.listeners.get(key) ?? new Set();
        target.listeners.set(key, set);
        if (method === 'addEventListener' && !set.has(args[1])) {
          set.add(args[1]);
          counts[target.name].added++;
        } else if (method === 'removeEventListener' && set.delete(args[1])) {
          counts[target.name].removed++;
        }
      }
      depth++;
      try {
        return original.apply(this, args);
      } finally {
        depth--;
      }
    };
  }

  for (const method of ['addEventListener', 'removeEventListener'] as const) {
    let current = counted(method, proto[method] as (...args: unknown[]) => unknown);
    Object.defineProperty(proto, method, {
      configurable: true,
      get: () => current,
      set: (replacement: (...args: unknown[]) => unknown) => {
        current = counted(method, replacement);
      },
    });
  }

  const summary = (name: 'document' | 'window', target: EventTarget) => {
    const active: Record<string, number> = {};
    for (const [key, set] of targets.get(target)!.listeners) {
      const type = key.slice(0, key.lastIndexOf('|'));
      if (set.size) active[type] = (active[type] ?? 0) + set.size;
    }
    return { ...counts[name], active };
  };
  (window as unknown as { __teskListeners: () => unknown }).__teskListeners = () => ({
    document: summary('document', document),
    window: summary('window', window),
  });
}
