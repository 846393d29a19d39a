import React, { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { HIDDEN_FROM_READERS } from './a11y-props';
import {
  layoutRings,
  parsePercentage,
  type Point,
  pointOnCircle,
  type RadialLayout,
  ringPath,
  ringSegmentPath,
  type Size,
  sweepFraction,
} from './radial-bar-geometry';
import { withWholePercents } from './text/whole-percents';
import type { ChartSampleData } from '../model/chat-data';
import { COLORS, RADIUS, SPACING, TYPE } from '../theme';
import { argbToCss } from '../theme/palette';

export interface RadialBarSeries {
  data: readonly ChartSampleData[];
  /** A value equal to this fills a whole circle. */
  maximumValue: number;
  /** Space between neighbouring bars as a percentage of the ring band. */
  gap?: string;
  /** Outer radius as a percentage of half the smaller side of the chart box. */
  radius?: string;
  /** Inner radius as a percentage of the outer radius. */
  innerRadius?: string;
  cornerStyle?: 'bothCurve' | 'bothFlat';
  /** Colour of the full ring drawn behind each bar. */
  trackColor?: string;
  legendIconType?: 'circle' | 'rectangle';
  /** Bars are always drawn at once; only 0 is supported. */
  animationDuration?: number;
}

export interface ChartAnnotation {
  widget: React.ReactNode;
  /** Degrees clockwise from 12 o'clock. */
  angle: number;
  /** Distance from the centre as a percentage of the outer radius. */
  radius: string;
  /** Box size as a percentage of the inner circle's diameter; absent: the widget's own size. */
  width?: string;
  height?: string;
  horizontalAlignment?: 'center';
  verticalAlignment?: 'center';
}

export interface TooltipBehavior {
  enable: boolean;
  /** e.g. "point.x : point.y%" */
  format: string;
}

export interface ChartLegend {
  isVisible: boolean;
  /** Items always wrap onto further lines. */
  overflowMode?: 'wrap';
  legendItemBuilder?: (point: ChartSampleData, pointIndex: number) => React.ReactNode;
}

export interface RadialBarChartProps {
  series: RadialBarSeries;
  annotations?: readonly ChartAnnotation[];
  legend?: ChartLegend;
  tooltipBehavior?: TooltipBehavior;
  style?: StyleProp<ViewStyle>;
  /** The least height of the rings' area: a box too small for it and its legend grows instead. */
  minPlotHeight?: number;
  /** The figures as words for screen readers; a chart without them is decoration and stays hidden. */
  figures?: string;
  testID?: string;
}

/** Replaces "point.x" and "point.y" in the format by the point's label and value. */
export function formatTooltip(format: string, point: ChartSampleData): string {
  // One pass, so a label that itself contains "point.y" stays as it is.
  return format.replace(/point\.(x|y)/g, (_, field: 'x' | 'y') => String(point[field]));
}

export function RadialBarChart({
  series,
  annotations = [],
  legend,
  tooltipBehavior,
  style,
  minPlotHeight,
  figures,
  testID,
}: RadialBarChartProps): React.JSX.Element {
  return (
    <View style={[styles.chart, style]} testID={testID}>
      <PlotArea
        minHeight={minPlotHeight}
        series={series}
        annotations={annotations}
        tooltipFormat={tooltipBehavior?.enable ? tooltipBehavior.format : undefined}
        figures={figures}
      />
      {legend?.isVisible && <LegendRow series={series} legend={legend} />}
    </View>
  );
}

type PlotAreaProps = Omit<PlotProps, 'size'> & { figures?: string; minHeight?: number };

/** Measures the space left for the chart; the plot is drawn once its size is known. */
function PlotArea({ figures, minHeight, ...plot }: PlotAreaProps) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View
      style={[styles.plotArea, { minHeight }]}
      onLayout={onLayout}
      {...(figures ? { role: 'img' as const, 'aria-label': figures, accessible: true } : HIDDEN_FROM_READERS)}
      testID="radial-bar-plot-area"
    >
      {size && <Plot size={size} {...plot} />}
    </View>
  );
}

interface PlotProps {
  size: Size;
  series: RadialBarSeries;
  annotations: readonly ChartAnnotation[];
  /** Absent: no tooltip. */
  tooltipFormat?: string;
}

function Plot({ size, series, annotations, tooltipFormat }: PlotProps) {
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const layout = layoutRings(size, series, series.data);
  const interactive = tooltipFormat !== undefined;
  const hideTooltip = interactive ? () => setSelectedIndex(null) : undefined;
  const toggleTooltip = (index: number) => setSelectedIndex((current) => (current === index ? null : index));
  const selectedPoint = selectedIndex === null ? undefined : series.data[selectedIndex];
  const selectedRing = selectedIndex === null ? undefined : layout.rings[selectedIndex];
  return (
    <>
      <Svg width={size.width} height={size.height}>
        {/* Taps that miss every bar land here and close the tooltip. */}
        <G onPress={hideTooltip}>
          {interactive && <Rect testID="radial-bar-background" width={size.width} height={size.height} fill="transparent" />}
          {series.trackColor !== undefined && <Tracks layout={layout} color={series.trackColor} />}
        </G>
        {series.data.map((point, index) => (
          <Bar
            key={index}
            index={index}
            point={point}
            series={series}
            layout={layout}
            onPress={interactive ? () => toggleTooltip(index) : undefined}
          />
        ))}
      </Svg>
      {annotations.map((annotation, index) => (
        <Annotation key={index} index={index} annotation={annotation} layout={layout} />
      ))}
      {tooltipFormat !== undefined && selectedPoint && selectedRing && (
        <TooltipBubble text={formatTooltip(tooltipFormat, selectedPoint)} top={layout.center.y - selectedRing.outer} />
      )}
    </>
  );
}

function Tracks({ layout, color }: { layout: RadialLayout; color: string }) {
  return layout.rings.map((ring, index) => <Path key={index} d={ringPath(layout.center, ring)} fill={color} />);
}

interface BarProps {
  index: number;
  point: ChartSampleData;
  series: RadialBarSeries;
  layout: RadialLayout;
  onPress?: () => void;
}

function Bar({ index, point, series, layout, onPress }: BarProps) {
  const fraction = sweepFraction(point.y, series.maximumValue);
  if (fraction === 0) {
    return null;
  }
  const rounded = series.cornerStyle === 'bothCurve';
  return (
    <Path
      testID={`radial-bar-${index}`}
      d={ringSegmentPath(layout.center, layout.rings[index], fraction, rounded)}
      fill={argbToCss(point.pointColor)}
      onPress={onPress}
    />
  );
}

interface AnnotationProps {
  index: number;
  annotation: ChartAnnotation;
  layout: RadialLayout;
}

function Annotation({ index, annotation, layout }: AnnotationProps) {
  const distance = parsePercentage(annotation.radius, 0) * layout.outerRadius;
  const anchor = pointOnCircle(layout.center, distance, annotation.angle / 360);
  const innerDiameter = 2 * layout.innerRadius;
  const box: ViewStyle = {
    width: boxSide(annotation.width, innerDiameter),
    height: boxSide(annotation.height, innerDiameter),
  };
  return (
    <CenteredAt point={anchor}>
      <View style={[styles.annotationBox, box]} testID={`radial-annotation-${index}`}>
        {annotation.widget}
      </View>
    </CenteredAt>
  );
}

function boxSide(percentage: string | undefined, innerDiameter: number): number | undefined {
  return percentage === undefined ? undefined : parsePercentage(percentage, 1) * innerDiameter;
}

/** A zero-size anchor whose content is centred on the point, whatever its size. */
function CenteredAt({ point, children }: { point: Point; children: React.ReactNode }) {
  return <View style={[styles.anchor, { left: point.x, top: point.y }]}>{children}</View>;
}

function TooltipBubble({ text, top }: { text: string; top: number }) {
  return (
    <View style={[styles.tooltipRow, { top }]}>
      <View style={styles.tooltipBubble} testID="chart-tooltip">
        <Text style={styles.tooltipText}>{withWholePercents(text)}</Text>
      </View>
    </View>
  );
}

function LegendRow({ series, legend }: { series: RadialBarSeries; legend: ChartLegend }) {
  return (
    <View style={styles.legend}>
      {series.data.map((point, index) => (
        <View key={index} style={styles.legendItem}>
          {legend.legendItemBuilder ? (
            legend.legendItemBuilder(point, index)
          ) : (
            <DefaultLegendItem point={point} iconType={series.legendIconType ?? 'circle'} />
          )}
        </View>
      ))}
    </View>
  );
}

function DefaultLegendItem({ point, iconType }: { point: ChartSampleData; iconType: 'circle' | 'rectangle' }) {
  const color = { backgroundColor: argbToCss(point.pointColor) };
  const icon = [styles.legendIcon, iconType === 'circle' && styles.roundIcon, color];
  return (
    <View style={styles.defaultLegendItem}>
      <View style={icon} />
      <Text>{point.x}</Text>
    </View>
  );
}

const LEGEND_ICON_SIZE = 10;

const styles = StyleSheet.create({
  chart: { flex: 1 },
  plotArea: { flex: 1 },
  // Overlays let taps through to the bars underneath.
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    pointerEvents: 'none',
  },
  annotationBox: { alignItems: 'center', justifyContent: 'center' },
  tooltipRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  tooltipBubble: {
    backgroundColor: COLORS.tooltip,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  tooltipText: { color: COLORS.onFill, fontSize: TYPE.caption },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  legendItem: { margin: SPACING.xs },
  defaultLegendItem: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  legendIcon: { width: LEGEND_ICON_SIZE, height: LEGEND_ICON_SIZE },
  roundIcon: { borderRadius: LEGEND_ICON_SIZE / 2 },
});
