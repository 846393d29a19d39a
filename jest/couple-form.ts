/*
 * Drives the couple form through the rendered app: `openForm` must come first, then `fillForm`
 * types each name and confirms its date through `pickDate`, all on the shared `screen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { instancesOf } from './library-internals';
import { advance, renderApp } from './render-app';
import { BirthDatePickerModal } from '../src/components/birth-date-picker';

/** Starts the app and opens the couple form from the home screen. */
export async function openForm(options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderApp(options);
  fireEvent.press(screen.getByTestId('home-matchBoth'));
  await advance(500);
  return { ...app, form: screen.getByTestId('user-form') };
}

export const pickers = () => instancesOf(BirthDatePickerModal);

export function pickDate(n: 1 | 2, date: Date): void {
  fireEvent.press(screen.getByTestId(`birthdate-${n}`));
  // People count from 1 and the pickers from 0: `pickDate(2, …)` reads `pickers()[1]`.
  const picker = pickers()[n - 1];
  expect(picker.props.visible).toBe(true);
  act(() => picker.props.onConfirm({ date }));
}

/**
 * Months count from 0, so the defaults are 22 December and 5 March 1990, local time.
 */
export function fillForm(name1 = 'Ann', date1 = new Date(1990, 11, 22), name2 = 'Bob', date2 = new Date(1990, 2, 5)): void {
  fireEvent.changeText(screen.getByTestId('name-1'), name1);
  pickDate(1, date1);
  fireEvent.changeText(screen.getByTestId('name-2'), name2);
  pickDate(2, date2);
}
