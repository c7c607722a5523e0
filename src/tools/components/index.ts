/**
 * The tools of the Components catalogue: their routes and titles, which the shell registers; their screens
 * (definitions for the calculators, screens of their own for the keypads) are listed in componentScreens.ts.
 */
import type { RouteTitle } from '../../framework/tool';

export const componentRoutes: readonly RouteTitle[] = [
  { name: 'TransformationRatio', title: 'Transformation Ratio' },
  { name: 'Resistivity', title: 'Resistivity of a materia' },
  { name: 'Inductor_Energy', title: 'Energy stored in a Inductor' },
  { name: 'Band4', title: 'Resistor Color code' },
  { name: 'SMD_Standard', title: 'SMD Resistor code' },
  { name: 'Capacitor', title: 'Ceramic Capacitor code' },
];
