// Proves the README's quick start: starts `npm run web`, opens the app in Chromium, sees the Circuits tiles,
// computes one result in a tool and stops the server, naming the step that failed if one does.
//   node scripts/quick-start.mjs        (QUICK_START_TIMEOUT_S bounds the whole run, 300 by default)
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { findChromium, MISSING_MESSAGE } = require('./chromium.cjs');

const TIMEOUT_MS = Number(process.env.QUICK_START_TIMEOUT_S ?? 300) * 1000;
const started = Date.now();
/**
 * The budget is counted from script start, so time spent in one step shortens the waits of later
 * ones. The floor keeps a timeout positive: with 300 s allowed and 299.5 s gone, this gives 1000
 * ms, not 500.
 */
const left = () => Math.max(1000, TIMEOUT_MS - (Date.now() - started));

let server = null;
let output = '';

/**
 * Passes the value of `run` through, which is how `main` gets the server's URL, and rethrows a
 * failure with the step's name in its message.
 */
async function step(name, run) {
  process.stdout.write(`quick start: ${name} … `);
  try {
    const value = await run();
    console.log('ok');
    return value;
  } catch (error) {
    console.log('failed');
    throw new Error(`quick start failed at "${name}": ${error instanceof Error ? error.message : error}`);
  }
}

function startServer() {
  // Its own process group, so that stopping it stops Metro and everything npm started under it.
  server = spawn('npm', ['run', 'web'], { detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "Waiting on http://…" line from the dev server; it printed:\n${output}`)), left());
    const onData = () => {
      const match = output.match(/Waiting on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ''));
      }
    };
    // Registered after the listeners that append to `output`, and listeners run in that order, so
    // `onData` searches text that already holds the new chunk.
    server.stdout.on('data', onData);
    // Once the promise has settled, this rejection has no effect, so the exit caused by
    // `stopServer` is not reported as a failed start.
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm run web exited (code ${code}) before it served; it printed:\n${output}`));
    });
  });
}

/**
 * A refused connection and an error status both count as no answer, so the result can be polled
 * while the server starts or stops.
 */
async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

async function waitUntil(what, check) {
  const deadline = Date.now() + left();
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${what} did not happen in time`);
}

async function stopServer(url) {
  if (!server || server.exitCode !== null) return;
  // Listening starts before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((resolve) => server.once('exit', resolve));
  try {
    // A negative pid addresses the whole process group, which exists because `startServer` spawns
    // npm with `detached`.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  const forced = setTimeout(() => {
    try {
      process.kill(-server.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  await exited;
  clearTimeout(forced);
  // npm's exit alone does not show that its children have released the port, so the URL is polled
  // until it stops answering. Without a URL there is nothing to poll.
  if (url) await waitUntil('the dev server stopping', async () => !(await answers(url)));
}

async function main() {
  // Looked up before anything is started, so a missing browser leaves no server to stop.
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_MESSAGE);
  let url = null;
  let browser = null;
  try {
    url = await step('npm run web starts the dev server', startServer);
    await step(`the dev server answers at ${url}`, () => waitUntil(`an answer from ${url}`, () => answers(url)));
    browser = await chromium.launch({ executablePath });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const onTop = (id) => page.getByTestId(id).filter({ visible: true });
    await step('/ shows the Circuits tiles', async () => {
      await page.goto(url, { timeout: left() });
      await onTop('tile.Series_Resistor').waitFor({ timeout: left() });
      // `count()` does not wait for elements, so the wait for one tile has to come first.
      const tiles = await onTop('CircuitScreen').locator('[data-testid^="tile."]').count();
      if (tiles !== 20) throw new Error(`expected 20 tiles, saw ${tiles}`);
    });
    await step('the "Series Resistors" tile opens its tool', async () => {
      await onTop('tile.Series_Resistor').click();
      await onTop('Series_Resistor').waitFor({ timeout: 30_000 });
    });
    await step('Compute shows 1.5 KΩ + 2.2 KΩ = 3.7 KΩ', async () => {
      const tool = onTop('Series_Resistor');
      await tool.getByTestId('Series_Resistor.Resistance_a').fill('1.5');
      await tool.getByTestId('Series_Resistor.SI_UniteSelected1').selectOption({ label: 'KΩ' });
      await tool.getByTestId('Series_Resistor.Resistance_b').fill('2.2');
      await tool.getByTestId('Series_Resistor.SI_UniteSelected2').selectOption({ label: 'KΩ' });
      await tool.getByTestId('Series_Resistor.compute').click();
      const result = tool.getByTestId('Series_Resistor.Resistance1');
      // Polls the element's text until it matches exactly; on failure the error quotes the text
      // actually shown.
      await page.waitForFunction((el) => el?.textContent === '3.7 KΩ', await result.elementHandle(), { timeout: 10_000 }).catch(async () => {
        throw new Error(`the result reads "${await result.textContent()}"`);
      });
    });
  } finally {
    // The browser is still null if an earlier step failed, and the server has to be stopped in
    // that case too.
    await browser?.close();
    await step('the dev server stops', () => stopServer(url));
  }
}

main().then(
  () => console.log('quick start: passed'),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
