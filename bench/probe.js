// The bench's probe, installed in each page before the page's own scripts: clocks read inside the
// page, a count of the components React renders, and the long tasks. Plain browser JavaScript.
(() => {
  // React's component kinds: function, class, forwardRef, memo and simple memo.
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  // The flag React sets on a fiber whose component ran in this render.
  const PERFORMED_WORK = 1;

  const waiters = new Map();
  const seen = new Map();
  const drawn = new Map();
  // Text in the page, leaving out what is typed in a field (a textarea keeps its value as text).
  const inField = node => {
    const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
    return Boolean(element && element.closest('textarea, input'));
  };
  const holds = (node, text) => {
    if (inField(node) || !(node.textContent || '').includes(text)) return false;
    if (node.nodeType === Node.TEXT_NODE) return true;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let found = walker.nextNode(); found; found = walker.nextNode()) {
      if (found.textContent.includes(text) && !inField(found)) return true;
    }
    return false;
  };

  // The first frame after `text` is in the page.
  const settle = text => {
    const resolvers = waiters.get(text);
    if (!resolvers) return;
    waiters.delete(text);
    requestAnimationFrame(() => {
      const at = performance.now();
      drawn.set(text, at);
      resolvers.forEach(resolve => resolve(at));
    });
  };
  new MutationObserver(records => {
    for (const text of [...waiters.keys()]) {
      const found = records.some(record =>
        record.type === 'characterData'
          ? holds(record.target, text)
          : [...record.addedNodes].some(node => holds(node, text)),
      );
      if (found) settle(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });

  // React reports each commit to the developer tools' hook, production builds too.
  let counting = null;
  let root = null;
  let lastCommitAt = 0;
  const visit = (fiber, inList) => {
    const inside = inList || (counting !== null && fiber.stateNode === counting.listNode);
    const previous = fiber.alternate;
    const rendered = !previous || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
    if (COMPONENT_TAGS.includes(fiber.tag) && rendered) {
      counting.total += 1;
      if (inside) counting.inList += 1;
    }
    // A subtree that React did not enter keeps its old children.
    if (!previous || fiber.child !== previous.child) {
      for (let child = fiber.child; child; child = child.sibling) visit(child, inside);
    }
  };
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: renderer => {
      hook.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot: (_id, fiberRoot) => {
      root = fiberRoot;
      lastCommitAt = performance.now();
      if (counting) visit(fiberRoot.current, false);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

  // When each socket frame came in, read before the page's own handlers run.
  const framesIn = [];
  const PageSocket = window.WebSocket;
  if (PageSocket) {
    window.WebSocket = class extends PageSocket {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', event =>
          framesIn.push({ at: performance.now(), data: String(event.data) }),
        );
      }
    };
  }

  const longTasks = [];
  new PerformanceObserver(list => {
    list.getEntries().forEach(entry => longTasks.push(entry.duration));
  }).observe({ type: 'longtask', buffered: true });

  const frames = count =>
    new Promise(resolve => {
      const step = left => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
      step(count);
    });

  const findStore = fiber => {
    for (let node = fiber; node; node = node.sibling) {
      const store = node.memoizedProps && node.memoizedProps.store;
      if (store && typeof store.getState === 'function') return store;
      const inner = findStore(node.child);
      if (inner) return inner;
    }
    return null;
  };

  // The element that scrolls around the node that holds `text`.
  const scrollerOf = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.includes(text)) continue;
      for (let element = node.parentElement; element; element = element.parentElement) {
        const { overflowY } = getComputedStyle(element);
        if (/(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight) {
          return element;
        }
      }
    }
    return null;
  };

  // A transform at rest: none, or a plain shift that has not moved since the frame before.
  const IDENTITY = /^matrix\(1, 0, 0, 1, (-?[\d.e-]+), (-?[\d.e-]+)\)$/;
  const lastTransforms = new WeakMap();
  const atRest = element => {
    const { opacity, transform, visibility } = getComputedStyle(element);
    const before = lastTransforms.get(element);
    lastTransforms.set(element, transform);
    if (opacity !== '1' || visibility === 'hidden') return false;
    if (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)') return true;
    return IDENTITY.test(transform) && before === transform;
  };
  // The element around a text in the page that a person can see: inside the viewport, every
  // ancestor fully opaque and none of them scaled or moving.
  const seenElement = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.includes(text) || inField(node)) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      if (!inView) continue;
      let still = true;
      // Every ancestor is read, so that each one's transform is kept for the next frame.
      for (let at = element; at; at = at.parentElement) still = atRest(at) && still;
      if (still) return element;
    }
    return null;
  };

  window.bench = {
    lastClickAt: 0,
    whenTextDrawn: text =>
      new Promise(resolve => {
        if (drawn.has(text)) return resolve(drawn.get(text));
        waiters.set(text, [...(waiters.get(text) || []), resolve]);
        if (document.body && holds(document.body, text)) settle(text);
      }),
    /**
     * The first frame in which `text` is seen: drawn inside the viewport with every ancestor at
     * opacity 1 and no transform running, read from computed styles in each frame from this call
     * on (an init script may call it before the page's own scripts run).
     */
    whenTextSeen: text => {
      if (!seen.has(text)) {
        let found;
        const promise = new Promise(resolve => (found = resolve));
        seen.set(text, promise);
        const check = () => {
          if (document.body && seenElement(text)) found(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }
      return seen.get(text);
    },
    /** Counts the components rendered from now on, those inside the list around `text` apart. */
    startCounting: text => {
      counting = { total: 0, inList: 0, listNode: text ? scrollerOf(text) : null };
      return counting.listNode !== null;
    },
    stopCounting: async () => {
      await frames(2);
      const result = { total: counting.total, inList: counting.inList };
      counting = null;
      return result;
    },
    /** Scrolls the list around `text` from end to end and back in `steps` frames. */
    scrollThrough: async (text, steps) => {
      const scroller = scrollerOf(text);
      if (!scroller) return false;
      for (let pass = 0; pass < 2; pass += 1) {
        const range = () => scroller.scrollHeight - scroller.clientHeight;
        const direction = scroller.scrollTop < range() / 2 ? 1 : -1;
        for (let step = 0; step < steps; step += 1) {
          scroller.scrollTop += (direction * range()) / steps;
          await frames(1);
        }
      }
      return true;
    },
    /**
     * Scrolls the list around `text` down by `stepPx` a frame until `lastText` is in it and its
     * end has stood still for half a second (a paged list loads on the way), or a minute passes.
     * Gives the frames, those dropped (a gap of two frames' time drops one) and the longest gap.
     */
    scrollToEnd: async (text, lastText, stepPx) => {
      const scroller = scrollerOf(text);
      if (!scroller) return null;
      const started = performance.now();
      let last = started;
      let frameCount = 0;
      let longestFrame = 0;
      let droppedFrames = 0;
      let stillSince = null;
      while (performance.now() - started < 60000) {
        scroller.scrollTop += stepPx;
        await frames(1);
        const now = performance.now();
        frameCount += 1;
        longestFrame = Math.max(longestFrame, now - last);
        droppedFrames += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
        last = now;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (!atEnd || !holds(scroller, lastText)) stillSince = null;
        else if (stillSince === null) stillSince = now;
        else if (now - stillSince > 500) return { frames: frameCount, droppedFrames, longestFrame };
      }
      return null;
    },
    /** Resolves once React has committed nothing for `quietMs` (a list drawing its window). */
    settled: quietMs =>
      new Promise(resolve => {
        const check = () =>
          performance.now() - lastCommitAt >= quietMs ? resolve() : requestAnimationFrame(check);
        check();
      }),
    /** When the first socket frame that holds `text` came in, or NaN. */
    frameInAt: text => {
      const frame = framesIn.find(({ data }) => data.includes(text));
      return frame ? frame.at : Number.NaN;
    },
    takeLongTasks: () => longTasks.splice(0),
    elementCount: () => document.getElementsByTagName('*').length,
    /** When the page's scripts had run, and when the first reply to a path holding `part` was in. */
    timeline: part => {
      const [navigation] = performance.getEntriesByType('navigation');
      const reply = part
        ? performance
            .getEntriesByType('resource')
            .find(entry => new URL(entry.name).pathname.includes(part))
        : undefined;
      return {
        scriptsRun: navigation ? navigation.domContentLoadedEventEnd : Number.NaN,
        replyIn: reply ? reply.responseEnd : Number.NaN,
      };
    },
    fontsFetched: () =>
      performance
        .getEntriesByType('resource')
        .filter(entry => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name)).length,
    /** The REST cache's entries, read from the store that the React tree holds. */
    restCache: () => {
      const store = root && findStore(root.current);
      const api = store && store.getState().api;
      return api
        ? {
            queries: Object.keys(api.queries || {}).length,
            mutations: Object.keys(api.mutations || {}).length,
          }
        : null;
    },
    frames,
  };
  window.addEventListener('click', () => (window.bench.lastClickAt = performance.now()), true);
})();
