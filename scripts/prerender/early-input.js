// Runs in every pre-rendered page before the app's JavaScript (inlined into the page's head). The page
// already shows the app, so a user may type or tap before the code behind it has arrived; nothing they do
// is lost:
// - text typed into a field and a unit picked stay where they are and are handed to the app, as if done
//   just then, once the field's code is running;
// - a press on a button, key or option (links load their own page and need nothing) is held, its element
//   shown as waiting (a progress cursor, dimmed), and pressed again once its code is running, in order,
//   after the texts typed before it.
// React marks each element it has taken over with a property whose name starts "__reactFiber$"; that is
// how an element's code is known to be running.
(function () {
  const PRESSABLE = '[role="button"],[role="radio"],[role="checkbox"],[role="switch"],[role="tab"],[role="menuitem"],button';
  const pending = [];
  let timer = null;

  function running(element) {
    const keys = Object.keys(element);
    for (let i = 0; i < keys.length; i++) if (keys[i].lastIndexOf('__reactFiber$', 0) === 0) return true;
    return false;
  }

  function remember(action) {
    for (let i = 0; i < pending.length; i++) {
      // A field edited twice is handed over once, with its last value.
      if (action.field && pending[i].element === action.element) {
        pending[i].value = action.value;
        return;
      }
    }
    pending.push(action);
    if (timer === null) timer = setInterval(replay, 50);
  }

  // React sets a controlled field back to the app's value when it takes the field over (a picker to its
  // first unit), so the value the user left is put back before it is handed over.
  function handOver(element, value) {
    element.value = value;
    if (element.tagName === 'SELECT') {
      element.dispatchEvent(new Event('change', { bubbles: true }));
      return;
    }
    // React tells a change by comparing with the value it last saw: make it see the typed text as new.
    const tracker = element._valueTracker;
    if (tracker) tracker.setValue('');
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }

  function replay() {
    while (pending.length > 0) {
      const next = pending[0];
      if (!next.element.isConnected) {
        pending.shift();
        continue;
      }
      if (!running(next.element)) return;
      pending.shift();
      if (next.field) {
        handOver(next.element, next.value);
      } else {
        next.element.removeAttribute('data-waiting');
        next.element.click();
      }
      // One action per tick, so the app has taken in each before the next.
      return;
    }
    clearInterval(timer);
    timer = null;
  }

  function held(event) {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || target.closest('a[href]')) return null;
    const element = target.closest(PRESSABLE);
    return element && !running(element) ? element : null;
  }

  function hold(event, element) {
    event.preventDefault();
    event.stopPropagation();
    element.setAttribute('data-waiting', '');
    remember({ element: element, field: false });
  }

  document.addEventListener(
    'click',
    function (event) {
      const element = held(event);
      if (element) hold(event, element);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    function (event) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const element = held(event);
      if (element && element.tagName !== 'BUTTON') hold(event, element);
    },
    true,
  );
  function edited(event) {
    const element = event.target;
    if ((element instanceof HTMLInputElement || element instanceof HTMLSelectElement) && !running(element)) {
      remember({ element: element, field: true, value: element.value });
    }
  }
  document.addEventListener('input', edited, true);
  document.addEventListener('change', edited, true);

  const style = document.createElement('style');
  style.textContent = '[data-waiting]{cursor:progress;opacity:.6}';
  document.head.appendChild(style);
})();
