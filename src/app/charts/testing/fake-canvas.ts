/**
 * Gives jsdom's canvases a drawing context that accepts every call, and the page a resize observer,
 * so that real charts can be created, found on their canvases and destroyed in view tests.
 */
export function installFakeCanvas(): () => void {
  const original = HTMLCanvasElement.prototype.getContext;
  const originalObserver = globalThis.ResizeObserver;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    return fakeContext(this);
  } as unknown as typeof original;
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
  return () => {
    HTMLCanvasElement.prototype.getContext = original;
    globalThis.ResizeObserver = originalObserver;
  };
}

function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const state: Record<PropertyKey, unknown> = { canvas };
  return new Proxy(state, {
    get: (target, key) => {
      if (key in target) return target[key];
      if (key === 'measureText') return () => ({ width: 0 });
      if (key === 'getImageData') return () => ({ data: new Uint8ClampedArray(4) });
      return () => undefined;
    },
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}
