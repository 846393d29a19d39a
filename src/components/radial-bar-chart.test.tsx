/*
 * Renders the chart with two sample points and checks its bars, annotations, legend, tooltip and
 * what it offers screen readers. Most cases go through one helper that renders and then reports a
 * size by hand, because the plot stays empty until a layout event arrives. The tooltip tests
 * depend on the order of presses, since the selected bar is state kept inside the plot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  formatTooltip,
  RadialBarChart,
  type RadialBarChartProps,
  type RadialBarSeries,
  type TooltipBehavior,
} from './radial-bar-chart';
import { svgFill, svgPath } from '../../jest/library-internals';
import { ChartSampleData } from '../model/chat-data';
import { COLORS } from '../theme';
import { MaterialColors } from '../theme/palette';

const horoscope = new ChartSampleData('Horoscope (83%)', 83, MaterialColors.red);
const signs = new ChartSampleData('Signs (40%)', 40, MaterialColors.blue);

/**
 * In a 300 px square the band runs from radius 150 down to 105. The 10% gap takes 4.5 of those 45
 * px, which leaves two bars of (45 - 4.5) / 2 = 20.25 px.
 */
const mainSeries: RadialBarSeries = {
  data: [horoscope, signs],
  maximumValue: 100,
  radius: '100%',
  innerRadius: '70%',
  gap: '10%',
  cornerStyle: 'bothCurve',
  trackColor: COLORS.chartTrack,
  animationDuration: 0,
};

const tooltip: TooltipBehavior = { enable: true, format: 'point.x : point.y%' };

/**
 * Given by default so that the plot area is not hidden: the queries skip hidden elements unless
 * told otherwise and would miss the bars.
 */
const FIGURES = 'Horoscope 83 %, Signs 40 %';

function renderMeasuredChart(props: Partial<RadialBarChartProps> = {}) {
  render(<RadialBarChart series={mainSeries} figures={FIGURES} {...props} />);
  // The test renderer does no layout, so the event is sent by hand. Without it the size stays null
  // and neither bars nor annotations are drawn.
  fireEvent(screen.getByTestId('radial-bar-plot-area'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300 } },
  });
}

/** y of the point a path starts at: 12 o'clock on the bar's outer edge. */
function startY(path: string): number {
  // A path opens with "M x y", so y is the third piece: 0 for the first bar, 150 - 125.25 = 24.75
  // for the second.
  return Number(path.split(' ')[2]);
}

describe('RadialBarChart bars', () => {
  test('each point is a bar in its own colour, the first outermost', () => {
    renderMeasuredChart();
    const outer = screen.getByTestId('radial-bar-0');
    const inner = screen.getByTestId('radial-bar-1');
    expect(svgFill(outer)).toBe(MaterialColors.red);
    expect(svgFill(inner)).toBe(MaterialColors.blue);
    expect(startY(svgPath(outer))).toBeLessThan(startY(svgPath(inner)));
  });

  test('a zero value draws no bar', () => {
    const none = new ChartSampleData('None', 0, MaterialColors.blue);
    renderMeasuredChart({ series: { ...mainSeries, data: [horoscope, none] } });
    expect(screen.getByTestId('radial-bar-0')).toBeOnTheScreen();
    // A point without a bar still keeps its index, so the absent bar is looked up as number 1.
    expect(screen.queryByTestId('radial-bar-1')).not.toBeOnTheScreen();
  });

  test('annotation boxes are sized from the inner circle', () => {
    const heart = <View testID="heart" />;
    renderMeasuredChart({ annotations: [{ widget: heart, angle: 0, radius: '0%', width: '90%', height: '100%' }] });
    // Inner radius 70% of 150 px: a 210 px inner circle.
    expect(screen.getByTestId('radial-annotation-0')).toHaveStyle({ width: 189, height: 210 });
    expect(screen.getByTestId('heart')).toBeOnTheScreen();
  });
});

describe('RadialBarChart legend', () => {
  test('the item builder is called once per point with the point and its index', () => {
    const buildItem = jest.fn((point: ChartSampleData, index: number) => <Text>{`${index}: ${point.x}`}</Text>);
    renderMeasuredChart({ legend: { isVisible: true, overflowMode: 'wrap', legendItemBuilder: buildItem } });
    // The size state lives in the plot area, beside the legend, so the layout event does not
    // render the legend again and the builder runs just twice.
    expect(buildItem.mock.calls).toEqual([
      [horoscope, 0],
      [signs, 1],
    ]);
    expect(screen.getByText('1: Signs (40%)')).toBeOnTheScreen();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('visible %p: default items show the labels %p time(s)', (isVisible, count) => {
    renderMeasuredChart({ legend: { isVisible } });
    expect(screen.queryAllByText('Horoscope (83%)')).toHaveLength(count);
    expect(screen.queryAllByText('Signs (40%)')).toHaveLength(count);
  });
});

describe('RadialBarChart tooltip', () => {
  test('pressing a bar shows its formatted value, pressing it again hides it', () => {
    renderMeasuredChart({ tooltipBehavior: tooltip });
    fireEvent.press(screen.getByTestId('radial-bar-0'));
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('Horoscope (83%) : 83%');
    fireEvent.press(screen.getByTestId('radial-bar-0'));
    expect(screen.queryByTestId('chart-tooltip')).not.toBeOnTheScreen();
  });

  test('pressing another bar moves the tooltip, pressing beside the bars hides it', () => {
    renderMeasuredChart({ tooltipBehavior: tooltip });
    fireEvent.press(screen.getByTestId('radial-bar-0'));
    fireEvent.press(screen.getByTestId('radial-bar-1'));
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('Signs (40%) : 40%');
    // The background has no handler of its own; the press rises to the group around it, which
    // clears the selection.
    fireEvent.press(screen.getByTestId('radial-bar-background'));
    expect(screen.queryByTestId('chart-tooltip')).not.toBeOnTheScreen();
  });

  // Both cases reach the plot as an undefined format, so the bars get no press handler either.
  test.each([
    ['absent', undefined],
    ['disabled', { ...tooltip, enable: false }],
  ])('no tooltip when the behaviour is %s', (_, tooltipBehavior) => {
    renderMeasuredChart({ tooltipBehavior });
    fireEvent.press(screen.getByTestId('radial-bar-0'));
    expect(screen.queryByTestId('chart-tooltip')).not.toBeOnTheScreen();
  });
});

describe('formatTooltip', () => {
  test.each([
    ['point.x : point.y%', 'Horoscope (83%) : 83%'],
    ['point.y of point.y', '83 of 83'],
    ['value', 'value'],
  ])('%p → %p', (format, expected) => {
    expect(formatTooltip(format, horoscope)).toBe(expected);
  });

  // Filling in x first and y in a second pass would turn the inserted label into "5".
  test('a label containing the placeholder text is left as it is', () => {
    expect(formatTooltip('point.x', new ChartSampleData('point.y', 5, MaterialColors.red))).toBe('point.y');
  });
});

describe('RadialBarChart for screen readers', () => {
  test('with its figures it is one picture named by them', () => {
    renderMeasuredChart();
    expect(screen.getByRole('img', { name: FIGURES })).toBeOnTheScreen();
  });

  test('without them it is decoration, hidden with all its parts', () => {
    render(<RadialBarChart series={mainSeries} tooltipBehavior={tooltip} />);
    expect(screen.queryByTestId('radial-bar-plot-area')).not.toBeOnTheScreen();
    // Finding the area here proves that it was rendered, and that the query before missed it
    // because it is hidden.
    expect(screen.getByTestId('radial-bar-plot-area', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
