/*
 * Opens a page at a given viewport and colour scheme, plays a JSON list of actions on it, then
 * saves a full-page screenshot and prints the final URL with any console errors and warnings.
 */
import { chromium } from '@playwright/test';
const [,, url, out, w = '390', h = '844', actions = '[]', scheme = 'light'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: +w, height: +h }, colorScheme: scheme });
const logs = [];
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') logs.push(m.text()); });
await page.goto(url);
await page.waitForTimeout(800);
// Each action is a `[kind, selector, value]` triple, but `wait` carries its milliseconds in the
// selector's place: `["wait", "500"]`. The locator built from that is never used.
for (const [kind, sel, val] of JSON.parse(actions)) {
  const loc = page.locator(sel).filter({ visible: true }).first();
  if (kind === 'fill') await loc.fill(val);
  else if (kind === 'click') await loc.click();
  else if (kind === 'select') await loc.selectOption({ label: val });
  else if (kind === 'press') await loc.press(val);
  else if (kind === 'wait') await page.waitForTimeout(Number(sel));
  await page.waitForTimeout(150);
}
await page.waitForTimeout(400);
await page.screenshot({ path: out, fullPage: true });
console.log('url', page.url()); if (logs.length) console.log('console:', logs.join('\n'));
await browser.close();
