/*
 * Runs a table of key names through `actionKeyFor`, including near misses such as Backspace and
 * Space that must give null.
 */
import { actionKeyFor } from './actionKeys';

describe('the keys every keypad answers to', () => {
  it.each([
    ['Enter', '='],
    ['=', '='],
    ['Delete', 'reset'],
    ['Escape', 'reset'],
    ['Backspace', null],
    [' ', null],
    ['Tab', null],
    ['e', null],
  ])('%j stands for %j', (key, action) => {
    expect(actionKeyFor(key)).toBe(action);
  });
});
