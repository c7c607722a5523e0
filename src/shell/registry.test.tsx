/*
 * Checks the route registry against what is built from it: the rendered navigator, the catalogue
 * tiles, the code parts and the URLs. The first two tests drive a running app, navigating and
 * settling before they read the screen; the last two only compare lists.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '../navigation';
import { onScreen, renderApp, settle } from '../testing/renderApp';
import { CIRCUITS, COMPONENTS, FILTERS } from './catalogues/data';
import { ROUTE_PATHS, routeAtPath } from './Navigator';
import { ROOT_STACK, ROUTES } from './registry';
import { DRAWER_ROUTES, STACK_ROUTES } from './routes';
import { CODE_PARTS } from './web/codeParts';

jest.useFakeTimers();

describe('the registry and the navigator agree', () => {
  it('every registered route opens on its own screen, with the title the registry gives it', async () => {
    const app = renderApp();
    await settle();
    for (const entry of ROUTES) {
      act(() => void navigate(app.ref as never, entry.name));
      await settle();
      // The focused name is the drawer's route, so a stack screen such as Ne555_M reports
      // Root_CircuitScreen, while FiltersScreen reports itself.
      expect(app.summary().focused).toBe(entry.place === 'drawer' ? entry.name : ROOT_STACK);
      expect(onScreen(entry.name).getByTestId(`${entry.name}.title`)).toHaveTextContent(entry.title, { exact: true });
    }
  }, 60_000);

  it('every catalogue shows the registry tiles of its tools, in order, each for a stack route with a back arrow', async () => {
    const app = renderApp();
    await settle();
    for (const catalogue of [CIRCUITS, FILTERS, COMPONENTS]) {
      act(() => void navigate(app.ref as never, catalogue.route));
      await settle();
      const registered = ROUTES.filter((entry) => entry.tile?.catalogue === catalogue.route).map((entry) => entry.name);
      const shown = onScreen(catalogue.route)
        .getAllByTestId(/^tile\./)
        .map((tile) => String(tile.props.testID).slice('tile.'.length));
      // Order counts here: moving a tool within ROUTES moves its expected tile.
      expect(shown).toEqual(registered);
      for (const target of shown) expect(STACK_ROUTES.find((route) => route.name === target)?.back).toBeTruthy();
    }
  });

  it('each code part holds exactly the screens registered in it', () => {
    for (const [part, chunk] of Object.entries(CODE_PARTS)) {
      // Both sides are sorted, so only membership matters, but a name held twice still fails.
      const held = chunk.current()!.screens.map((s) => s.name).sort();
      expect(held).toEqual(ROUTES.filter((entry) => entry.part === part).map((entry) => entry.name).sort());
    }
  });

  it('every route is a drawer or a stack route, and has a URL that leads back to it', () => {
    // ROOT_STACK is added by hand because it hosts the stack and has no entry in ROUTES.
    expect([...DRAWER_ROUTES, ...STACK_ROUTES.map((r) => r.name)].sort()).toEqual([ROOT_STACK, ...ROUTES.map((r) => r.name)].sort());
    expect(ROUTE_PATHS).toHaveLength(ROUTES.length);
    // Paths pair with entries by index, so ROUTE_PATHS must keep the order of ROUTES.
    ROUTES.forEach((entry, i) => expect(routeAtPath(ROUTE_PATHS[i])).toBe(entry.name));
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(ROUTES.length);
  });
});
