/*
 * Checks that the base converter keeps its four fields in step, whichever one is typed in. Each
 * test opens the screen afresh, edits one field and reads all four back through expectFields, so
 * both the conversion and the untouched source text are covered. The cases go from single
 * keystrokes through rejected and cleared input to numbers far beyond what a double holds exactly.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { keepScreenshot, openDrawer, screenOf } from './helpers';

/**
 * Each name is the test id suffix of its field, part of its first placeholder and a key of the
 * values expectFields takes.
 */
const FIELDS = ['BIN', 'OCT', 'DEC', 'HEX'] as const;

async function open(page: Page): Promise<Locator> {
  await page.goto('/BaseConverter');
  const tool = screenOf(page, 'BaseConverter');
  await expect(tool).toBeVisible();
  return tool;
}

/**
 * Each check retries until the field has its value, so no wait is needed after typing. The source
 * field is compared too, which catches a conversion that rewrites what the user typed.
 */
async function expectFields(tool: Locator, values: Record<(typeof FIELDS)[number], string>) {
  for (const f of FIELDS) await expect(tool.getByTestId(`BaseConverter.${f}`)).toHaveValue(values[f]);
}

test.describe('base converter', () => {
  test('the drawer route with the menu icon, base placeholders and the right keyboards', async ({ page }, testInfo) => {
    const tool = await open(page);
    await expect(tool.getByTestId('BaseConverter.title')).toHaveText('Common Base Converter');
    await expect(tool.getByTestId('BaseConverter.back')).toHaveCount(0);
    for (const f of FIELDS) await expect(tool.getByTestId(`BaseConverter.${f}`)).toHaveAttribute('placeholder', `Input ${f} Value`);
    // Keyboards on which every character a field takes can be typed: a telephone pad has no minus sign
    // (iPhones), so no field is one, and none is limited to digits.
    for (const f of FIELDS) {
      await expect(tool.getByTestId(`BaseConverter.${f}`)).toHaveAttribute('type', 'text');
      await expect(tool.getByTestId(`BaseConverter.${f}`)).not.toHaveAttribute('inputmode', /numeric|decimal|tel/);
    }
    await keepScreenshot(page, testInfo, 'BaseConverter-empty');
    await openDrawer(page, 'BaseConverter');
  });

  test('typing in each field drives the other three on every keystroke', async ({ page }, testInfo) => {
    const tool = await open(page);
    const dec = tool.getByTestId('BaseConverter.DEC');
    // Sends one key at a time, as a user does, while fill replaces the whole text in a single
    // change.
    await dec.pressSequentially('25');
    await expectFields(tool, { BIN: '11001', OCT: '31', DEC: '25', HEX: '19' });
    await dec.press('5');
    await expectFields(tool, { BIN: '11111111', OCT: '377', DEC: '255', HEX: 'ff' });
    await keepScreenshot(page, testInfo, 'BaseConverter-255');

    // This is 10 to the power 21, the point from which a JavaScript number prints as 1e+21, so
    // plain digits here need exact integer arithmetic.
    await tool.getByTestId('BaseConverter.HEX').fill('3635c9adc5dea00000');
    await expect(dec).toHaveValue('1000000000000000000000');
    await tool.getByTestId('BaseConverter.HEX').fill('ffffffffffffffff');
    await expect(dec).toHaveValue('18446744073709551615');
    await tool.getByTestId('BaseConverter.BIN').fill('1010');
    await expectFields(tool, { BIN: '1010', OCT: '12', DEC: '10', HEX: 'a' });
    // The sign is carried over and the magnitude converted, so -7 becomes -111 in binary and not a
    // two's complement pattern.
    await tool.getByTestId('BaseConverter.OCT').fill('-7');
    await expectFields(tool, { BIN: '-111', OCT: '-7', DEC: '-7', HEX: '-7' });
    // 2^53 + 1 is the first whole number a double cannot hold; rounding would lose the final 1 of
    // the binary text.
    await dec.fill('9007199254740993');
    await expectFields(tool, { BIN: `1${'0'.repeat(52)}1`, OCT: '400000000000000001', DEC: '9007199254740993', HEX: '20000000000001' });
    // The fraction stays in the decimal field, while the others convert the whole part alone: 12
    // is 1100, 14 and c.
    await dec.fill('12.7');
    await expectFields(tool, { BIN: '1100', OCT: '14', DEC: '12.7', HEX: 'c' });
  });

  test('a rejected keystroke raises its alert and the field keeps its last stored text', async ({ page }, testInfo) => {
    const tool = await open(page);
    const hex = tool.getByTestId('BaseConverter.HEX');
    await hex.pressSequentially('0');
    // The alert quotes the text the keystroke would have made, 0x, and the field still holds 0
    // once it is closed.
    await hex.press('x');
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert.title')).toHaveText('0x is not a HEX number');
    await keepScreenshot(page, testInfo, 'BaseConverter-alert');
    await alert.getByTestId('alert.button.OK').click();
    await expect(alert).toHaveCount(0);
    await expect(hex).toHaveValue('0');

    const bin = tool.getByTestId('BaseConverter.BIN');
    await bin.fill('101');
    await bin.press('2');
    await expect(alert.getByTestId('alert.title')).toHaveText('1012 is not a binary number');
    await alert.getByTestId('alert.button.OK').click();
    await expectFields(tool, { BIN: '101', OCT: '5', DEC: '5', HEX: '5' });

    // fill replaces the 5 already there, so the rejected text is 9 alone. After OK the field shows
    // 5 again and the other three have not moved.
    await tool.getByTestId('BaseConverter.OCT').fill('9');
    await expect(alert.getByTestId('alert.title')).toHaveText('9 is not an octal number');
    await alert.getByTestId('alert.button.OK').click();
    await expectFields(tool, { BIN: '101', OCT: '5', DEC: '5', HEX: '5' });
  });

  test('clearing: DEC without a leading number, or deleting the last character, empties all four', async ({ page }) => {
    const tool = await open(page);
    const dec = tool.getByTestId('BaseConverter.DEC');
    await dec.fill('42');
    // A lone minus sign has no number to read, and the decimal field treats that as clearing,
    // without an alert.
    await dec.fill('-');
    await expectFields(tool, { BIN: '', OCT: '', DEC: '', HEX: '' });
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The placeholders no longer name the base, unlike on a freshly opened screen.
    for (const f of FIELDS) await expect(tool.getByTestId(`BaseConverter.${f}`)).toHaveAttribute('placeholder', 'Input Value');

    const oct = tool.getByTestId('BaseConverter.OCT');
    await oct.pressSequentially('7');
    await expect(dec).toHaveValue('7');
    await oct.press('Backspace');
    await expectFields(tool, { BIN: '', OCT: '', DEC: '', HEX: '' });
  });

  test('a 10 000-digit paste converts exactly, digit for digit', async ({ page }) => {
    const tool = await open(page);
    const bin = tool.getByTestId('BaseConverter.BIN');
    // 10,000 ones are 2^10000 - 1. Octal takes three bits a digit, so 9,999 bits give 3,333 sevens
    // and the bit left over the leading 1; hex takes four, giving 2,500 f's.
    await bin.fill('1'.repeat(10_000));
    await expectFields(tool, { BIN: '1'.repeat(10_000), OCT: '1' + '7'.repeat(3_333), DEC: (2n ** 10_000n - 1n).toString(), HEX: 'f'.repeat(2_500) });
    // 9,980 zeros and 20 digits make another 10,000 characters; the leading zeros must not reach
    // the hex result.
    await tool.getByTestId('BaseConverter.DEC').fill('0'.repeat(9_980) + '18446744073709551615');
    await expect(tool.getByTestId('BaseConverter.HEX')).toHaveValue('ffffffffffffffff');
    // The screen still answers keystrokes straight away.
    await tool.getByTestId('BaseConverter.HEX').fill('ff');
    await expect(tool.getByTestId('BaseConverter.DEC')).toHaveValue('255');
  });
});
