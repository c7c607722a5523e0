// Runs in every pre-rendered page before the app's JavaScript (inlined into the head), so that nothing a
// user does on the painted page before the app runs is lost. It offers the app `window.ohmbrookEarlyInput`:
// `take(element)` (what was typed or picked in that field) and `release()` (the app runs: held presses go).
(function () {
  const PRESSABLE = '[role="button"],[role="radio"],[role="checkbox"],[role="switch"],[role="tab"],[role="menuitem"],button';
  // Typed texts and picked options, by field; a field edited twice keeps its last value.
  const values = new Map();
  // Presses on buttons, keys and options, in order; links load their own page and need nothing.
  const presses = [];
  let released = false;

  function edited(event) {
    const element = event.target;
    if (element instanceof HTMLInputElement || element instanceof HTMLSelectElement) values.set(element, element.value);
  }

  function held(event) {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || target.closest('a[href]')) return null;
    return target.closest(PRESSABLE);
  }

  function hold(event, element) {
    event.preventDefault();
    event.stopPropagation();
    element.setAttribute('data-waiting', '');
    presses.push(element);
  }

  function onClick(event) {
    const element = held(event);
    if (element) hold(event, element);
  }

  function onKey(event) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const element = held(event);
    // A native button turns Enter and Space into a click of its own, which onClick holds.
    if (element && element.tagName !== 'BUTTON') hold(event, element);
  }

  document.addEventListener('click', onClick, true);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('input', edited, true);
  document.addEventListener('change', edited, true);

  // One press per task, so that the app has taken in each (and the fields their values) before the next.
  function pressNext() {
    const element = presses.shift();
    if (!element) return;
    element.removeAttribute('data-waiting');
    if (element.isConnected) element.click();
    setTimeout(pressNext, 0);
  }

  window.ohmbrookEarlyInput = {
    take: function (element) {
      if (!values.has(element)) return undefined;
      const value = values.get(element);
      values.delete(element);
      return value;
    },
    release: function () {
      if (released) return;
      released = true;
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('input', edited, true);
      document.removeEventListener('change', edited, true);
      setTimeout(pressNext, 0);
    },
  };

  const style = document.createElement('style');
  style.textContent = '[data-waiting]{cursor:progress;opacity:.6}';
  document.head.appendChild(style);
})();
