// Timing probe, run in the page before the app: page-clock times (ms since navigation start) of
// the home screen's creation, its first region status icon, a region tap and the status screen
// being complete. It watches the DOM only until the marks it waits for have come.
import { SELECTORS, STATUS_COMPLETE_CHECK } from './screens.mjs';

export const PROBE = `(() => {
  const S = ${JSON.stringify(SELECTORS)};
  const isComplete = ${STATUS_COMPLETE_CHECK};
  const marks = (window.__benchMarks = { homeAt: null, firstIconAt: null, tapAt: null, completeAt: null });
  let observer;
  const check = () => {
    const now = performance.now();
    if (marks.homeAt === null && document.querySelector(S.home)) marks.homeAt = now;
    if (marks.firstIconAt === null && document.querySelector(S.regionIcon)) marks.firstIconAt = now;
    if (marks.tapAt !== null && marks.completeAt === null && isComplete()) marks.completeAt = now;
    const waiting = marks.firstIconAt === null || (marks.tapAt !== null && marks.completeAt === null);
    if (!waiting && observer) {
      observer.disconnect();
      observer = undefined;
    }
  };
  const watch = () => {
    if (observer) return;
    observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'width', 'height', 'style'] });
  };
  document.addEventListener(
    'click',
    (event) => {
      if (marks.tapAt === null && event.target instanceof Element && event.target.closest(S.regionButton)) {
        marks.tapAt = performance.now();
        watch();
      }
    },
    true,
  );
  watch();
})();`;
