// Injected into every page of the benchmark before the app's own scripts (as text, not as a module).
// Times are performance.now() values: milliseconds since the page's navigation started.
(() => {
  // tsx wraps named functions in __name(); functions the bench hands to page.evaluate need it here.
  window.__name = window.__name || ((target) => target);
  // The home list's pictures alone pass the default 250 entries.
  performance.setResourceTimingBufferSize(100000);
  const probe = {
    taps: {},
    /** The rectangle lies wholly inside the window and has a size: the page has slid in. */
    settled(element) {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left >= -0.5 && box.top >= -0.5 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
    },
    /** Every test id is on screen, settled, and shows text. */
    allShown(testIds) {
      return testIds.every((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return probe.settled(element) && element.textContent.trim() !== '';
      });
    },
    /** Resolves with the time of the first animation frame at which `check()` holds. */
    frameWhen(check, timeoutMs = 30000) {
      return new Promise((resolve, reject) => {
        const started = performance.now();
        const frame = () => {
          // The time the check ran, inside the frame: the frame shows what the check saw.
          if (check()) resolve(performance.now());
          else if (performance.now() - started > timeoutMs) reject(new Error('not shown in time'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    frameWhenShown(testIds, timeoutMs) {
      return probe.frameWhen(() => probe.allShown(testIds), timeoutMs);
    },
    /** Like frameWhenShown, and also the frame at which the first element was laid out at all (a page sliding in). */
    framesOfArrival(testIds, timeoutMs) {
      let firstSeen;
      return probe
        .frameWhen(() => {
          const first = document.querySelector(`[data-testid="${testIds[0]}"]`);
          if (firstSeen === undefined && first && first.getBoundingClientRect().width > 0) firstSeen = performance.now();
          return probe.allShown(testIds);
        }, timeoutMs)
        .then((shown) => ({ firstSeen: Math.min(firstSeen ?? shown, shown), shown }));
    },
    /** Remembers when a pointer first went down on the element with this test id. */
    watchTap(testId) {
      delete probe.taps[testId];
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest(`[data-testid="${testId}"]`) && probe.taps[testId] === undefined) {
            probe.taps[testId] = event.timeStamp;
          }
        },
        { capture: true },
      );
    },
    /** The element with this test id is laid out (rendered into the list's window). */
    has(testId) {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return element !== null && element.getBoundingClientRect().height > 0;
    },
    /**
     * The list's laid-out product cards begin with these ids, in order: the list shows this result,
     * not merely a card that an earlier list also held.
     */
    showsFirst(ids) {
      const shown = [...document.querySelectorAll('[data-testid^="product-info-card-"]')]
        .filter((element) => /^product-info-card-\d+$/.test(element.dataset.testid) && element.getBoundingClientRect().height > 0)
        .map((element) => Number(element.dataset.testid.slice('product-info-card-'.length)));
      const expected = ids.slice(0, Math.min(ids.length, shown.length));
      return expected.length > 0 && expected.every((id, index) => shown[index] === id);
    },
    /** The nearest ancestor of the element that scrolls vertically. */
    scrollerOf(testId) {
      let element = document.querySelector(`[data-testid="${testId}"]`);
      while (element && element !== document.body) {
        const style = getComputedStyle(element);
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && element.scrollHeight > element.clientHeight) return element;
        element = element.parentElement;
      }
      throw new Error(`no scrolling list around ${testId}`);
    },
    /** Keeps the scrolling list around the element, which may later leave the list's window. */
    useListAround(testId) {
      probe.list = probe.scrollerOf(testId);
    },
    /** Jumps the list to its very end, as a drag to the bottom ends. */
    scrollToEnd() {
      probe.list.scrollTop = probe.list.scrollHeight - probe.list.clientHeight;
    },
    /**
     * Keeps jumping to the end, as a user keeps dragging, until the list has grown by a row (a page
     * came), then waits for the element to be laid out. Jumping on after the page came would let the
     * list ask for the next pages while this one is still drawing, and race past the element.
     */
    scrollUntil(testId, timeoutMs = 30000) {
      // More than the pagination spinner, less than a card.
      const grownPx = 100;
      const startHeight = probe.list.scrollHeight;
      // A new drag, as a finger starts one: lists ask for more once per arrival at their end, so
      // the drag begins a step short of the end and then reaches it. The wheel event scrolls nothing.
      probe.list.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 1 }));
      probe.list.scrollTop = probe.list.scrollHeight - probe.list.clientHeight - 4;
      const timer = setInterval(() => {
        if (probe.list.scrollHeight - startHeight >= grownPx) clearInterval(timer);
        else probe.scrollToEnd();
      }, 250);
      return probe.frameWhen(() => probe.has(testId), timeoutMs).finally(() => clearInterval(timer));
    },
    scrollPosition() {
      return { top: probe.list.scrollTop, max: probe.list.scrollHeight - probe.list.clientHeight };
    },
    scrollToTop() {
      probe.list.scrollTop = 0;
    },
    /** Records the interval between animation frames until stopFrames(). */
    startFrames() {
      probe.frameIntervals = [];
      probe.recording = true;
      let last;
      const frame = (time) => {
        if (!probe.recording) return;
        if (last !== undefined) probe.frameIntervals.push(time - last);
        last = time;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    stopFrames() {
      probe.recording = false;
      return probe.frameIntervals;
    },
    /** Resource timings of the API requests whose path and query contain `part`. */
    requests(part) {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/') && entry.name.includes(part))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd, duration: entry.duration }));
    },
  };
  window.__bench = probe;
})();
