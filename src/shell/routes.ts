/** Every route name of the app and what each screen's back arrow does. Names compare exactly. */
import type { BackBehaviour } from '../framework/tool';

export const ROOT_STACK = 'Root_CircuitScreen';

/** Drawer routes, in registration order. */
export const DRAWER_ROUTES = [ROOT_STACK, 'ComponentScreen', 'FiltersScreen', 'BaseConverter'] as const;

/** Stack routes inside Root_CircuitScreen, in registration order, with their back arrows. */
export const STACK_ROUTES: readonly { name: string; back: BackBehaviour | null }[] = [
  { name: 'CircuitScreen', back: null },
  { name: 'Ne555_M', back: 'goBack' },
  { name: 'Ne555_A', back: 'goBack' },
  { name: 'Voltage_Regulator', back: 'goBack' },
  { name: 'LED_Resistor_Value', back: 'goBack' },
  { name: 'Star_Delta', back: 'goBack' },
  { name: 'Delta_Star', back: 'goBack' },
  { name: 'Noninverting_Amplifier', back: 'goBack' },
  { name: 'Inverting_Amplifier', back: 'goBack' },
  { name: 'RLC_Series', back: 'goBack' },
  { name: 'RLC_Parallel', back: 'goBack' },
  { name: 'Current_Dividal', back: 'goBack' },
  { name: 'Voltage_Dividal', back: 'goBack' },
  { name: 'Parallel_Resistor', back: 'goBack' },
  { name: 'Parallel_Inductor', back: 'goBack' },
  { name: 'Series_Resistor', back: 'goBack' },
  { name: 'Series_Inductor', back: 'goBack' },
  { name: 'Series_Capacitor', back: 'goBack' },
  { name: 'Parallel_Capacitor', back: 'goBack' },
  { name: 'LM317', back: 'goBack' },
  { name: 'RL_Filter_HPF', back: { navigate: 'FiltersScreen' } },
  { name: 'RL_Filter_LPF', back: { navigate: 'FiltersScreen' } },
  { name: 'RC_Filter_HPF', back: { navigate: 'FiltersScreen' } },
  { name: 'RC_Filter_LPF', back: { navigate: 'FiltersScreen' } },
  { name: 'Noninverting_OpAmp_HPF', back: { navigate: 'FiltersScreen' } },
  { name: 'Noninverting_OpAmp_LPF', back: { navigate: 'FiltersScreen' } },
  { name: 'Inverting_OpAmp_HPF', back: { navigate: 'FiltersScreen' } },
  { name: 'Inverting_OpAmp_LPF', back: { navigate: 'FiltersScreen' } },
  { name: 'TransformationRatio', back: { navigate: 'ComponentScreen' } },
  { name: 'Band4', back: { navigate: 'ComponentScreen' } },
  { name: 'SMD_Standard', back: { navigate: 'ComponentScreen' } },
  { name: 'Capacitor', back: { navigate: 'ComponentScreen' } },
  { name: 'Resistivity', back: { navigate: 'ComponentScreen' } },
  { name: 'AboutUs', back: 'goBack' },
  { name: 'Inductor_Energy', back: 'goBack' },
];

export function isDrawerRoute(name: string): boolean {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

export function isStackRoute(name: string): boolean {
  return STACK_ROUTES.some((r) => r.name === name);
}

export function backOf(name: string): BackBehaviour | null {
  return STACK_ROUTES.find((r) => r.name === name)?.back ?? null;
}
