// Runs first in every pre-rendered page (inlined into the head, before any style is applied): a theme
// chosen in Settings and kept in the store is put on the root element, so that the page is painted in it
// from its first frame. Without a choice the style sheet follows the system's own by media query.
(function () {
  try {
    const choice = localStorage.getItem('theme');
    if (choice === 'light' || choice === 'dark') document.documentElement.setAttribute('data-theme', choice);
  } catch {
    // A browser that keeps no storage shows the system's theme.
  }
})();
