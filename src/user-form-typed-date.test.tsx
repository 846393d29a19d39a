import { fireEvent, screen } from '@testing-library/react-native';

import { maskTypedBirthDate, readTypedBirthDate } from './lib/typed-birth-date';
import { openForm } from '../jest/couple-form';

// A late hour: read through UTC, today would already be tomorrow west of Greenwich.
const NOW = new Date(2025, 5, 30, 23, 30);
const TODAY = new Date(2025, 5, 30);
const RANGE = { earliest: new Date(1910, 0, 1), latest: TODAY };

// At file level, so the app unmounts on the fake clock: on the real one its teardown hangs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe(`a typed birth date in ${process.env.TZ}`, () => {
  test.each([
    ['31/12/1909', 'outOfRange'],
    ['01/07/2025', 'outOfRange'],
    ['31/12/9999', 'outOfRange'],
    ['29/02/2023', 'impossible'],
    ['29/02/1900', 'impossible'],
    ['31/04/2000', 'impossible'],
    ['13/45/2000', 'impossible'],
    ['00/01/2000', 'impossible'],
    ['05/03/199', 'incomplete'],
    ['5.3.1990', 'incomplete'],
  ])('%s is refused: %s', (text, kind) => {
    expect(readTypedBirthDate(text, RANGE)).toEqual({ kind });
  });

  test.each([
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2000', new Date(2000, 1, 29)],
    ['01/01/1910', new Date(1910, 0, 1)],
    ['30/06/2025', TODAY],
    ['٠٥/٠٣/١٩٩٠', new Date(1990, 2, 5)],
    ['０５/０３/１９９０', new Date(1990, 2, 5)],
  ])('%s is that local day, day first', (text, date) => {
    expect(readTypedBirthDate(text, RANGE)).toEqual({ kind: 'date', date });
  });

  test.each([
    ['0503', '05/03'],
    ['05/', '05'],
    ['05/03/1990', '05/03/1990'],
    ['0503199012', '05/03/1990'],
    ['٠٥٠٣١٩٩٠', '05/03/1990'],
    // Days and months of one digit, closed by a slash, a dot, a dash or a space.
    ['1/1/1990', '01/01/1990'],
    ['1.1.1990', '01/01/1990'],
    ['1-1-1990', '01/01/1990'],
    // A day and a month that differ, so that one read the wrong way round shows.
    ['1/2/1990', '01/02/1990'],
    ['3.4.1990', '03/04/1990'],
    ['5-6-1990', '05/06/1990'],
    ['7 8 1990', '07/08/1990'],
    ['02/3/', '02/03'],
    ['4/5/90', '04/05/90'],
    ['22 / 12 / 1990', '22/12/1990'],
    ['1/', '01'],
    ['01/1/', '01/01'],
    // A key typed after the shown "01/01" carries on into the year.
    ['01/011', '01/01/1'],
    ['01/01/19901', '01/01/1990'],
    // A pasted ISO date is turned round; what it says is still checked.
    ['1990-12-22', '22/12/1990'],
    ['1990-13-01', '01/13/1990'],
    // A two-digit year stays short: the century is not guessed.
    ['1/1/90', '01/01/90'],
  ])('typing %s shows %s', (typed, shown) => {
    expect(maskTypedBirthDate(typed)).toBe(shown);
  });
});

describe('the typed mode of the couple form', () => {
  const dateText = () => screen.getByTestId('birthdate-1-text').props.value;
  const pickerOpen = () => screen.queryByTestId('react-native-paper-dates-save') !== null;

  function typeAndSave(text: string): void {
    fireEvent.press(screen.getByTestId('birthdate-1'));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
    fireEvent.changeText(screen.getByTestId('typed-birth-date'), text);
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  }

  test.each([
    ['31/12/1909', 'Must be between 01/01/1910 and 30/06/2025'],
    ['01/07/2025', 'Must be between 01/01/1910 and 30/06/2025'],
    ['29/02/2023', 'There is no such date'],
    ['13/45/2000', 'There is no such date'],
    ['05/03', 'Date format must be DD/MM/YYYY'],
  ])('saving %s keeps the picker open with "%s" and the field as it was', async (text, message) => {
    await openForm();
    typeAndSave('22/12/1990');
    typeAndSave(text);
    expect(pickerOpen()).toBe(true);
    expect(screen.getByTestId('typed-birth-date-error')).toHaveTextContent(message);
    expect(dateText()).toBe('22/12/1990');
  });

  test.each([
    ['1.1.1990', '01/01/1990'],
    ['1/1/1990', '01/01/1990'],
    ['1990-01-01', '01/01/1990'],
    ['1 / 1 / 1990', '01/01/1990'],
    ['1/2/1990', '01/02/1990'],
    ['1990-02-01', '01/02/1990'],
  ])('%s is saved as %s', async (text, saved) => {
    await openForm();
    typeAndSave(text);
    expect(pickerOpen()).toBe(false);
    expect(dateText()).toBe(saved);
  });

  test.each([
    ['ru_RU', 'Дата должна быть между 01/01/1910 и 30/06/2025'],
    ['de_DE', 'Das Datum muss zwischen 01/01/1910 und 30/06/2025 liegen'],
  ])('in %s a date out of range is refused in a sentence: "%s"', async (storedLocale, message) => {
    await openForm({ storedLocale });
    typeAndSave('31/12/1909');
    expect(screen.getByTestId('typed-birth-date-error')).toHaveTextContent(message);
  });

  test.each([
    ['en_US', 'DD/MM/YYYY'],
    ['de_DE', 'TT/MM/JJJJ'],
    ['ar', 'يوم/شهر/سنة'],
  ])('in %s the day comes first, as %s', async (storedLocale, format) => {
    await openForm({ storedLocale });
    fireEvent.press(screen.getByTestId('birthdate-1'));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
    expect(screen.getByLabelText(format)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('typed-birth-date'), '05031990');
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    expect(pickerOpen()).toBe(false);
    expect(dateText()).toBe('05/03/1990');
  });
});
