/*
 * Checks that the screens held by each separately loaded part, and the shell's own screen lists,
 * agree with the route tables in names, titles and order.
 */
import { aboutChunk } from './about/chunk';
import { DRAWER_PART_SCREENS, STACK_SCREENS, chunkOf } from './screens';
import { DRAWER_ROUTES, STACK_ROUTES } from './routes';
import { baseConverterRoutes, circuitRoutes, componentRoutes, filterRoutes, toolsChunk } from '../tools';

describe('the screens the shell registers', () => {
  // The shell knows each part's routes and titles before the part's code is here; they must be the ones
  // its screens show.
  it.each([
    ['tools', [...circuitRoutes, ...filterRoutes, ...componentRoutes, ...baseConverterRoutes], toolsChunk],
    ['About', [{ name: 'AboutUs', title: 'About Us' }], aboutChunk],
  ] as const)('the %s part holds exactly the routes and titles it is registered under', (_part, routes, chunk) => {
    const screens = chunk.current()!.screens;
    // Array equality is by position, so a missing, extra or reordered screen fails, as does a
    // changed title.
    expect(screens.map((s) => [s.name, s.title])).toEqual(routes.map((r) => [r.name, r.title]));
  });

  it('every stack route and drawer route of the route table has one screen, in registration order', () => {
    expect(STACK_SCREENS.map((s) => s.name)).toEqual(STACK_ROUTES.map((r) => r.name));
    expect(DRAWER_PART_SCREENS.map((s) => s.name)).toEqual(DRAWER_ROUTES.filter((r) => chunkOf(r)));
    // Two empty lists would satisfy the comparison above; the literal name rules that out, and
    // changes whenever a part gains a drawer screen.
    expect(DRAWER_PART_SCREENS.map((s) => s.name)).toEqual(['BaseConverter']);
  });
});
