/**
 * The tools of the Filters catalogue: their routes and titles, which the shell registers; their screens,
 * one declarative definition each, are listed in filterScreens.ts.
 */
import type { RouteTitle } from '../../framework/tool';

export const filterRoutes: readonly RouteTitle[] = [
  { name: 'RL_Filter_LPF', title: 'RL Filter LPF' },
  { name: 'RL_Filter_HPF', title: 'RL Filter HPF' },
  { name: 'RC_Filter_LPF', title: 'RC Filter LPF' },
  { name: 'RC_Filter_HPF', title: 'RC Filter HPF' },
  { name: 'Noninverting_OpAmp_LPF', title: 'Noninverting OpAmp LPF' },
  { name: 'Noninverting_OpAmp_HPF', title: 'Noninverting OpAmp HPF' },
  { name: 'Inverting_OpAmp_LPF', title: 'Inverting OpAmp LPF' },
  { name: 'Inverting_OpAmp_HPF', title: 'Inverting OpAmp HPF' },
];
