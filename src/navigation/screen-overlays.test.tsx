/*
 * Drives the rendered app through taps that race an overlay against a push or a running wait, then
 * looks at what is mounted and whether home's drawer is open. Pushed screens leave those beneath
 * them mounted, so the tests go back to see in what state home was left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fillForm, openForm } from '../../jest/couple-form';
import { ALL, mounted } from '../../jest/queries';
import { advance, renderApp } from '../../jest/render-app';
import { CALCULATION_WAIT_MS } from '../hooks/use-loading-wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The drawer's content is hidden from readers while the drawer is shut.
function homeDrawerOpen(): boolean {
  let node = screen.getAllByTestId('nav-drawer', ALL)[0].parent;
  // Climbs to the nearest ancestor that sets aria-hidden at all. If none does, the drawer counts
  // as shut.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === false;
}

async function goBack() {
  // Several stacked screens can each have a back button; the last in the tree is the one pressed.
  fireEvent.press(screen.getAllByTestId('app-bar-back', ALL).at(-1)!);
  await advance(500);
}

describe('an overlay belongs to its screen', () => {
  test('the language dialog closes when an entry tapped at once pushes its screen; the drawer stays beneath', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    // No time passes after the tap that opens the dialog, so no frame has yet run to mark it as
    // drawn.
    fireEvent.press(screen.getByTestId('drawer-horoscope', ALL));
    await advance(500);
    expect(mounted('zodiac-list')).toHaveLength(1);
    expect(mounted('language-dialog')).toHaveLength(0);
    await goBack();
    expect(homeDrawerOpen()).toBe(true);
    expect(mounted('language-dialog')).toHaveLength(0);
  });

  test('the drawer opened by the menu does not stay open under a screen a home button pushed at once', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    fireEvent.press(screen.getByTestId('home-horoscope', ALL));
    await advance(500);
    expect(mounted('zodiac-list')).toHaveLength(1);
    await goBack();
    expect(homeDrawerOpen()).toBe(false);
  });

  test('a wait that ends with the date picker open gives no result, and the picker stays', async () => {
    await openForm();
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(500);
    fireEvent.press(screen.getByTestId('birthdate-1'));
    // With the 500 ms before the picker was opened, this runs 500 ms past the full wait, so a
    // result would have had time to appear.
    await advance(CALCULATION_WAIT_MS);
    expect(mounted('result-screen')).toHaveLength(0);
    expect(screen.getByTestId('react-native-paper-dates-save', ALL)).toBeOnTheScreen();
  });
});
