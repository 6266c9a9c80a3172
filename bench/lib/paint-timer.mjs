// Page script shared by the kit scenarios, installed before the demo starts.

/**
 * `window.__benchPaint(eventType, holds)` resolves with the ms from the next `eventType` event to
 * the first frame painted once `holds()` is true, checked at each frame and timed just after
 * that frame's paint.
 */
export function paintTimer() {
  window.__benchPaint = (eventType, holds) => {
    let started = null;
    document.addEventListener(eventType, (event) => (started = event.timeStamp), { capture: true, once: true });
    return new Promise((resolve) => {
      const frame = () => {
        if (started !== null && holds()) {
          setTimeout(() => resolve(performance.now() - started), 0);
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  };
}
