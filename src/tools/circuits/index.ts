/**
 * The tools of the Circuits catalogue: their routes and titles, which the shell registers; their screens,
 * one declarative definition each, are listed in circuitScreens.ts.
 */
import type { RouteTitle } from '../../framework/tool';

/**
 * Each name is repeated as the route of a tool definition, such as Voltage_Dividal in dividers.ts,
 * and is part of the test ids of tiles and fields, as in tile.Voltage_Dividal. A name therefore
 * has to change in all these places together. The titles are the heading texts on the screens, and
 * the screen tests compare them as spelled here.
 */
export const circuitRoutes: readonly RouteTitle[] = [
  { name: 'Series_Resistor', title: 'Resistors In Series' },
  { name: 'Parallel_Resistor', title: 'Resistors In Parallel' },
  { name: 'Series_Inductor', title: 'Inductors In Series' },
  { name: 'Parallel_Inductor', title: 'Inductors In Parallel' },
  { name: 'Series_Capacitor', title: 'Capacitors In Series' },
  { name: 'Parallel_Capacitor', title: 'Capacitors In Parallel' },
  { name: 'Star_Delta', title: 'Star Delta' },
  { name: 'Delta_Star', title: 'Delta star' },
  { name: 'Voltage_Dividal', title: 'Voltage Dividal Rule' },
  { name: 'Current_Dividal', title: 'Current Dividal Rule' },
  { name: 'Noninverting_Amplifier', title: 'Non Inverting Amplifier' },
  { name: 'Inverting_Amplifier', title: 'Inverting Amplifier' },
  { name: 'Ne555_M', title: 'Ne555 Monostable' },
  { name: 'Voltage_Regulator', title: 'Voltage Regulator(ZDVR)' },
  { name: 'LED_Resistor_Value', title: 'LED Resistor Value' },
  { name: 'LM317', title: 'LM317 Voltage Regulator' },
  { name: 'Ne555_A', title: 'Ne555 Astable' },
  { name: 'RLC_Series', title: 'Series RLC' },
  { name: 'RLC_Parallel', title: 'Parallel RLC Circuit' },
];
