import { expect, test, type Locator, type Page } from '@playwright/test';

import { fillRow, keepScreenshot, openTool, screenOf } from './helpers';

/** A row to type: field, text, and the multiplier field and unit label to pick (if any). */
type Row = [field: string, text: string, unitField?: string, unit?: string];

async function openFromFilters(page: Page, route: string): Promise<Locator> {
  await page.goto('/FiltersScreen');
  await expect(screenOf(page, 'FiltersScreen')).toBeVisible();
  return openTool(page, 'FiltersScreen', route);
}

async function fillRows(tool: Locator, route: string, rows: readonly Row[]) {
  for (const [field, text, unitField, unit] of rows) await fillRow(tool, route, field, text, unitField, unit);
}

test.describe('RL and RC filters', () => {
  const cases: { route: string; title: string; rows: Row[]; label: string; result: string }[] = [
    {
      route: 'RL_Filter_HPF',
      title: 'RL Filter HPF',
      rows: [
        ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
        ['Inductance', '100', 'SI_UniteSelected2', 'mH'],
      ],
      label: 'Cut Off Frequncy (Fc) =',
      result: '1.592357 KHz',
    },
    {
      route: 'RL_Filter_LPF',
      title: 'RL Filter LPF',
      rows: [
        ['Inductance', '1', 'SI_UniteSelected2', 'KH'],
        ['Frequency', '1000'],
      ],
      label: 'Resistance(R) =',
      result: '6.28 MΩ',
    },
    {
      route: 'RC_Filter_HPF',
      title: 'RC Filter HPF',
      rows: [
        ['Resistance', '10'],
        ['Capacitance', '1', 'SI_UniteSelected2', 'µF'],
      ],
      label: 'Cut Off Frequncy (Fc) =',
      result: '15.923566899999999 KHz',
    },
    {
      route: 'RC_Filter_LPF',
      title: 'RC Filter LPF',
      rows: [
        ['Capacitance', '1', 'SI_UniteSelected2', 'nF'],
        ['Frequency', '1000'],
      ],
      label: 'Resistance(R) =',
      result: '159.2357 KΩ',
    },
  ];

  for (const { route, title, rows, label, result } of cases) {
    test(`${route}: ${result}`, async ({ page }, testInfo) => {
      const tool = await openFromFilters(page, route);
      await expect(tool.getByTestId(`${route}.title`)).toHaveText(title);
      await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('');
      await expect(tool.getByText('Leave one field empty')).toBeVisible();
      await fillRows(tool, route, rows);
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.LebelText`)).toHaveText(label);
      await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText(result);
      await keepScreenshot(page, testInfo, route);
    });
  }

  test('all three filled: the alert, and the result stays', async ({ page }, testInfo) => {
    const route = 'RC_Filter_HPF';
    const tool = await openFromFilters(page, route);
    await fillRows(tool, route, [
      ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
      ['Capacitance', '1', 'SI_UniteSelected2', 'µF'],
    ]);
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('159.2357 Hz');
    await fillRow(tool, route, 'Frequency', '50');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(page.getByTestId('alert.title')).toHaveText('Please leave one field empty');
    await keepScreenshot(page, testInfo, 'alert');
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('159.2357 Hz');
  });
});

test.describe('op-amp filters', () => {
  const cases: { route: string; title: string; rows: Row[]; frequency: string; gain: string }[] = [
    {
      route: 'Noninverting_OpAmp_HPF',
      title: 'Noninverting OpAmp HPF',
      rows: [
        ['Resistance', '10', 'SI_UniteSelected1', 'KΩ'],
        ['Resistance1', '10', 'SI_UniteSelected2', 'KΩ'],
        ['Resistance2', '90', 'SI_UniteSelected3', 'KΩ'],
        ['Capacitance', '10', 'SI_UniteSelected4', 'nF'],
      ],
      frequency: '1.5923567 KHz',
      gain: '10',
    },
    {
      route: 'Noninverting_OpAmp_LPF',
      title: 'Noninverting OpAmp LPF',
      rows: [
        ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
        ['Resistance1', '3', 'SI_UniteSelected2', 'KΩ'],
        ['Resistance2', '1', 'SI_UniteSelected3', 'KΩ'],
        ['Capacitance', '10', 'SI_UniteSelected4', 'nF'],
      ],
      frequency: '15.923566899999999 KHz',
      gain: '1.3333',
    },
    {
      route: 'Inverting_OpAmp_HPF',
      title: 'Inverting OpAmp HPF',
      rows: [
        ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
        ['Resistance2', '1', 'SI_UniteSelected2', 'KΩ'],
        ['Capacitance', '1', 'SI_UniteSelected3', 'pF'],
      ],
      frequency: '159.2356687898 MHz',
      gain: '-1',
    },
    {
      route: 'Inverting_OpAmp_LPF',
      title: 'Inverting OpAmp LPF',
      rows: [
        ['Resistance', '20000'],
        ['Resistance2', '1'],
        ['Capacitance', '1', 'SI_UniteSelected3', 'µF'],
      ],
      frequency: '159.2356688 KHz',
      gain: '0',
    },
  ];

  for (const { route, title, rows, frequency, gain } of cases) {
    test(`${route}: ${frequency}, gain ${gain}`, async ({ page }, testInfo) => {
      const tool = await openFromFilters(page, route);
      await expect(tool.getByTestId(`${route}.title`)).toHaveText(title);
      await expect(tool.getByTestId(`${route}.Frequency`)).toHaveText('0 Hz');
      await expect(tool.getByTestId(`${route}.Gain`)).toHaveText('0 ');
      // With the last row still empty, Compute changes nothing.
      await fillRows(tool, route, rows.slice(0, -1));
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.Frequency`)).toHaveText('0 Hz');
      await fillRows(tool, route, rows.slice(-1));
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.Frequency`)).toHaveText(frequency);
      await expect(tool.getByTestId(`${route}.Gain`)).toHaveText(gain);
      await keepScreenshot(page, testInfo, route);
    });
  }
});

test('Filters catalogue round trip: the tool stays on the stack behind the back arrow', async ({ page }, testInfo) => {
  const route = 'RL_Filter_HPF';
  let tool = await openFromFilters(page, route);
  await fillRows(tool, route, [
    ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
    ['Inductance', '100', 'SI_UniteSelected2', 'mH'],
  ]);
  await tool.getByTestId(`${route}.compute`).click();
  await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('1.592357 KHz');

  await tool.getByTestId(`${route}.back`).click();
  await expect(screenOf(page, 'FiltersScreen')).toBeVisible();
  await expect(screenOf(page, route)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'FiltersScreen');

  tool = await openTool(page, 'FiltersScreen', route);
  await expect(page.getByTestId(route)).toHaveCount(1);
  await expect(tool.getByTestId(`${route}.Resistance`)).toHaveValue('1');
  await expect(tool.getByTestId(`${route}.Inductance`)).toHaveValue('100');
  await expect(tool.getByTestId(`${route}.SI_UniteSelected1`).locator('option:checked')).toHaveText('KΩ');
  await expect(tool.getByTestId(`${route}.SI_UniteSelected2`).locator('option:checked')).toHaveText('mH');
  await expect(tool.getByTestId(`${route}.LebelText`)).toHaveText('Cut Off Frequncy (Fc) =');
  await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('1.592357 KHz');

  await tool.getByTestId(`${route}.back`).click();
  const rc = await openTool(page, 'FiltersScreen', 'RC_Filter_LPF');
  // The RL entry is still there, covered by the new one.
  await expect(page.getByTestId(route)).toHaveCount(1);
  await expect(screenOf(page, route)).toHaveCount(0);
  await expect(rc.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('');
  await rc.getByTestId('RC_Filter_LPF.back').click();
  await expect(screenOf(page, 'FiltersScreen')).toBeVisible();
  const again = await openTool(page, 'FiltersScreen', route);
  await expect(again.getByTestId(`${route}.ResultText`)).toHaveText('1.592357 KHz');
  await expect(page.getByTestId('RC_Filter_LPF')).toHaveCount(0);
});
