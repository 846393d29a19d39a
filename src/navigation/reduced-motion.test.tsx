/*
 * Measures how far a newly pushed screen stands from its final place one frame after the push,
 * with the system's motion setting replaced by a mock. The setting has to be mocked before the app
 * is rendered, because the app asks for it and subscribes to its changes as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '../../jest/queries';
import { advance, renderApp } from '../../jest/render-app';

type MotionListener = (reduced: boolean) => void;
/**
 * Holds the listener registered last, and does nothing until there is one.
 */
let reportChange: MotionListener = () => undefined;

/** The system's motion setting as the app reads it at start; a change is then reported through `reportChange`. */
function systemMotion(reduced: boolean): void {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: MotionListener) => {
    // The event's name is not checked, so a later subscription to another event would take this
    // one's place.
    reportChange = listener;
    return { remove: () => undefined };
  }) as never);
}

/** How far the screen's card stands off its place, sideways. */
function sidewaysOffset(element: ReactTestInstance): number {
  let offset = 0;
  // The shift may sit on an ancestor of the screen, so the walk goes up to the root and adds every
  // numeric translateX: 300 on one ancestor and -20 on another give 280.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    for (const step of (flatStyle(node).transform ?? []) as unknown as Record<string, unknown>[]) {
      if (typeof step.translateX === 'number') offset += step.translateX;
    }
  }
  return offset;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the sign list from home and gives its offset one frame later. */
async function offsetOneFrameIn(): Promise<number> {
  fireEvent.press(screen.getByTestId('home-horoscope'));
  await advance(16);
  return sidewaysOffset(await screen.findByTestId('zodiac-list'));
}

describe('the system setting for less motion', () => {
  test('not set: a pushed screen slides in', async () => {
    systemMotion(false);
    await renderApp();
    expect(await offsetOneFrameIn()).toBeGreaterThan(10);
  });

  test('set: a pushed screen is in place from its first frame', async () => {
    systemMotion(true);
    await renderApp();
    expect(await offsetOneFrameIn()).toBe(0);
  });

  test('set while the app runs: the next screen is in place', async () => {
    systemMotion(false);
    await renderApp();
    // Awaiting act lets the new setting render before the push that is to use it.
    await act(async () => reportChange(true));
    expect(await offsetOneFrameIn()).toBe(0);
  });
});
