// Phase: a one-million-digit paste into the base converter's HEX field at 1×, timed inside the page until
// the DEC field shows every digit of the value.
import { PASTE_DECIMAL_DIGITS, PASTE_DIGITS, testId } from '../config.mjs';
import { pasteToPaint } from '../page.mjs';
import { median } from '../report.mjs';

/** The report's `interaction.millionDigitPaste1xMs`: the median of at most three pastes, one page each. */
export async function millionDigitPaste(session) {
  const { config, pages } = session;
  const pastes = [];
  for (let i = 0; i < Math.min(config.loads, 3); i++) {
    const context = await session.newContext(pages.app);
    try {
      const page = await session.openPage(context, 1);
      await page.goto(`${session.app}/BaseConverter`);
      await session.waitHydrated(page);
      await page.waitForTimeout(500);
      pastes.push(
        await page.evaluate(pasteToPaint, [testId('BaseConverter.HEX'), 'f'.repeat(PASTE_DIGITS), testId('BaseConverter.DEC'), PASTE_DECIMAL_DIGITS]),
      );
    } finally {
      await context.close();
    }
  }
  session.log(`a ${PASTE_DIGITS}-digit paste`);
  return median(pastes);
}
