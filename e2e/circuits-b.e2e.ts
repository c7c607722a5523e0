/*
 * Works through four calculators opened from the catalogue, entering values with mixed units and
 * comparing the displayed results. Within a test the fields and units carry over from one step to
 * the next, so the order of the fills decides what each Compute sees. The two leave-one-empty
 * tools, Ne555_M and LM317, are also given all their fields at once, which must raise an alert and
 * leave the previous result standing.
 */
import { expect, test } from '@playwright/test';

import { dismissAlert, fillRow, keepScreenshot, openTool, screenOf } from './helpers';

test.describe('NE555 monostable, Zener, LED and LM317 screens', () => {
  test('Ne555_M computes the field left empty and alerts when all three are filled', async ({ page }, testInfo) => {
    const route = 'Ne555_M';
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', route);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Ne555 Monostable');
    await expect(tool.getByText('Leave one field empty')).toBeVisible();

    await fillRow(tool, route, 'Resistance', '10', 'SI_UniteSelected1', 'KΩ');
    await fillRow(tool, route, 'Capacitance', '100', 'SI_UniteSelected2', 'µF');
    // PulseWidth is untouched and therefore the one solved for: 1.1 × 10 KΩ × 100 µF = 1.1 s.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.LebelText`)).toHaveText('Output Pulse Width(T) =');
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('1.1');
    await keepScreenshot(page, testInfo, route);

    // Resistance and capacitance are still filled from the first step, so this third value leaves
    // nothing to compute.
    await fillRow(tool, route, 'PulseWidth', '1');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Please leave one field empty', { testInfo, name: `${route}-alert` });
    // The refused calculation must not clear or replace the earlier result.
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('1.1');

    // Emptying the field makes resistance the unknown. The capacitance unit is still µF from
    // before, so 1 s / (1.1 × 1 µF) = 909.0909 KΩ.
    await fillRow(tool, route, 'Resistance', '');
    await fillRow(tool, route, 'Capacitance', '1');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.LebelText`)).toHaveText('Resistance(R) =');
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('909.0909 KΩ');

    // A pulse of 110 µs keeps its digits: four places of a second would show 0.0001.
    await fillRow(tool, route, 'PulseWidth', '');
    // The unit picker still says KΩ, so this is 1 KΩ, and 1.1 × 1 KΩ × 100 nF = 0.00011 s.
    await fillRow(tool, route, 'Resistance', '1');
    await fillRow(tool, route, 'Capacitance', '100', 'SI_UniteSelected2', 'nF');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultText`)).toHaveText('0.00011');

    // The back arrow removes the screen: opened again, it starts afresh.
    await tool.getByTestId(`${route}.back`).click();
    // The catalogue has to be on top again before openTool can look for the tile there.
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    const again = await openTool(page, 'CircuitScreen', route);
    await expect(again.getByTestId(`${route}.ResultText`)).toHaveText('');
    await expect(again.getByTestId(`${route}.Resistance`)).toHaveValue('');
  });

  test('Voltage_Regulator sizes the Zener regulator', async ({ page }, testInfo) => {
    const route = 'Voltage_Regulator';
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', route);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Voltage Regulator(ZDVR)');
    // Given a list, toHaveText checks the number and order of the options as well as their texts,
    // so this fails if another unit is offered.
    await expect(tool.getByTestId(`${route}.SI_UniteSelected4`).locator('option')).toHaveText(['mA']);

    await fillRow(tool, route, 'MaxSupplyVoltage', '15');
    await fillRow(tool, route, 'MinSupplyVoltage', '0.012', 'SI_UniteSelected2', 'KV');
    await fillRow(tool, route, 'OutputVoltage', '5100', 'SI_UniteSelected3', 'mV');
    // The output current is still empty here, and the tool is expected to show 0 Ω without raising
    // an alert.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultResistance`)).toHaveText('0 Ω');

    // The inputs amount to 15 V, 12 V and 5.1 V. The resistor is sized at the lowest supply: (12 -
    // 5.1) V / 30 mA = 230 Ω, which is the 20 mA load plus 10 mA. The powers are taken at the
    // highest supply: 9.9² / 230 = 0.4261 W in the resistor, and 5.1 × 9.9 / 230 = 0.2195 W in the
    // Zener diode.
    await fillRow(tool, route, 'OutputCurrent', '20');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultResistance`)).toHaveText('230 Ω');
    await expect(tool.getByTestId(`${route}.ResultZenerDiodeVoltage`)).toHaveText('5.1 V');
    await expect(tool.getByTestId(`${route}.ResultResistancePower`)).toHaveText('0.4261 W');
    await expect(tool.getByTestId(`${route}.ResultZenerDiodePower`)).toHaveText('0.2195 W');
    await keepScreenshot(page, testInfo, route);
  });

  test('LED_Resistor_Value gives the series resistor and its voltage', async ({ page }, testInfo) => {
    const route = 'LED_Resistor_Value';
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', route);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('LED Resistor Value');

    // 5000 mV less the LED's 2 V leaves 3 V across the resistor, and 3 V / 1 mA = 3 KΩ. Mixing mV
    // and V shows that units are converted before the subtraction.
    await fillRow(tool, route, 'SupplyVoltage', '5000', 'SI_UniteSelected1', 'mV');
    await fillRow(tool, route, 'LEDVoltage', '2');
    await fillRow(tool, route, 'SupplyCurrent', '1', 'SI_UniteSelected3', 'mA');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultResistance`)).toHaveText('3 KΩ');
    await expect(tool.getByTestId(`${route}.ResultResistanceVoltage`)).toHaveText('3 V');
    await keepScreenshot(page, testInfo, route);
  });

  test('LM317 computes the field left empty and alerts when all three are filled', async ({ page }, testInfo) => {
    const route = 'LM317';
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', route);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('LM317 Voltage Regulator');
    await expect(tool.getByText('Leave one input field empty')).toBeVisible();
    await expect(tool.getByTestId(`${route}.SI_UniteSelected1`).locator('option')).toHaveText(['Ω', 'KΩ']);
    await expect(tool.getByTestId(`${route}.inputVotage`)).toHaveText('3Vmin - 40Vmax');
    await expect(tool.getByTestId(`${route}.outputVotage`)).toHaveText('1.25Vmin - 37Vmax');

    // With the output voltage empty: 1.25 × (1 + 2000 / 240) = 11.6667 V.
    await fillRow(tool, route, 'Resistance1', '240');
    await fillRow(tool, route, 'Resistance2', '2', 'SI_UniteSelected2', 'KΩ');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Output Voutage(Vout) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('11.6667V');

    // Both resistances are still filled, so the 12 V entered here triggers the alert. It also
    // stays in place as the input for the last step.
    await fillRow(tool, route, 'OutputVoltage', '12');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Leave one field empty');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('11.6667V');

    // Now R2 is the unknown: 240 × (12 / 1.25 - 1) = 2064 Ω, shown as 2.064 KΩ. The result label
    // has to change along with the quantity.
    await fillRow(tool, route, 'Resistance2', '');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Resistance(R2) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('2.064 KΩ');
    await keepScreenshot(page, testInfo, route);
  });
});
