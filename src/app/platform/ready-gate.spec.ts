/*
 * Checks the order in which ReadyGate lets work through. Each test builds a gate on a
 * hand-resolved ready promise, registers work that pushes names into an array, then releases the
 * two conditions and compares the array. Both fireReady and trustSwitch are needed before anything
 * runs, and flush must come between a release and its check because the gate runs work through
 * promise callbacks.
 */
import { Platform } from '@ionic/angular';
import { ReadyGate } from './ready-gate';

function gateWithPlatform() {
  let fireReady!: () => void;
  const ready = new Promise<string>((resolve) => (fireReady = () => resolve('dom')));
  const gate = new ReadyGate({ ready: () => ready } as Platform);
  return { gate, fireReady };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so one flush carries a
 * release through the gate's whole chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReadyGate', () => {
  it('runs nothing before the phone is ready and the trust switch has settled', async () => {
    const { gate, fireReady } = gateWithPlatform();
    const ran: string[] = [];
    gate.whenReady(() => ran.push('catalogue'));
    fireReady();
    await flush();
    expect(ran).toEqual([]);

    let settle!: () => void;
    gate.trustSwitch(new Promise<void>((resolve) => (settle = resolve)));
    await flush();
    expect(ran).toEqual([]);
    settle();
    await flush();
    expect(ran).toEqual(['catalogue']);
  });

  // The results are functions so that the rejected promise is created inside the test, where
  // trustSwitch handles it at once; built in the table, it would stand unhandled.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no pinning'))],
  ])('opens when the trust switch %s', async (_how, result) => {
    const { gate, fireReady } = gateWithPlatform();
    const ran: string[] = [];
    gate.whenReady(() => ran.push('work'));
    fireReady();
    gate.trustSwitch(result());
    await flush();
    expect(ran).toEqual(['work']);
  });

  it('runs work in registration order, and late work at once after the queued work', async () => {
    const { gate, fireReady } = gateWithPlatform();
    const ran: string[] = [];
    ['catalogue', 'root', 'home', 'announcements'].forEach((name) => gate.whenReady(() => ran.push(name)));
    fireReady();
    gate.trustSwitch(Promise.resolve());
    await flush();
    // Even with the gate open, work runs in a promise callback and not inside whenReady itself,
    // hence the second flush.
    gate.whenReady(() => ran.push('late home tick'));
    await flush();
    expect(ran).toEqual(['catalogue', 'root', 'home', 'announcements', 'late home tick']);
  });

  it('keeps running later work when one piece throws', async () => {
    const { gate, fireReady } = gateWithPlatform();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    gate.whenReady(() => {
      throw new Error('broken');
    });
    gate.whenReady(() => ran.push('next'));
    fireReady();
    gate.trustSwitch(Promise.resolve());
    await flush();
    expect(ran).toEqual(['next']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
