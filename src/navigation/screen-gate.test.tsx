/*
 * Checks the gate's answers against a hand-made navigation object instead of a real navigator. A
 * test changes the stack array or emits an event, then asks the gate that a probe handed out
 * during render. Fake timers decide when an overlay counts as drawn and when the arrival limit
 * runs out.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { GatedScreen, InOverlay, isOnTop, type ScreenGate, useScreenGate } from './screen-gate';
import { useScreenOverlay } from './screen-overlay';
import { advance } from '../../jest/render-app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Also puts back the Platform.OS that the browser test replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Listener = (event: { data: { closing: boolean } }) => void;

/** A screen's navigation that the test moves by hand: its stack, and the events it sends. */
function fakeNavigation(key: string, stack: { key: string; name: string }[]) {
  const listeners = new Map<string, Set<Listener>>();
  // With closing left false, a transitionStart counts as the screen coming in; the gate's code
  // ignores one that is closing.
  const emit = (type: string, closing = false) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  const navigation = {
    // The array itself is handed out, not a copy, so a push or pop in a test shows at the gate's
    // next question without any render.
    getState: () => ({ routes: stack }),
    isFocused: () => stack.at(-1)?.key === key,
    // False for the screen at the foot of the stack, where an open overlay takes a history entry
    // of its own.
    canGoBack: () => stack[0].key !== key,
    addListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  return { navigation: navigation as never, route: { key, name: key } as never, emit };
}

/**
 * Filled piece by piece: each report made during render carries one field, which is merged into
 * the same object.
 */
interface Opened {
  gate?: ScreenGate;
  inOverlay?: ScreenGate;
  open?: (open: boolean) => void;
}

function Probe({ report }: { report: (gate: ScreenGate) => void }) {
  report(useScreenGate());
  return null;
}

/** A screen with one overlay that the test opens, and a probe on the screen and one inside the overlay. */
function ScreenWithOverlay({ report }: { report: (seen: Opened) => void }) {
  const [open, setOpen] = useState(false);
  // The setter is wrapped in act, so the overlay's effects have run by the time open returns.
  report({ open: (value) => act(() => setOpen(value)) });
  const layer = useScreenOverlay(open, () => setOpen(false));
  return (
    <>
      <Probe report={(gate) => report({ gate })} />
      <InOverlay layer={layer}>
        <Probe report={(inOverlay) => report({ inOverlay })} />
      </InOverlay>
    </>
  );
}

/** Screens side by side, each at the foot of a stack of its own. */
function renderScreens(...screens: { key: string; into: Opened }[]) {
  const stacks = screens.map(({ key }) => [{ key, name: 'ZodiacList' }]);
  const fakes = screens.map(({ key }, i) => fakeNavigation(key, stacks[i]));
  render(
    <>
      {screens.map(({ key, into }, i) => (
        <GatedScreen key={key} navigation={fakes[i].navigation} route={fakes[i].route}>
          <ScreenWithOverlay report={(seen) => Object.assign(into, seen)} />
        </GatedScreen>
      ))}
    </>,
  );
  return { stacks, fakes };
}

describe("a screen's gate", () => {
  test('is open on top, shut once another screen covers it, open again when that one goes', () => {
    const below: Opened = {};
    const [stack] = renderScreens({ key: 'below', into: below }).stacks;
    expect(below.gate!.canAct()).toBe(true);
    // Nothing renders again here: the gate has to read the stack at the moment it is asked.
    stack.push({ key: 'above', name: 'ZodiacMatch' });
    expect(below.gate!.canAct()).toBe(false);
    const action = jest.fn();
    below.gate!.run(action);
    expect(action).not.toHaveBeenCalled();
    stack.pop();
    below.gate!.run(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('in the browser, is shut while the screen slides in, until its transition ends or a second has passed', async () => {
    // Set before the render, because the effect that listens for transitions reads the platform
    // when it mounts and does nothing outside the browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    const screen: Opened = {};
    const { fakes } = renderScreens({ key: 'only', into: screen });
    fakes[0].emit('transitionStart');
    expect(screen.gate!.canAct()).toBe(false);
    fakes[0].emit('transitionEnd');
    expect(screen.gate!.canAct()).toBe(true);
    fakes[0].emit('transitionStart');
    // The limit is 1000 ms from transitionStart: at 999 the gate is still shut, and one more
    // millisecond opens it without a transitionEnd.
    await advance(999);
    expect(screen.gate!.canAct()).toBe(false);
    await advance(1);
    expect(screen.gate!.canAct()).toBe(true);
  });

  test('shuts once an overlay of its own is drawn, stays open inside that overlay, and opens when it closes', async () => {
    const screen: Opened = {};
    renderScreens({ key: 'only', into: screen });
    screen.open!(true);
    // A tap that comes before the overlay is drawn was meant for the screen.
    expect(screen.gate!.canAct()).toBe(true);
    // One animation frame under the fake timers, after which the overlay is marked as drawn.
    await advance(16);
    expect(screen.gate!.canAct()).toBe(false);
    // The overlay has no arrival time, so it counts as arrived at once, and nothing newer lies
    // over it.
    expect(screen.inOverlay!.canAct()).toBe(true);
    // Closing takes the overlay off the screen's list at once, so no frame has to pass before the
    // gate opens.
    screen.open!(false);
    expect(screen.gate!.canAct()).toBe(true);
  });

  test("stays open under another screen's overlay", async () => {
    const [first, second]: Opened[] = [{}, {}];
    renderScreens({ key: 'first', into: first }, { key: 'second', into: second });
    second.open!(true);
    await advance(16);
    // Each GatedScreen keeps its own list of overlays, so only the second screen's list has one.
    expect(second.gate!.canAct()).toBe(false);
    expect(first.gate!.canAct()).toBe(true);
  });

  test('a wait names the screens it may be covered by: its own results', () => {
    const form: Opened = {};
    const [stack] = renderScreens({ key: 'form', into: form }).stacks;
    stack.push({ key: 'result', name: 'Result' });
    // Without a list of allowed screens, any screen above shuts the gate, a result included.
    expect(form.gate!.canAct()).toBe(false);
    expect(form.gate!.canAct(['Result'])).toBe(true);
  });
});

describe('isOnTop', () => {
  // Keys join name and position, so UserForm-1 is the form in second place. In the row that ends
  // with another form, that one is UserForm-3: it counts as a covering screen and is not in the
  // allowed list, so the answer is false. With MyHomePage alone the key is not found, which is
  // false too.
  const routes = (...names: string[]) => ({ routes: names.map((name, i) => ({ key: `${name}-${i}`, name })) });
  test.each([
    ['the form on top', routes('MyHomePage', 'UserForm'), true],
    ['covered by its own results', routes('MyHomePage', 'UserForm', 'Result', 'Result'), true],
    ['covered by a screen from the drawer', routes('MyHomePage', 'UserForm', 'ZodiacMatch'), false],
    ['covered by a result and then a drawer screen', routes('MyHomePage', 'UserForm', 'Result', 'UserForm'), false],
    ['gone from the stack', routes('MyHomePage'), false],
  ])('%s: %s', (_case, state, expected) => {
    expect(isOnTop(state as never, 'UserForm-1', ['Result'])).toBe(expected);
  });
});
