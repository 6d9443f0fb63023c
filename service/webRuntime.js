// The runtime the service adds to every project page, before the project's own code. It reports how
// the project starts, and plays the developer tools the host turns on, talking with the host page by
// postMessage to the one origin the page was served for (see web/README.md for the messages).
/* global HTMLElement */
(function vorlinaProjectRuntime() {
  const script = document.currentScript;
  const settings = (script && script.dataset) || {};
  const hostOrigin = settings.hostOrigin || '';
  const isFramed = window.parent !== window;
  const state = { started: false, failed: false, perfMonitor: false, inspector: false };

  function post(type, payload) {
    if (!hostOrigin || !isFramed) return;
    window.parent.postMessage(Object.assign({ channel: 'vorlina-project', type }, payload), hostOrigin);
  }

  function reasonOf(value) {
    if (value instanceof Error) return value.message || String(value);
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }

  function fail(reason) {
    if (state.started) {
      post('crashed', { reason });
    } else if (!state.failed) {
      state.failed = true;
      post('failed', { reason });
    }
  }

  window.addEventListener(
    'error',
    (event) => {
      if (event instanceof ErrorEvent) {
        fail(event.error ? reasonOf(event.error) : event.message);
        return;
      }
      const target = event.target;
      // A part of the build that does not arrive stops the project before it starts.
      if (target instanceof HTMLElement && target.tagName === 'SCRIPT' && !state.started) {
        fail(`A part of the web build could not be loaded (${target.getAttribute('src')}).`);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    const reason = reasonOf(event.reason);
    if (state.started) post('warning', { reason });
    else fail(reason);
  });

  // The first render of a React root comes a frame or two after the page's load event.
  function afterFrames(count, then) {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      then();
    };
    const step = (left) => (left === 0 ? finish() : requestAnimationFrame(() => step(left - 1)));
    step(count);
    setTimeout(finish, 1000);
  }

  window.addEventListener('load', () => {
    afterFrames(2, () => {
      if (state.failed) return;
      state.started = true;
      post('started', {});
    });
  });

  // Performance monitor: frames drawn and the JS heap of this page, twice a second.
  let frames = 0;
  let windowStart = 0;
  function measure(now) {
    if (!state.perfMonitor) return;
    frames += 1;
    if (windowStart === 0) windowStart = now;
    if (now - windowStart >= 500) {
      const memory = performance.memory;
      post('stats', {
        fps: Math.round((frames * 1000) / (now - windowStart)),
        jsHeapBytes: memory && typeof memory.usedJSHeapSize === 'number' ? memory.usedJSHeapSize : null,
      });
      frames = 0;
      windowStart = now;
    }
    requestAnimationFrame(measure);
  }

  // Element inspector: names the element under the pointer and where it is; presses go to it, not the app.
  function kindOf(element) {
    const role = element.getAttribute('role');
    const tag = element.tagName.toLowerCase();
    if (tag === 'img' || role === 'img') return 'Image';
    if (tag === 'input' || tag === 'textarea') return 'TextInput';
    if (role === 'button' || role === 'link' || tag === 'button' || tag === 'a') return 'Pressable';
    // react-native-web gives each Text a direction of its own and its characters as children.
    const holdsText = [...element.childNodes].some(
      (node) => node.nodeType === 3 && node.textContent.trim() !== '',
    );
    if (element.hasAttribute('dir') || holdsText || /^(span|p|h[1-6])$/.test(tag)) return 'Text';
    if (tag === 'div') return 'View';
    return tag;
  }

  function describe(element) {
    const kind = kindOf(element);
    const label = element.getAttribute('aria-label');
    const text = (element.textContent || '').trim().replace(/\s+/g, ' ');
    const shown = label || (kind === 'Text' ? text : '');
    return shown ? `${kind} "${shown.length > 32 ? `${shown.slice(0, 31)}…` : shown}"` : kind;
  }

  function inspectAt(x, y) {
    const element = document.elementFromPoint(x, y);
    if (!element || element === document.documentElement || element === document.body) {
      post('inspected', { name: null });
      return;
    }
    const box = element.getBoundingClientRect();
    post('inspected', {
      name: describe(element),
      x: box.left,
      y: box.top,
      width: box.width,
      height: box.height,
    });
  }

  const swallowed = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend'];
  function onInspectorEvent(event) {
    if (!state.inspector) return;
    if (event.type === 'pointermove' || event.type === 'pointerdown') inspectAt(event.clientX, event.clientY);
    if (swallowed.includes(event.type)) {
      event.preventDefault();
      event.stopPropagation();
    }
  }
  for (const type of ['pointermove', ...swallowed]) window.addEventListener(type, onInspectorEvent, true);
  document.addEventListener('mouseleave', () => state.inspector && post('inspected', { name: null }));

  // Keys typed into the project reach only its frame; the launcher's own shortcut goes on to the host.
  window.addEventListener(
    'keydown',
    (event) => {
      if (
        (event.ctrlKey || event.metaKey) &&
        !event.shiftKey &&
        !event.altKey &&
        event.key.toLowerCase() === 'm'
      ) {
        event.preventDefault();
        event.stopPropagation();
        post('dev-menu-key', {});
      }
    },
    true,
  );

  window.addEventListener('message', (event) => {
    if (!hostOrigin || event.origin !== hostOrigin || event.source !== window.parent) return;
    const message = event.data;
    if (!message || message.channel !== 'vorlina-host' || message.type !== 'tools') return;
    const wasMeasuring = state.perfMonitor;
    state.perfMonitor = message.perfMonitor === true;
    state.inspector = message.inspector === true;
    if (state.perfMonitor && !wasMeasuring) {
      frames = 0;
      windowStart = 0;
      requestAnimationFrame(measure);
    }
    if (!state.inspector) post('inspected', { name: null });
  });

  // A development server's page hears of each new build of its sources.
  async function watchBuilds(after) {
    let key = after;
    for (;;) {
      try {
        const response = await fetch(`${settings.changesUrl}?after=${encodeURIComponent(key)}`, {
          cache: 'no-store',
        });
        if (response.status === 200) {
          const body = await response.json();
          if (typeof body.key === 'string' && body.key !== key) {
            key = body.key;
            post('sources-changed', {});
          }
        } else if (response.status !== 204) {
          throw new Error(`HTTP ${response.status}`);
        }
      } catch {
        // The server restarting is no reason to stop listening.
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
    }
  }

  post('hello', { build: settings.build || null });
  if (settings.failure) fail(settings.failure);
  if (settings.changesUrl && settings.build) void watchBuilds(settings.build);
})();
