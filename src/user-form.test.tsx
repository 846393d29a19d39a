/*
 * Tests the couple form from its pure functions up to the whole app. The first three groups call
 * validation, error clearing and the result calculation directly; the last renders the app, fills
 * the form and moves a fake clock through the two-second wait that separates Calculate from the
 * result screen. Timing is the core of it: several tests leave, cover or press again during that
 * wait and then run the clock past its end, to show which results may still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nameScore } from './model/name-score';
import { calculateResult, clearFilledErrors, type Person, validatePerson } from './user-form';
import { fillForm, openForm, pickDate, pickers } from '../jest/couple-form';
import { TURKISH } from '../jest/locales';
import { ALL, flatStyle, mounted } from '../jest/queries';
import { advance } from '../jest/render-app';
import { captureSystemBack } from '../jest/system-back';

// A late hour: read through UTC, today would already be tomorrow west of Greenwich.
const NOW = new Date(2025, 5, 30, 23, 30);
/**
 * Local midnight of NOW's day. The pickers are expected to get this value, without the 23:30.
 */
const TODAY = new Date(2025, 5, 30);
// The overlay fades out over 200 ms once dismissed.
const FADE_OUT_MS = 250;

/**
 * Set afresh before each test; calling it stands for the system's back action.
 */
let pressSystemBack: () => void;

// The fake timers come first, because the system time can only be set on a fake clock. Both
// precede every render, so the app never sees the real date.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  pressSystemBack = captureSystemBack();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the console.error spy off again, even when its test fails halfway.
  jest.restoreAllMocks();
});

/**
 * Date and text are separate arguments so that a case can hold one without the other.
 */
const person = (name: string | undefined, birthDate: Date | undefined, birthDateText: string): Person => ({
  name,
  birthDate,
  birthDateText,
});

// In the result true means the field has an error. Undefined and the empty string both count as
// missing, while a single space is a name. For the date the text decides too: a Date with an empty
// text is still an error.
describe('validatePerson', () => {
  test.each([
    ['a name of one space passes', person(' ', new Date(1990, 11, 22), '22/12/1990'), { name: false, birthDate: false }],
    ['nothing entered', person(undefined, undefined, ''), { name: true, birthDate: true }],
    ['an emptied name', person('', new Date(1990, 11, 22), '22/12/1990'), { name: true, birthDate: false }],
    ['a date without its text', person('Ann', new Date(1990, 11, 22), ''), { name: false, birthDate: true }],
  ])('%s', (_case, input, errors) => {
    expect(validatePerson(input)).toEqual(errors);
  });
});

describe('clearFilledErrors', () => {
  // Both messages showing, the starting point of every row below.
  const both = { name: true, birthDate: true };
  test.each([
    ['a typed name clears only the name message', person('A', undefined, ''), { name: false, birthDate: true }],
    [
      'a picked date clears only the date message',
      person('', new Date(1990, 0, 1), '01/01/1990'),
      { name: true, birthDate: false },
    ],
    ['a name of one space counts as typed', person(' ', undefined, ''), { name: false, birthDate: true }],
    ['an emptied name keeps its message', person('', undefined, ''), both],
  ])('%s', (_case, filled, expected) => {
    expect(clearFilledErrors(both, filled)).toEqual(expected);
  });

  // Clearing only ever lowers a flag. With both already false and both fields empty they must stay
  // false, or a message would appear while the user is still typing.
  test('no message comes back before the next press', () => {
    expect(clearFilledErrors({ name: false, birthDate: false }, person('', undefined, ''))).toEqual({
      name: false,
      birthDate: false,
    });
  });
});

// The signs come from the dates, in the order the people are given. For Ann and Bob both the name
// score (60) and the match value (88) stay the same when the names or the people change places.
describe('calculateResult', () => {
  const ann = { name: 'Ann', birthDate: new Date(1990, 11, 22), birthDateText: '22/12/1990' };
  const bob = { name: 'Bob', birthDate: new Date(1990, 2, 5), birthDateText: '05/03/1990' };
  const leo = { name: 'Leo', birthDate: new Date(1985, 6, 23), birthDateText: '23/07/1985' };
  const ivy = { name: 'Ivy', birthDate: new Date(2000, 0, 31), birthDateText: '31/01/2000' };
  test.each([
    ['Ann and Bob', ann, bob, { name1: 'Ann', name2: 'Bob', sign1: 'Capricorn', sign2: 'Pisces', nameScore: 60, matchValue: 88 }],
    [
      'the same dates with the names swapped',
      { ...ann, name: 'Bob' },
      { ...bob, name: 'Ann' },
      { name1: 'Bob', name2: 'Ann', sign1: 'Capricorn', sign2: 'Pisces', nameScore: 60, matchValue: 88 },
    ],
    [
      'Leo and Ivy: a score under 15 is raised to 15',
      leo,
      ivy,
      { name1: 'Leo', name2: 'Ivy', sign1: 'Leo', sign2: 'Aquarius', nameScore: 15, matchValue: 68 },
    ],
    [
      'Bob and Ann in that order',
      bob,
      ann,
      { name1: 'Bob', name2: 'Ann', sign1: 'Pisces', sign2: 'Capricorn', nameScore: 60, matchValue: 88 },
    ],
  ])('%s', (_case, first, second, expected) => {
    expect(calculateResult(first, second)).toEqual(expected);
  });
});

/**
 * The form shows the date in a field, so it is read from the value prop. The query sees only what
 * is visible, so the form must be on top when this is called.
 */
const dateText = (n: 1 | 2): string => screen.getByTestId(`birthdate-${n}-text`).props.value;

/**
 * Expects the couple that fillForm enters by default, with the same 60 and 88 as the
 * calculateResult cases. ALL lets the queries reach into a result that another screen covers.
 */
function expectAnnAndBob(result: ReturnType<typeof screen.getByTestId>): void {
  const card1 = within(within(result).getByTestId('result-person-1', ALL));
  const card2 = within(within(result).getByTestId('result-person-2', ALL));
  expect(card1.getByText('Capricorn', ALL)).toBeOnTheScreen();
  expect(card1.getByText('Ann', ALL)).toBeOnTheScreen();
  expect(card2.getByText('Pisces', ALL)).toBeOnTheScreen();
  expect(card2.getByText('Bob', ALL)).toBeOnTheScreen();
  expect(within(result).getByText('Horoscope (88%)', ALL)).toBeOnTheScreen();
  expect(within(result).getByText('Name (60%)', ALL)).toBeOnTheScreen();
}

/** Two presses of Calculate a second apart, up to the end of the first wait: its result is on top. */
async function pressTwiceWithinTheWait() {
  await openForm();
  fillForm();
  fireEvent.press(screen.getByTestId('calculate'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('calculate'));
  // The clock now stands at 2000 ms: the second wait, begun at 1000, still has 1000 ms to run.
  await advance(1000);
}

describe('couple form', () => {
  test('calculate with nothing entered flags all four fields and starts no wait', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('calculate'));
    for (const n of [1, 2]) {
      const card = within(screen.getByTestId(`person-${n}`));
      expect(card.getByText('Please enter a name')).toBeOnTheScreen();
      expect(card.getByText('Please choose a date of birth')).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // Longer than the two-second wait, so a result started by mistake would have opened by now.
    await advance(3000);
    expect(screen.queryByTestId('result-screen')).not.toBeOnTheScreen();
  });

  test.each([
    [390, 844, 'column'],
    [844, 390, 'row'],
  ])('at %i × %i the two people are laid out in a %s', async (width, height, direction) => {
    await openForm({ width, height });
    // React Native lays out in a column when no direction is set, so an absent style counts as
    // one.
    expect(flatStyle(screen.getByTestId('user-form-people')).flexDirection ?? 'column').toBe(direction);
  });

  test('a message goes once its field is filled; the others stay until the next press', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('calculate'));
    fireEvent.changeText(screen.getByTestId('name-1'), 'Ann');
    // The second person gets only a date and the first only a name, so each card must drop one
    // message and keep the other.
    pickDate(2, new Date(1990, 2, 5));
    const card = (n: number) => within(screen.getByTestId(`person-${n}`));
    expect(card(1).queryByText('Please enter a name')).not.toBeOnTheScreen();
    expect(card(1).getByText('Please choose a date of birth')).toBeOnTheScreen();
    expect(card(2).getByText('Please enter a name')).toBeOnTheScreen();
    expect(card(2).queryByText('Please choose a date of birth')).not.toBeOnTheScreen();
  });

  test('the errors clear once the fields are filled', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('calculate'));
    // A name of one space is enough to pass, here through the whole form.
    fillForm(' ');
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.queryByText('Please enter a name')).not.toBeOnTheScreen();
    expect(screen.queryByText('Please choose a date of birth')).not.toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  test.each([
    ['en', undefined],
    ['tr', TURKISH],
  ])('the pickers open at today, allow 1 January 1910 to today and speak %s', async (locale, deviceLocale) => {
    await openForm({ deviceLocale });
    const [first, second] = pickers();
    for (const picker of [first, second]) {
      // Only the listed props are compared. The start date is local midnight too, so a range built
      // through UTC would be off in most time zones.
      expect(picker.props).toMatchObject({
        locale,
        visible: false,
        date: TODAY,
        validRange: { startDate: new Date(1910, 0, 1), endDate: TODAY },
      });
    }
    fireEvent.press(screen.getByTestId('birthdate-2'));
    // Each date field opens its own picker and leaves the other closed.
    expect([pickers()[0].props.visible, pickers()[1].props.visible]).toEqual([false, true]);
  });

  // 21 and 22 December lie on either side of a sign change, so a date that slips by one day shows
  // in the sign as well as in the text. 1 January 1910 and today are the two ends of the allowed
  // range.
  test.each([
    ['22/12/1990', new Date(1990, 11, 22), 'Capricorn'],
    ['21/12/1990', new Date(1990, 11, 21), 'Sagittarius'],
    ['01/01/2000', new Date(2000, 0, 1), 'Capricorn'],
    ['01/01/1910', new Date(1910, 0, 1), 'Capricorn'],
    ['21/03/1985', new Date(1985, 2, 21), 'Aries'],
    ['30/06/2025 (today)', TODAY, 'Cancer'],
  ])('a date picked as %s shows so and gives %s', async (text, date, sign) => {
    await openForm();
    fillForm('Ann', date);
    // The first ten characters are the date itself; this cuts off the " (today)" of the last
    // label.
    expect(dateText(1)).toBe(text.slice(0, 10));
    expect(pickers()[0].props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(2000);
    expect(within(screen.getByTestId('result-person-1')).getByText(sign)).toBeOnTheScreen();
  });

  // The closers are functions because the table is built before any form is rendered; pickers()
  // has something to find only inside the test.
  test.each([
    ['dismissing', () => pickers()[0].props.onDismiss()],
    ['confirming no date', () => pickers()[0].props.onConfirm({ date: undefined })],
  ])('%s the picker closes it and keeps the date picked before', async (_case, close) => {
    await openForm();
    pickDate(1, new Date(1990, 11, 22));
    fireEvent.press(screen.getByTestId('birthdate-1'));
    // The handler is called straight from the props, so act is needed to apply the state change
    // before the checks.
    act(close);
    expect(pickers()[0].props.visible).toBe(false);
    expect(dateText(1)).toBe('22/12/1990');
  });

  // The picker takes a new `date` as a reset, so the card must not hand it a fresh one on every render.
  test('a date typed into the open picker survives the end of a pending wait', async () => {
    await openForm();
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(500);
    fireEvent.press(screen.getByTestId('birthdate-1'));
    fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit', ALL));
    // The field is found by today's date, which the picker starts from although the form already
    // holds another. The new date differs from both, so a reset to either would show.
    fireEvent.changeText(screen.getByDisplayValue('30/06/2025', ALL), '10/06/2025');
    // 500 + 1500 ms ends the wait with the picker still open. The result then covers the form,
    // which is why the remaining queries pass ALL.
    await advance(1500);
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save', ALL));
    expect(screen.getByTestId('birthdate-1-text', ALL).props.value).toBe('10/06/2025');
  });

  test('a valid submit shows the overlay for 2 s, then the result on top', async () => {
    await openForm();
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    expect(within(screen.getByTestId('loading-overlay')).getByText('Reading the stars for you two…')).toBeOnTheScreen();
    // One millisecond short of the wait, then exactly on it: this pins the length to 2000 ms from
    // both sides.
    await advance(1999);
    expect(screen.queryByTestId('result-screen')).not.toBeOnTheScreen();
    await advance(1);
    expect(mounted('result-screen')).toHaveLength(1);
    // On top: the form stays mounted beneath, hidden from the user.
    expect(mounted('user-form')).toHaveLength(1);
    expect(screen.queryByTestId('user-form')).not.toBeOnTheScreen();
    await advance(FADE_OUT_MS);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expectAnnAndBob(screen.getByTestId('result-screen'));
  });

  // The surrogate row splits one emoji between the two names: joined end to end, the halves would
  // form a character that neither person typed.
  test.each([
    ['emoji', '😀💘', 'Bob'],
    ['right-to-left marks and Arabic', '\u200Fليلى\u200E', 'قيس'],
    ['a lone surrogate', 'A\uD83D', '\uDE00B'],
    ['10,000 characters', 'x'.repeat(10_000), 'y'.repeat(10_000)],
  ])('names with %s give a name score on the result, exactly as typed', async (_case, name1, name2) => {
    await openForm();
    // The undefined date leaves fillForm its default, so only the names differ from the usual
    // couple.
    fillForm(name1, undefined, name2);
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(2000);
    const result = screen.getByTestId('result-screen', ALL);
    // The raw child is compared, not matched as text, so invisible direction marks and lone
    // surrogates must survive unchanged.
    expect(within(result).getByTestId('result-person-1-name', ALL).props.children).toBe(name1);
    expect(within(result).getByTestId('result-person-2-name', ALL).props.children).toBe(name2);
    // The expected score is computed from the names as typed, so trimming or cleaning them on the
    // way would show wherever it changes the score.
    expect(within(result).getByText(`Name (${nameScore(name1, name2)}%)`, ALL)).toBeOnTheScreen();
  });

  test('two presses within the wait stack two results', async () => {
    await pressTwiceWithinTheWait();
    expect(mounted('result-screen')).toHaveLength(1);
    // Reaches 3000 ms, the end of the second wait.
    await advance(1000);
    const results = mounted('result-screen');
    expect(results).toHaveLength(2);
    results.forEach(expectAnnAndBob);
    // Without ALL only the upper of the two results is found; the lower one is mounted but
    // covered.
    expect(screen.getAllByTestId('result-screen')).toHaveLength(1);
  });

  // Once a result covers the form, the form hears no blur again: the wait itself must see what now lies on top.
  test('a wait still running when a drawer screen covers the first result opens no second result', async () => {
    await pressTwiceWithinTheWait();
    expect(screen.getByTestId('result-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    // With hidden elements included the item may be found more than once; the last match in the
    // tree is pressed.
    fireEvent.press(screen.getAllByTestId('drawer-matchOne', ALL).at(-1)!);
    // The clock passes 3000 ms, when the second wait ends. The one result still mounted is the
    // first, now beneath the sign-pair screen.
    await advance(2000);
    expect(mounted('result-screen')).toHaveLength(1);
    expect(screen.getByTestId('zodiac-match')).toBeOnTheScreen();
  });

  test('leaving the form during the wait closes the overlay and drops the result', async () => {
    // Set before the app renders, so that an error logged at any point of the test, such as on
    // unmounting, is caught.
    const errors = jest.spyOn(console, 'error');
    await openForm();
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(500);
    pressSystemBack();
    // Time for the form to leave the screen and unmount; only then is the overlay told to close.
    await advance(300);
    expect(mounted('user-form')).toHaveLength(0);
    // Each advance is one act: the fade starts once the unmount has landed.
    await advance(FADE_OUT_MS);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // Runs well past the 2000 ms at which the dropped wait would have ended; neither a result nor
    // the overlay may come back.
    await advance(3000);
    expect(mounted('result-screen')).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  // Back is pressed with 500, 200 and 50 ms left. The test above allows the form 300 ms to
  // unmount, so in the later rows the wait may end while the form is still on its way out.
  test.each([1500, 1800, 1950])('back %i ms into the wait pushes no result', async (ms) => {
    await openForm();
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    await advance(ms);
    pressSystemBack();
    await advance(2000);
    expect(mounted('result-screen')).toHaveLength(0);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  test('going to the sign-pair screen through the drawer during the wait drops the result and closes the overlay', async () => {
    await openForm();
    fillForm();
    fireEvent.press(screen.getByTestId('calculate'));
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    fireEvent.press(screen.getAllByTestId('drawer-matchOne', ALL).at(-1)!);
    // The overlay must close as soon as the user moves on: 650 ms after the press, long before the
    // wait would have closed it.
    await advance(FADE_OUT_MS);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    // Carries the clock to 2650 ms, beyond the end of the wait, so a result that was not dropped
    // would be mounted by now.
    await advance(2000);
    expect(mounted('result-screen')).toHaveLength(0);
    expect(screen.getByTestId('zodiac-match')).toBeOnTheScreen();
  });
});
