// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH. Never downloads one.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const MISSING_MESSAGE =
  'Browser tests need Chromium. Install it (Debian/Ubuntu: apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | null} */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return executable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

module.exports = { MISSING_MESSAGE, findChromium };

// Run directly (npm run e2e does, first): exit with the clear message when there is no browser.
if (require.main === module) {
  const found = findChromium();
  if (!found) {
    console.error(MISSING_MESSAGE);
    process.exit(1);
  }
  console.log(`Chromium: ${found}`);
}
