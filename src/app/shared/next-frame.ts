const FRAME_MS = 16;

/**
 * Runs `step` at the next frame, so that what the previous step drew is painted first; the answer
 * cancels it. Without frames (a page that draws nothing) it waits about as long.
 */
export function nextFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, FRAME_MS);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
