/*
 * Checks the navigation rules on the real navigator, first with scripted steps and then with a
 * long random run against a model. perform turns an operation into a press or a dispatch on the
 * rendered app and settles it, after which app.summary() can be compared with the expected state.
 * The tests of screens rendered ahead also read the stack's raw state, because the summary does
 * not show route keys or preloaded routes. In the random run the model proposes the operations and
 * moves first, then the app follows, and the two must agree after every step.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isRegistered, navigate } from '../navigation';
import { DRAWER_ENTRIES, START, possibleOps, step, visible, type NavModel, type Op } from '../testing/navigationModel';
import { DRAWER_ROUTES, ROOT_STACK, STACK_ROUTES } from './routes';
import { preload } from './web/renderAhead/preload';
import { onScreen, renderApp, settle } from '../testing/renderApp';

jest.useFakeTimers();

type App = ReturnType<typeof renderApp>;

async function perform(app: App, op: Op) {
  switch (op.kind) {
    case 'tile':
      fireEvent.press(onScreen(op.catalogue).getByTestId(`tile.${op.target}`, { includeHiddenElements: true }));
      break;
    case 'back': {
      // The operation names no screen, so the one to press is worked out from the app's own state,
      // not from the model's.
      const shown = visible(app.summary() as NavModel);
      fireEvent.press(onScreen(shown).getByTestId(`${shown}.back`, { includeHiddenElements: true }));
      break;
    }
    case 'navigate':
      // A drawer-level caller, as the side drawer is.
      act(() => navigate(app.ref as never, op.name));
      break;
    case 'toggle': {
      const shown = visible(app.summary() as NavModel);
      fireEvent.press(onScreen(shown).getByTestId(`${shown}.menu`, { includeHiddenElements: true }));
      break;
    }
    case 'drawer':
      fireEvent.press(screen.getByTestId(`drawer.${op.label}`, { includeHiddenElements: true }));
      break;
    case 'closeMenu':
      fireEvent.press(screen.getByTestId('drawer.home', { includeHiddenElements: true }));
      break;
    case 'preload':
      // preload returns a boolean; void drops it, so the callback gives act nothing to interpret.
      act(() => void preload(app.ref as never, op.name));
      break;
  }
  // Settling here lets callers read the summary straight after perform.
  await settle();
}

describe('navigation rules on the real navigator', () => {
  it('starts on the Circuits catalogue, alone on the stack, panel closed', async () => {
    const app = renderApp();
    await settle();
    expect(app.summary()).toEqual(START);
  });

  it('a tool opened from the Circuits catalogue goes away again with its back arrow', async () => {
    const app = renderApp();
    await settle();
    await perform(app, { kind: 'tile', catalogue: 'CircuitScreen', target: 'Series_Resistor' });
    expect(app.summary().stack).toEqual(['CircuitScreen', 'Series_Resistor']);
    await perform(app, { kind: 'back' });
    expect(app.summary()).toEqual(START);
  });

  it('navigating to a route on the stack returns to that entry and keeps its state', async () => {
    const app = renderApp();
    await settle();
    await perform(app, { kind: 'tile', catalogue: 'CircuitScreen', target: 'Series_Resistor' });
    fireEvent.changeText(onScreen('Series_Resistor').getByTestId('Series_Resistor.Resistance_a'), '12');
    fireEvent.press(onScreen('Series_Resistor').getByTestId('Series_Resistor.compute'));
    await perform(app, { kind: 'navigate', name: 'FiltersScreen' });
    expect(app.summary().focused).toBe('FiltersScreen');
    await perform(app, { kind: 'navigate', name: 'Series_Resistor' });
    expect(app.summary()).toMatchObject({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen', 'Series_Resistor'] });
    // The computed value lives in the screen, not in the route, so it is still there only if the
    // old entry was kept. A newly made Series_Resistor would have the same name in the summary but
    // no result.
    expect(onScreen('Series_Resistor').getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('12 Ω', { exact: true });
  });

  it('"Circuit" from the drawer level removes every entry above the catalogue', async () => {
    const app = renderApp();
    await settle();
    await perform(app, { kind: 'tile', catalogue: 'CircuitScreen', target: 'Parallel_Resistor' });
    await perform(app, { kind: 'navigate', name: 'ComponentScreen' });
    await perform(app, { kind: 'navigate', name: 'CircuitScreen' });
    expect(app.summary()).toEqual(START);
  });

  it('a name that no navigator has changes nothing', async () => {
    const app = renderApp();
    await settle();
    // Starts away from the catalogue, so that a wrong fallback to the start route would show up as
    // a change.
    await perform(app, { kind: 'navigate', name: 'FiltersScreen' });
    const before = app.summary();
    await perform(app, { kind: 'navigate', name: 'No_Such_Route' });
    // Differs from CircuitScreen only in case, which shows that names are matched exactly.
    await perform(app, { kind: 'navigate', name: 'circuitscreen' });
    expect(app.summary()).toEqual(before);
  });

  it('the menu icon toggles the panel', async () => {
    const app = renderApp();
    await settle();
    await perform(app, { kind: 'toggle' });
    expect(app.summary().drawerOpen).toBe(true);
    act(() => app.ref.dispatch(DrawerActions.toggleDrawer()));
    await settle();
    expect(app.summary().drawerOpen).toBe(false);
  });
});

/**
 * The part of the stack's state read here. Screens rendered ahead wait in preloadedRoutes, apart
 * from the routes that make up the visible history.
 */
interface StackState {
  routes: { key: string; name: string }[];
  preloadedRoutes: { key: string; name: string }[];
}

function rootStack(app: App): StackState {
  // The root state belongs to the drawer, and the stack's state is nested in one of its routes.
  // The cast hides that it can be undefined before the stack has rendered, so settle the app
  // first.
  const route = app.ref.getRootState()?.routes.find((r) => r.name === ROOT_STACK);
  return route?.state as unknown as StackState;
}

const names = (routes: { name: string }[]) => routes.map((r) => r.name);

describe('screens rendered ahead', () => {
  it('a tile opens the screen rendered ahead for it, from the Circuits stack and from a drawer catalogue', async () => {
    const app = renderApp();
    await settle();
    let asked = false;
    // act does not hand the result back synchronously, so it is carried out through the outer
    // variable.
    act(() => void (asked = preload(app.ref as never, 'Series_Resistor')));
    await settle();
    expect(asked).toBe(true);
    expect(app.summary()).toEqual(START);
    const [ahead] = rootStack(app).preloadedRoutes;
    expect(ahead.name).toBe('Series_Resistor');

    await perform(app, { kind: 'tile', catalogue: 'CircuitScreen', target: 'Series_Resistor' });
    expect(app.summary().stack).toEqual(['CircuitScreen', 'Series_Resistor']);
    // Names would match for a fresh screen too. The equal key proves that the preloaded route
    // itself moved onto the stack, at index 1 above the catalogue.
    expect(rootStack(app).routes[1].key).toBe(ahead.key);
    expect(rootStack(app).preloadedRoutes).toEqual([]);
    await perform(app, { kind: 'back' });
    expect(app.summary()).toEqual(START);

    // A Filters tile reaches into the stack beside it, as does the catalogue rendering it ahead.
    await perform(app, { kind: 'navigate', name: 'FiltersScreen' });
    act(() => void preload(app.ref as never, 'RC_Filter_LPF'));
    await settle();
    const filter = rootStack(app).preloadedRoutes.find((r) => r.name === 'RC_Filter_LPF');
    await perform(app, { kind: 'tile', catalogue: 'FiltersScreen', target: 'RC_Filter_LPF' });
    expect(app.summary()).toEqual({ focused: ROOT_STACK, stack: ['CircuitScreen', 'RC_Filter_LPF'], drawerOpen: false });
    // If nothing was preloaded, filter is undefined and cannot equal a real key, so the optional
    // access still makes the test fail.
    expect(rootStack(app).routes[1].key).toBe(filter?.key);
  });

  it('a pushing tile takes the screen rendered ahead too, and a route on the stack is still returned to', async () => {
    const app = renderApp();
    await settle();
    act(() => void preload(app.ref as never, 'Ne555_M'));
    await settle();
    const ahead = rootStack(app).preloadedRoutes[0];
    await perform(app, { kind: 'tile', catalogue: 'CircuitScreen', target: 'Ne555_M' });
    // The first key is compared with itself, so what this really checks is that there are two
    // entries and that the second is the preloaded one.
    expect(rootStack(app).routes.map((r) => r.key)).toEqual([rootStack(app).routes[0].key, ahead.key]);

    await perform(app, { kind: 'back' });
    await perform(app, { kind: 'tile', catalogue: 'CircuitScreen', target: 'Parallel_Resistor' });
    act(() => void preload(app.ref as never, 'Series_Resistor'));
    await perform(app, { kind: 'navigate', name: 'CircuitScreen' });
    expect(app.summary()).toEqual(START);
    // Returning to the catalogue pops Parallel_Resistor but leaves the waiting screen in place for
    // a later tile.
    expect(names(rootStack(app).preloadedRoutes)).toEqual(['Series_Resistor']);
  });

  it('is not asked for a drawer route, a route the stack holds or holds ahead, or a name no navigator has', async () => {
    const app = renderApp();
    await settle();
    act(() => void preload(app.ref as never, 'LM317'));
    await settle();
    // Keeps the names for which preload answers true, so the list has to end up empty. LM317 is
    // already held ahead and CircuitScreen is on the stack. asked starts as true so that a preload
    // that never answered would count as a failure.
    const refused = ['LM317', 'CircuitScreen', 'FiltersScreen', 'BaseConverter', 'No_Such_Route'].filter((name) => {
      let asked = true;
      act(() => void (asked = preload(app.ref as never, name)));
      return asked;
    });
    await settle();
    expect(refused).toEqual([]);
    expect(names(rootStack(app).preloadedRoutes)).toEqual(['LM317']);
    expect(app.summary()).toEqual(START);
  });
});

/** Small deterministic generator, so a failing sequence can be replayed from its seed. */
function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 cuts it to 32 bits. Seed 0
    // gives 1013904223, which is returned as about 0.236. The result is below 1, so an index made
    // from it stays inside its array.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * NAV_MODEL_OPS takes precedence; otherwise a run does 1000 operations where CI is set and 300
 * elsewhere.
 */
const OPERATIONS = Number(process.env.NAV_MODEL_OPS ?? (process.env.CI ? 1000 : 300));

/** A kind of operation first, then one of that kind, so that the many navigation names do not crowd out the rest. */
function pick(ops: Op[], random: () => number): Op {
  // With one back and thirty navigate operations, back is chosen half the time instead of once in
  // 31. Each pick draws two numbers, and changing that would change the sequence a seed gives.
  const kinds = [...new Set(ops.map((o) => o.kind))];
  const kind = kinds[Math.floor(random() * kinds.length)];
  const ofKind = ops.filter((o) => o.kind === kind);
  return ofKind[Math.floor(random() * ofKind.length)];
}

describe('navigator against the model', () => {
  it(`follows the model over ${OPERATIONS} random operations, reaching every route`, async () => {
    const app = renderApp();
    await settle();
    const random = prng(20261223);
    let model: NavModel = START;
    const trail: string[] = [];
    // Starts with the opening screen, because the loop records a screen only after an operation.
    const shown = new Set<string>([visible(START)]);
    const backs = new Set<string>();
    const entries = new Set<string>();
    for (let i = 0; i < OPERATIONS; i++) {
      const op = pick(possibleOps(model), random);
      trail.push(JSON.stringify(op));
      // Recorded before the model steps, while it still names the screen whose arrow is pressed.
      if (op.kind === 'back') backs.add(visible(model));
      if (op.kind === 'drawer') entries.add(op.label);
      model = step(model, op, isRegistered);
      await perform(app, op);
      const actual = app.summary();
      // Comparing as text depends on key order, so the model and the summary must list their
      // fields in the same order.
      if (JSON.stringify(actual) !== JSON.stringify(model)) {
        throw new Error(`diverged after ${i + 1} operations:\n${trail.slice(-8).join('\n')}\nmodel ${JSON.stringify(model)}\nactual ${JSON.stringify(actual)}`);
      }
      shown.add(visible(model));
    }
    // A short run may not reach every route by chance, so below 1000 operations agreement with the
    // model is enough.
    if (OPERATIONS < 1000) return;
    // Every registered route was shown, every back arrow and drawer entry used.
    const routes = [...STACK_ROUTES.map((r) => r.name), ...DRAWER_ROUTES.filter((r) => r !== ROOT_STACK)].filter(isRegistered);
    expect(routes.filter((r) => !shown.has(r))).toEqual([]);
    // Routes whose back is null are left out of the back arrow check.
    expect(STACK_ROUTES.filter((r) => r.back !== null && isRegistered(r.name) && !backs.has(r.name)).map((r) => r.name)).toEqual([]);
    expect(DRAWER_ENTRIES.filter((e) => !entries.has(e.label))).toEqual([]);
  }, 300_000);
});
