/**
 * The two palettes, light and dark. Every text colour meets WCAG AA (4.5 : 1) on the surfaces it is used
 * on, in both (palettes.test.ts checks each pair); the bar keeps the app's green in both.
 */
import type { Tokens } from './names';

export const LIGHT: Tokens = {
  screen: '#f4f7f5',
  surface: '#ffffff',
  text: '#1b1b1b',
  muted: '#4a4a4a',
  accent: '#034517',
  bar: '#034517',
  onBar: '#ffffff',
  pressedOnBar: 'rgba(255,255,255,0.18)',
  rule: '#d5dcd7',
  divider: '#9aa59d',
  danger: '#b00020',
  stale: '#5f6b64',
  pressed: '#e3efe6',
  page: '#d7dfda',
  backdrop: 'rgba(0,0,0,0.45)',
  placeholder: '#6b6b6b',
  card: '#ffffff',
  keyRing: 'transparent',
  digitKey: '#1f7a3a',
  letterKey: '#37474f',
  shadow: '#000000',
  focusInner: '#ffffff',
  focusOuter: '#1b1b1b',
};

export const DARK: Tokens = {
  screen: '#111513',
  surface: '#1c2420',
  text: '#e9eeea',
  muted: '#b7c1ba',
  accent: '#8fd8a5',
  bar: '#034517',
  onBar: '#ffffff',
  pressedOnBar: 'rgba(255,255,255,0.18)',
  rule: '#3a4640',
  divider: '#5d6b63',
  danger: '#ff9a8f',
  stale: '#9fa9a3',
  pressed: '#2b3a32',
  page: '#0a0d0b',
  backdrop: 'rgba(0,0,0,0.6)',
  placeholder: '#a3ada6',
  card: '#ffffff',
  keyRing: '#9aa59f',
  digitKey: '#1f7a3a',
  letterKey: '#37474f',
  shadow: '#000000',
  focusInner: '#111513',
  focusOuter: '#e9eeea',
};
