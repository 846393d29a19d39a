/*
 * Runs the same checks in English and in Arabic, finding controls by role and accessible name,
 * with the expected words read from the translation files. Each test opens its screen afresh with
 * the locale stored, then presses or fills controls. Timers are faked around each test, so waits
 * such as the one before the result chart go through advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fillForm, openForm } from '../jest/couple-form';
import { advance, openFromHome, renderApp } from '../jest/render-app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LANGUAGES = ['en_US', 'ar'] as const;
/**
 * Keyed by the stored locale names, not the file names; a locale added to LANGUAGES needs an entry
 * here, or text() has nothing to read.
 */
const FILES = { en_US: require('../assets/translations/en-US.json'), ar: require('../assets/translations/ar.json') };

/** The text of a key in a translation file, as the app shows it. */
function text(locale: (typeof LANGUAGES)[number], key: string): string {
  // Walks the dotted key down the nested JSON: 'a11y.name1' reads a11y, then name1. A missing last
  // part gives undefined, a missing earlier one throws.
  return key.split('.').reduce((node, part) => node[part], FILES[locale]);
}

describe.each(LANGUAGES)('controls are found by role and by a name in the language: %s', (locale) => {
  test('the couple form tells its four fields apart, and a date field names its date', async () => {
    await openForm({ storedLocale: locale });
    for (const key of ['a11y.name1', 'a11y.name2']) expect(screen.getByLabelText(text(locale, key))).toBeOnTheScreen();
    for (const key of ['a11y.birthDate1', 'a11y.birthDate2']) {
      expect(screen.getByRole('button', { name: text(locale, key) })).toBeOnTheScreen();
    }
    fillForm();
    // Once filled, the button's name is the label, a comma and the date, so the exact name used
    // above no longer fits. Only the year 1990 is checked, which leaves the date's format free.
    expect(screen.getByRole('button', { name: new RegExp(`^${text(locale, 'a11y.birthDate1')}, .*1990`) })).toBeOnTheScreen();
  });

  test('a missing field is marked invalid, with its message', async () => {
    await openForm({ storedLocale: locale });
    fireEvent.press(screen.getByTestId('calculate'));
    const name = screen.getByLabelText(text(locale, 'a11y.name1'));
    expect(name.props['aria-invalid']).toBe(true);
    // The form is submitted empty, so the message shows twice, once for each name.
    expect(screen.getAllByText(text(locale, 'form.nameValidation'))).toHaveLength(2);
  });

  test('the result chart is one picture named by its figures', async () => {
    await openForm({ storedLocale: locale });
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(2500);
    // The doubled backslashes survive the template string as escapes, so the pattern wants real
    // parentheses: the label followed by, say, " (57%), ".
    const chart = screen.getByRole('img', { name: new RegExp(`^${text(locale, 'form.horoscope')} \\(\\d+%\\), `) });
    expect(chart.props['aria-label']).toContain(`${text(locale, 'form.name')} (`);
  });

  test('the sign-pair boxes say which sign they hold', async () => {
    await openFromHome('home-matchOne', { storedLocale: locale });
    const aries = text(locale, 'signs.aries');
    for (const key of ['a11y.sign1', 'a11y.sign2']) {
      // A string name must match in full, so this also requires both boxes to start on Aries.
      expect(screen.getByRole('button', { name: `${text(locale, key)}, ${aries}` })).toBeOnTheScreen();
    }
  });

  test('sign cards are buttons named by the sign, their pictures left to the name', async () => {
    await openFromHome('home-horoscope', { storedLocale: locale });
    expect(screen.getByRole('button', { name: text(locale, 'signs.scorpio') })).toBeOnTheScreen();
    // The queryAll form returns an empty list where getAll would throw on finding nothing.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
  });

  test('the languages are radios, and only the current one is checked', async () => {
    await renderApp({ storedLocale: locale });
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    fireEvent.press(screen.getByTestId('drawer-language', { includeHiddenElements: true }));
    // The native drawer hides its content from queries while it slides.
    const all = { includeHiddenElements: true };
    // The count is fixed, so adding or removing a language means changing it here.
    expect(screen.getAllByRole('radio', all)).toHaveLength(10);
    expect(screen.getAllByRole('radio', { ...all, checked: true })).toHaveLength(1);
  });
});
