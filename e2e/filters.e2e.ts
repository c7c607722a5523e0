/*
 * Drives the filter calculators through their catalogue: a test opens FiltersScreen by its
 * address, clicks a tile, types rows and checks the text that Compute leaves. Two tables hold
 * inputs and expected texts, and loops turn each entry into a test of its own. A testID is the
 * route, a dot and the field name, which is why the route travels with the rows. The expected
 * frequencies and resistances come out with 2π taken as 6.28, so they part from exact π in the
 * fourth digit. The last test reuses a table entry to check which screens stay mounted.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissAlert, fillRow, fillRows, keepScreenshot, openFromCatalogue, openTool, screenOf, type Row } from './helpers';

const openFromFilters = (page: Page, route: string) => openFromCatalogue(page, 'FiltersScreen', route);

/**
 * Each entry fills two of a calculator's three fields, and the label names the one solved for. For
 * example 1 KΩ and 100 mH give 1000 / (6.28 × 0.1) = 1592.357 Hz, shown as 1.592357 KHz. Labels
 * are compared as the screen spells them, "Frequncy" included.
 */
const PASSIVE_CASES: { route: string; title: string; rows: Row[]; label: string; result: string }[] = [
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
    result: '15.9235669 KHz',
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
  {
    // A capacitance of nanofarads in farads keeps four significant digits (four places would give 0 F).
    route: 'RC_Filter_LPF',
    title: 'RC Filter LPF',
    rows: [
      ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
      ['Frequency', '1000'],
    ],
    label: 'Capacitance(C) =',
    result: '1.592e-7 F',
  },
];

test.describe('RL and RC filters', () => {
  for (const { route, title, rows, label, result } of PASSIVE_CASES) {
    // The result is part of the title because RC_Filter_LPF appears twice in the table, and
    // Playwright refuses two tests with the same title in one file.
    test(`${route}: ${result}`, async ({ page }, testInfo) => {
      const tool = await openFromFilters(page, route);
      await expect(tool.getByTestId(`${route}.title`)).toHaveText(title);
      // The empty result before typing shows that the text checked further down comes from this
      // Compute.
      await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('');
      await expect(tool.getByText('Leave one field empty')).toBeVisible();
      await fillRows(tool, route, rows);
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.LebelText`)).toHaveText(label);
      await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText(result);
      await keepScreenshot(page, testInfo, route);
    });
  }

  // With three values there is nothing left to solve for, so a first, valid result is produced to
  // see that the refused Compute does not wipe it.
  test('all three filled: the alert, and the result stays', async ({ page }, testInfo) => {
    const route = 'RC_Filter_HPF';
    const tool = await openFromFilters(page, route);
    await fillRows(tool, route, [
      ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
      ['Capacitance', '1', 'SI_UniteSelected2', 'µF'],
    ]);
    await tool.getByTestId(`${route}.compute`).click();
    // 1 / (6.28 × 1000 × 0.000001) = 159.2357 Hz.
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('159.2357 Hz');
    // No unit is passed, so fillRow leaves the frequency's picker as it is. 50 also differs from
    // the 159.2357 Hz on show, so a recomputation could not go unnoticed.
    await fillRow(tool, route, 'Frequency', '50');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Please leave one field empty', { testInfo, name: 'alert' });
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('159.2357 Hz');
  });
});

test.describe('op-amp filters', () => {
  // One Compute fills two outputs here. The noninverting gains are 1 + Resistance2 / Resistance1,
  // as in 1 + 90 / 10 = 10, and the inverting ones are -Resistance2 / Resistance, as in -1 / 20000
  // = -0.00005. Inverting_OpAmp_LPF takes its cut-off from Resistance2: 1 / (6.28 × 1 × 0.000001)
  // = 159235.6688 Hz. In each entry the capacitance comes last, and the test below holds back the
  // last row.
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
      frequency: '15.9235669 KHz',
      gain: '1.3333',
    },
    {
      route: 'Inverting_OpAmp_HPF',
      title: 'Inverting OpAmp HPF',
      // C in series with R1 at the input: R1 sets the cut-off, 1.59 kHz.
      rows: [
        ['Resistance', '10', 'SI_UniteSelected1', 'KΩ'],
        ['Resistance2', '100', 'SI_UniteSelected2', 'KΩ'],
        ['Capacitance', '10', 'SI_UniteSelected3', 'nF'],
      ],
      frequency: '1.5923567 KHz',
      gain: '-10',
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
      gain: '-0.00005',
    },
  ];

  for (const { route, title, rows, frequency, gain } of cases) {
    test(`${route}: ${frequency}, gain ${gain}`, async ({ page }, testInfo) => {
      const tool = await openFromFilters(page, route);
      await expect(tool.getByTestId(`${route}.title`)).toHaveText(title);
      await expect(tool.getByTestId(`${route}.Frequency`)).toHaveText('0 Hz');
      // toHaveText normalises white space, so the trailing blank in the expected text is not
      // significant.
      await expect(tool.getByTestId(`${route}.Gain`)).toHaveText('0 ');
      // With the last row still empty, Compute changes nothing.
      await fillRows(tool, route, rows.slice(0, -1));
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.Frequency`)).toHaveText('0 Hz');
      // slice(-1) gives the one row left out before, still as an array, which is what fillRows
      // takes.
      await fillRows(tool, route, rows.slice(-1));
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.Frequency`)).toHaveText(frequency);
      await expect(tool.getByTestId(`${route}.Gain`)).toHaveText(gain);
      await keepScreenshot(page, testInfo, route);
    });
  }
});

test('Filters catalogue round trip: the tool stays on the stack behind the back arrow', async ({ page }, testInfo) => {
  // The find depends on the RL_Filter_HPF entry staying in PASSIVE_CASES; without it the
  // destructuring throws.
  const { route, rows, label, result } = PASSIVE_CASES.find((c) => c.route === 'RL_Filter_HPF')!;
  let tool = await openFromFilters(page, route);
  await fillRows(tool, route, rows);
  await tool.getByTestId(`${route}.compute`).click();
  await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText(result);

  await tool.getByTestId(`${route}.back`).click();
  await expect(screenOf(page, 'FiltersScreen')).toBeVisible();
  // screenOf matches visible roots only, so a count of zero means hidden or gone. The unfiltered
  // count after reopening tells more.
  await expect(screenOf(page, route)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'FiltersScreen');

  tool = await openTool(page, 'FiltersScreen', route);
  // Counted without the visibility filter, so a second copy of the tool stacked over the first
  // would make this two.
  await expect(page.getByTestId(route)).toHaveCount(1);
  for (const [field, text, unitField, unit] of rows) {
    await expect(tool.getByTestId(`${route}.${field}`)).toHaveValue(text);
    // A select's value need not be the text shown, so the label is read from its checked option.
    // Rows without a unit field have no picker to check.
    if (unitField) await expect(tool.getByTestId(`${route}.${unitField}`).locator('option:checked')).toHaveText(unit!);
  }
  await expect(tool.getByTestId(`${route}.LebelText`)).toHaveText(label);
  await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText(result);

  await tool.getByTestId(`${route}.back`).click();
  const rc = await openTool(page, 'FiltersScreen', 'RC_Filter_LPF');
  // The RL entry is still there, covered by the new one.
  await expect(page.getByTestId(route)).toHaveCount(1);
  // Together with the count above, this says the RL screen is mounted but not visible.
  await expect(screenOf(page, route)).toHaveCount(0);
  // The second tool starts empty: the result on the covered screen does not leak into it.
  await expect(rc.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('');
  await rc.getByTestId('RC_Filter_LPF.back').click();
  await expect(screenOf(page, 'FiltersScreen')).toBeVisible();
  const again = await openTool(page, 'FiltersScreen', route);
  // No row was typed again, so this text is the result computed at the start of the test.
  await expect(again.getByTestId(`${route}.ResultText`)).toHaveText(result);
  // Unlike the RL screen, the RC one is no longer mounted at all once its back arrow has been used
  // and the RL tool is open again.
  await expect(page.getByTestId('RC_Filter_LPF')).toHaveCount(0);
});
