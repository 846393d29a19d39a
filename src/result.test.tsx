/*
 * Covers the couple's result screen at three levels: the pure helpers that size the panels and
 * build the chart's points, the rendered screen, and the guard on its route parameters. Rendered
 * cases share one helper that mounts the screen and returns its scrolling page, and they query
 * within that page. Expected panel sizes come from resultLayout itself, so the helper's own tests
 * carry the proof that those sizes fit a window.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TranslationKey } from './i18n/keys';
import type { RootStackParamList } from './navigation/types';
import { isResultParams, mainChartPoints, MATCH_COLOR, NAME_COLOR, Result, resultLayout } from './result';
import { flatStyle } from '../jest/queries';
import { renderScreen, setWindowSize } from '../jest/render-app';

// Whatever the rendered screen schedules waits on a fake clock; the real one is put back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ResultParams = RootStackParamList['Result'];

/**
 * The spaces around Ann show whether a name is trimmed on its way to the card. Both figures lie
 * within the accepted ranges, 0–100 and 15–99; otherwise Result would draw an empty view and go to
 * the form.
 */
const COUPLE: ResultParams = {
  name1: '  Ann ',
  name2: 'Bob',
  sign1: 'Capricorn',
  sign2: 'Sagittarius',
  matchValue: 83,
  nameScore: 60,
};

/** The result screen as the stack shows it, inside the frame the app gives every screen. */
async function renderResult(params: ResultParams, options: { width?: number; height?: number; storedLocale?: string } = {}) {
  await renderScreen('Result', Result, params, options);
  // Throws if the parameters were refused, since Result then renders only the result-invalid view.
  return screen.getByTestId('result-screen');
}

/** Gives the main chart's plot area a size, so its bars are drawn. */
function measureMainChart(page: ReactTestInstance) {
  // The first plot area is taken as the main ring's, because the legend's small rings are radial
  // bar charts too. The test renderer computes no layout, so the event has to be sent by hand.
  const [plotArea] = within(within(page).getByTestId('result-chart')).getAllByTestId('radial-bar-plot-area');
  fireEvent(plotArea, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
}

/**
 * By default the text matcher trims and collapses spaces, which would make "  Ann " equal to
 * "Ann"; returning the text unchanged keeps them.
 */
const asTyped = { normalizer: (text: string) => text };

describe('resultLayout', () => {
  test.each([
    [800, 800, false],
    [801, 800, true],
    [390, 844, false],
    [844, 390, true],
  ])('%i × %i: landscape %p', (width, height, landscape) => {
    // A square window counts as portrait: 800 × 800 gives false, and one more unit of width turns
    // it to landscape.
    expect(resultLayout(width, height).landscape).toBe(landscape);
  });

  const WINDOWS = [
    [390, 844],
    [360, 640],
    [600, 600],
    [844, 390],
    [640, 360],
    [1000, 400],
    [1280, 800],
  ];

  test.each(WINDOWS)('%i × %i: both panels and the chart fit inside the window', (width, height) => {
    const { landscape, persons, chart } = resultLayout(width, height);
    if (landscape) {
      // Side by side: the two widths share the window's, each panel below the app bar.
      expect(persons.width + chart.width).toBeCloseTo(width);
      // The height gives up 120 first: 640 × 360 yields panels 384 and 256 wide, both 240 high.
      // The widths are compared loosely because 0.6 and 0.4 of a width may not add up exactly in
      // floating point.
      for (const panel of [persons, chart]) expect(panel.height).toBeLessThan(height);
    } else {
      // One above the other: each as wide as the window, their heights together within it.
      expect([persons.width, chart.width]).toEqual([width, width]);
      // For 390 × 844 the heights are 0.6 × 844 − 70 = 436.4 and 0.3 × 844 = 253.2, together
      // 689.6.
      expect(persons.height + chart.height).toBeLessThan(height);
    }
    // The fixed amounts taken off the heights could push a panel below zero in a very low window.
    // The lowest one listed, 360, still leaves 240.
    for (const panel of [persons, chart]) expect(Math.min(panel.width, panel.height)).toBeGreaterThan(0);
  });
});

describe('mainChartPoints', () => {
  const labels: Partial<Record<TranslationKey, string>> = { 'form.horoscope': 'Horoscope', 'form.name': 'Name' };
  // A key without a label comes back as itself, so a point built from the wrong key fails on its
  // text.
  const t = (key: TranslationKey) => labels[key] ?? key;

  test.each([
    [83, 60, 'Horoscope (83%)', 'Name (60%)'],
    [0, 100, 'Horoscope (0%)', 'Name (100%)'],
  ])('match %i and name score %i: the match first, in their own colours', (matchValue, nameScore, matchLabel, nameLabel) => {
    // The order matters beyond looks: the legend pairs its own points, icons and colours with
    // these by index. A name score of 100 passes here, though isResultParams would refuse it,
    // because this helper does no checking.
    expect(mainChartPoints(t, matchValue, nameScore)).toEqual([
      expect.objectContaining({ x: matchLabel, y: matchValue, pointColor: MATCH_COLOR }),
      expect.objectContaining({ x: nameLabel, y: nameScore, pointColor: NAME_COLOR }),
    ]);
  });
});

describe('result screen', () => {
  test('each person shows the picture of their sign and their name exactly as typed', async () => {
    const page = await renderResult(COUPLE);
    expect(within(page).getByTestId('result-person-1-picture').props.source).toBe(require('../images/capricorn.png'));
    expect(within(page).getByTestId('result-person-2-picture').props.source).toBe(require('../images/sagittarius.png'));
    expect(within(page).getByTestId('result-person-1-name')).toHaveTextContent('  Ann ', asTyped);
    expect(within(page).getByTestId('result-person-2-name')).toHaveTextContent('Bob', asTyped);
  });

  test('the pictures follow the English sign names in another language too', async () => {
    const page = await renderResult(COUPLE, { storedLocale: 'tr_TR' });
    // The Turkish title proves that the stored locale took effect; without it, the picture check
    // would say nothing about another language.
    expect(within(page).getByTestId('app-bar-title')).toHaveTextContent('Çift Uyumu');
    expect(within(page).getByTestId('result-person-1-picture').props.source).toBe(require('../images/capricorn.png'));
    expect(within(page).getByTestId('legend-label-0')).toHaveTextContent('Burç (83%)');
  });

  test.each([
    ['de_DE', 'Steinbock', 'Schütze', 'Feuer und Erde'],
    ['ar', 'الجدي', 'القوس', 'النار والتراب'],
    ['ja_JP', 'やぎ座', 'いて座', '火の星座と地の星座'],
  ])(
    'in %s the cards name the signs in the language, while the pictures keep the English names',
    async (locale, sign1, sign2, reading) => {
      const page = await renderResult(COUPLE, { storedLocale: locale });
      expect(within(page).getByTestId('result-person-1-sign')).toHaveTextContent(sign1);
      expect(within(page).getByTestId('result-person-2-sign')).toHaveTextContent(sign2);
      // Rules out a card that still shows the English name, which the params carry and the picture
      // is looked up by.
      expect(within(page).queryByText('Capricorn')).not.toBeOnTheScreen();
      expect(within(page).getByTestId('result-person-1-picture').props.source).toBe(require('../images/capricorn.png'));
      expect(within(page).getByTestId('result-person-2-picture').props.source).toBe(require('../images/sagittarius.png'));
      expect(within(page).getByRole('heading', { name: reading })).toBeOnTheScreen();
    },
  );

  test('under the banner, a reading of the pair: the verdict on its value, a heading naming both elements, then the element and the modality paragraphs', async () => {
    const page = await renderResult(COUPLE);
    const reading = within(page).getByTestId('pair-reading');
    const column = within(page).getByTestId('result-screen');
    // Walks the whole tree, parents before children, so a node's index stands for its place on the
    // page from top to bottom.
    const order = (id: string) => Array.from(column.findAll(() => true)).findIndex((node) => node.props.testID === id);
    expect(order('banner-holder')).toBeLessThan(order('pair-reading'));
    const [verdict, title] = within(reading).getAllByRole('heading');
    expect(verdict).toHaveTextContent('A strong match: you bring out the best in each other.');
    // Fire comes first although the first person's sign, Capricorn, is the earth one: the heading
    // does not follow the order of the two people.
    expect(title).toHaveTextContent('Fire and Earth');
    expect(within(reading).getByTestId('pair-reading-paragraph-1')).toHaveTextContent(/^Fire brings the spark and earth/);
    expect(within(reading).getByTestId('pair-reading-paragraph-2')).toHaveTextContent(/^One of you sets the direction/);
  });

  test.each([
    [83, 60, 'Horoscope (83%)', 'Name (60%)'],
    [83, 15, 'Horoscope (83%)', 'Name (15%)'],
  ])('match %i and name score %i give the legend labels %p and %p', async (matchValue, nameScore, matchLabel, nameLabel) => {
    // 15 is the lowest name score the screen accepts; with 14 there would be no legend to read.
    const page = await renderResult({ ...COUPLE, matchValue, nameScore });
    expect(within(page).getByTestId('legend-label-0')).toHaveTextContent(matchLabel);
    expect(within(page).getByTestId('legend-label-1')).toHaveTextContent(nameLabel);
  });

  test.each([
    ['radial-bar-0', 'Horoscope (83%) : 83%'],
    ['radial-bar-1', 'Name (60%) : 60%'],
  ])('pressing %s of the main chart shows %p', async (bar, text) => {
    const page = await renderResult(COUPLE);
    measureMainChart(page);
    // Checked before the press, so that the tooltip found afterwards can only come from it.
    expect(within(page).queryByTestId('chart-tooltip')).not.toBeOnTheScreen();
    fireEvent.press(within(page).getByTestId(bar));
    // The percentage appears twice because the tooltip's format is "point.x : point.y%" and the
    // point's x is already the label "Horoscope (83%)".
    expect(within(page).getByTestId('chart-tooltip')).toHaveTextContent(text);
  });

  // Turns a layout size into the style expected of a panel that may grow: the width is fixed, the
  // height only a minimum.
  const atLeast = ({ width, height }: { width: number; height: number }) => ({ width, minHeight: height });

  test.each([
    [1000, 400],
    [400, 800],
  ])('a %i × %i window gives the panels the sizes of its layout', async (width, height) => {
    const page = await renderResult(COUPLE, { width, height });
    const { landscape, persons, chart } = resultLayout(width, height);
    // Stacked panels stretch across the window; only their heights are set. The chart's height is
    // a floor, that it passes to keep its ring, and so is the persons' beside it.
    const personsSize = landscape ? atLeast(persons) : { height: persons.height };
    // At 1000 × 400 the panels are 600 and 400 wide, each at least 280 high; at 400 × 800 the
    // persons get exactly 410 and the chart at least 240. The landscape persons' minimum is the
    // larger of the layout's height and PERSONS_MIN_HEIGHT, so this match holds only while the
    // floor stays at or below 280.
    const chartSize = landscape ? atLeast(chart) : { minHeight: chart.height };
    expect(flatStyle(within(page).getByTestId('result-persons'))).toMatchObject(personsSize);
    expect(flatStyle(within(page).getByTestId('result-chart-box'))).toMatchObject(chartSize);
  });

  test('rotating resizes the panels and keeps the names', async () => {
    await renderResult(COUPLE, { width: 400, height: 800 });
    setWindowSize(1000, 400);
    const page = screen.getByTestId('result-screen');
    // Landscape puts the panels in a row under another parent, so they must take both their new
    // sizes and the names again from the screen's params.
    expect(flatStyle(within(page).getByTestId('result-chart-box'))).toMatchObject(atLeast(resultLayout(1000, 400).chart));
    expect(within(page).getByTestId('result-person-1-name')).toHaveTextContent('  Ann ', asTyped);
  });
});

describe('isResultParams', () => {
  test.each([
    ['a calculated result', COUPLE, true],
    ['the lowest figures', { ...COUPLE, nameScore: 15, matchValue: 0 }, true],
    ['no parameters', undefined, false],
    ['no second sign', { ...COUPLE, sign2: undefined }, false],
    ['an unknown sign', { ...COUPLE, sign1: 'Ophiuchus' }, false],
    ['a sign in lower case', { ...COUPLE, sign1: 'leo' }, false],
    ['a match over 100', { ...COUPLE, matchValue: 100000 }, false],
    ['a negative name score', { ...COUPLE, nameScore: -40 }, false],
    ['a name score under 15', { ...COUPLE, nameScore: 14 }, false],
    ['a figure that is not a number', { ...COUPLE, nameScore: Number('abc') }, false],
    ['a figure given as text', { ...COUPLE, matchValue: '83' }, false],
    ['a fractional figure', { ...COUPLE, matchValue: 83.5 }, false],
    ['a missing name', { ...COUPLE, name1: undefined }, false],
  ])('%s: %s', (_case, params, expected) => {
    // Each refused set of figures differs from COUPLE in one field, so that field alone explains
    // the refusal. Number('abc') is NaN, which has the type number and fails only the whole-number
    // check; missing parameters are treated as an empty object rather than throwing.
    expect(isResultParams(params)).toBe(expected);
  });
  // Each bound on both sides: a calculation gives a match of 0–100 and a name score of 15–99, in whole numbers.
  test.each([
    ['matchValue', 0, true],
    ['matchValue', 100, true],
    ['matchValue', -1, false],
    ['matchValue', 101, false],
    ['matchValue', 99.5, false],
    ['nameScore', 15, true],
    ['nameScore', 99, true],
    ['nameScore', 14, false],
    ['nameScore', 100, false],
    ['nameScore', 15.5, false],
  ])('%s of %p: %s', (figure, value, expected) => {
    // The computed key replaces one figure and leaves the other valid. 99.5 and 15.5 lie inside
    // their ranges and fail only for being fractions, while 100 is accepted as a match but not as
    // a name score.
    expect(isResultParams({ ...COUPLE, [figure]: value })).toBe(expected);
  });
});
