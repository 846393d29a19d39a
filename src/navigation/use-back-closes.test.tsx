/*
 * Opens an overlay over the couple form, removes the form from the navigation, and checks that the
 * newest overlay closes while the form stays mounted. Each case compares the same three open flags
 * before and after the removal. The helpers press controls of a rendered form, so openForm has to
 * come first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { openForm, pickers } from '../../jest/couple-form';
import { instancesOf } from '../../jest/library-internals';
import { ALL, mounted } from '../../jest/queries';
import { advance } from '../../jest/render-app';
import { removeScreen } from '../../jest/system-back';
import { UserForm } from '../user-form';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What is open over the couple form: its drawer, the language dialog, the first birth date picker. */
const openOverlays = () => ({
  drawer: instancesOf(Drawer).at(-1)!.props.open,
  dialog: mounted('language-dialog').length > 0,
  picker: pickers()[0].props.visible,
});

async function openDrawer() {
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  await advance(400);
}

async function openLanguageDialog() {
  // The dialog's button is pressed inside the drawer, so the drawer must be open first. It stays
  // open under the dialog, which gives the case with two overlays.
  await openDrawer();
  fireEvent.press(screen.getAllByTestId('drawer-language', ALL).at(-1)!);
  await advance(0);
}

async function openPicker() {
  fireEvent.press(screen.getByTestId('birthdate-1'));
  await advance(0);
}

const NONE = { drawer: false, dialog: false, picker: false };

describe('a removal of the couple form while an overlay is open', () => {
  test.each([
    ['the drawer', openDrawer, { ...NONE, drawer: true }, NONE],
    [
      'the language dialog over the drawer',
      openLanguageDialog,
      { ...NONE, drawer: true, dialog: true },
      { ...NONE, drawer: true },
    ],
    ['the birth date picker', openPicker, { ...NONE, picker: true }, NONE],
  ])('closes %s, the newest overlay, and keeps the form', async (_case, open, before, after) => {
    await openForm();
    await open();
    expect(openOverlays()).toEqual(before);
    removeScreen(UserForm);
    await advance(500);
    expect(mounted('user-form')).toHaveLength(1);
    // With drawer and dialog both open, one removal leaves the drawer: useBackCloses prevents the
    // removal for each, but closes just the newest.
    expect(openOverlays()).toEqual(after);
  });
});
