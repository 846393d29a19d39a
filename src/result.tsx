import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentProps, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { BannerAdW } from './banner_ad';
import { AppBar } from './components/app-bar';
import { heartAnnotation, RING_SERIES, SERIES_SETTINGS } from './components/compatibility-chart';
import { PairReadingCard } from './components/pair-reading-card';
import { type ChartAnnotation, RadialBarChart, type TooltipBehavior } from './components/radial-bar-chart';
import { FigureLine, SIGN_PICTURE_MIN_HEIGHT, SignFigure, TEXT_LINE } from './components/sign-figure';
import { AutoShrinkText } from './components/text/auto-shrink-text';
import { useFontScale } from './components/text/font-scale';
import { type FontSizeGroup, useFontSizeGroup } from './components/text/font-size-group';
import { useT } from './i18n/localization-host';
import type { Translate } from './i18n/lookup';
import { picture } from './lib/images';
import { isLandscape } from './lib/orientation';
import { WithNavDrawer } from './menubar';
import { ChartSampleData } from './model/chat-data';
import { SIGN_NAMES, type SignName } from './model/sign-names';
import type { RootStackParamList } from './navigation/types';
import { ShareButton, ShareLayer, useShareCard } from './share/share-action';
import { chartText, COLORS, MATCH_COLOR, NAME_COLOR, SPACING, TYPE } from './theme';
import { argbToCss } from './theme/palette';

type ResultProps = RootStackParamList['Result'];

const PICTURE_SIGN_HEIGHT = 130;
const LEGEND_ITEM_WIDTH = 150;
const LEGEND_LABEL_WIDTH = 85;
// The least the legend's small ring keeps where the label takes more room.
const LEGEND_CHART_MIN_WIDTH = 40;
// A floor for the persons' panel in a very low window (the page then scrolls): the least
// picture, the sign's line, two lines of name and the card's margins.
const NAME_LINES = 2;
const PERSONS_MIN_HEIGHT = SIGN_PICTURE_MIN_HEIGHT + (TYPE.signName + NAME_LINES * TYPE.name) * TEXT_LINE + 4 * SPACING.sm;
// The least ring: where the panel cannot hold it and the legend, the panel grows and the page scrolls.
const RING_MIN_HEIGHT = 100;

export { MATCH_COLOR, NAME_COLOR };

/** Sizes of the two panels; the chart and persons panels follow the screen at every rebuild. */
export function resultLayout(width: number, height: number) {
  return isLandscape(width, height)
    ? {
        landscape: true,
        persons: { width: 0.6 * width, height: height - 120 },
        chart: { width: 0.4 * width, height: height - 120 },
      }
    : { landscape: false, persons: { width, height: 0.6 * height - 70 }, chart: { width, height: 0.3 * height } };
}

/** The main chart's points: the signs' match first, the name score second. */
export function mainChartPoints(t: Translate, matchValue: number, nameScore: number): ChartSampleData[] {
  return [
    new ChartSampleData(`${t('form.horoscope')} (${matchValue}%)`, matchValue, MATCH_COLOR),
    new ChartSampleData(`${t('form.name')} (${nameScore}%)`, nameScore, NAME_COLOR),
  ];
}

interface LegendState {
  tooltip: TooltipBehavior;
  legendPoints: ChartSampleData[];
  legendIcons: ChartAnnotation[];
  legendColors: number[];
}

function makeLegendState({ matchValue, nameScore }: ResultProps): LegendState {
  const colors = [MATCH_COLOR, NAME_COLOR];
  return {
    tooltip: { enable: true, format: 'point.x : point.y%' },
    legendPoints: [
      new ChartSampleData('', matchValue, MATCH_COLOR, '10%'),
      new ChartSampleData('', nameScore, NAME_COLOR, '10%'),
    ],
    legendIcons: colors.map((color) => ({
      widget: <Image source={picture('images/book.png')} style={[styles.book, { tintColor: argbToCss(color) }]} />,
      angle: 0,
      radius: '0%',
    })),
    legendColors: colors,
  };
}

const isWholeIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
const isSign = (value: unknown): value is SignName => SIGN_NAMES.includes(value as SignName);

/** Only figures a calculation can give are drawn: known signs, a name score of 15–99, a match of 0–100 %. */
export function isResultParams(params: unknown): params is ResultProps {
  const p = (params ?? {}) as Partial<Record<keyof ResultProps, unknown>>;
  return (
    typeof p.name1 === 'string' &&
    typeof p.name2 === 'string' &&
    isSign(p.sign1) &&
    isSign(p.sign2) &&
    isWholeIn(p.nameScore, 15, 99) &&
    isWholeIn(p.matchValue, 0, 100)
  );
}

/** The couple's outcome: both people with their signs, and a ring chart of the two figures. */
export function Result({ route, navigation }: StackScreenProps<RootStackParamList, 'Result'>) {
  const valid = isResultParams(route.params);
  useEffect(() => {
    if (!valid) navigation.replace('UserForm');
  }, [valid, navigation]);
  return valid ? <ResultScreen params={route.params} /> : <View style={styles.page} testID="result-invalid" />;
}

function ResultScreen({ params }: { params: ResultProps }) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  const [state] = useState(() => makeLegendState(params));
  const share = useShareCard('zodiac-match-couple');
  const layout = resultLayout(width, height);
  const chart = <ChartPanel params={params} state={state} />;
  const persons = <PersonsPanel {...params} pictureHeight={layout.landscape ? 150 : 220} />;
  return (
    <WithNavDrawer>
      {(openDrawer) => (
        <ShareLayer controls={share} title={t('app.matchBoth')} card={<ResultPicture params={params} state={state} />}>
          <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="result-screen">
            <AppBar title={t('app.matchBoth')} onMenu={openDrawer} end={<ShareButton controls={share} />} />
            {layout.landscape ? (
              <View style={styles.row}>
                {/* As high as the chart panel when that one grows; its pictures still give way within it. */}
                <View
                  style={{ width: layout.persons.width, minHeight: Math.max(layout.persons.height, PERSONS_MIN_HEIGHT) }}
                  testID="result-persons"
                >
                  <View style={StyleSheet.absoluteFill}>{persons}</View>
                </View>
                <View style={{ width: layout.chart.width, minHeight: layout.chart.height }} testID="result-chart-box">
                  {chart}
                </View>
              </View>
            ) : (
              <>
                <View
                  style={[styles.portraitPanel, styles.personsFloor, { height: layout.persons.height }]}
                  testID="result-persons"
                >
                  {persons}
                </View>
                <View style={[styles.portraitPanel, { minHeight: layout.chart.height }]} testID="result-chart-box">
                  {chart}
                </View>
              </>
            )}
            <BannerAdW />
            <PairReadingCard
              signs={[params.sign1, params.sign2]}
              matchValue={params.matchValue}
              style={layout.landscape ? styles.landscapeReading : styles.portraitReading}
            />
          </ScrollView>
        </ShareLayer>
      )}
    </WithNavDrawer>
  );
}

/** The shared picture: both people with their signs, over the chart. */
function ResultPicture({ params, state }: { params: ResultProps; state: LegendState }) {
  return (
    <>
      <View style={styles.picturePersons}>
        <PersonsPanel {...params} pictureHeight={PICTURE_SIGN_HEIGHT} inPicture />
      </View>
      <ChartPanel params={params} state={state} inPicture />
    </>
  );
}

/**
 * A panel on the screen, or its copy in the shared picture. There it lies flat and its legend is
 * text alone, since a capture in the browser draws shadows as heavy frames and cannot tint the
 * legend's book icons; its test ids are its own.
 */
interface PanelPlace {
  inPicture?: boolean;
}

const idPrefix = ({ inPicture }: PanelPlace) => (inPicture ? 'share-card-' : '');

function PanelCard({ inPicture, ...props }: PanelPlace & Omit<ComponentProps<typeof Card>, 'mode' | 'elevation'>) {
  return <Card {...props} mode={inPicture ? 'outlined' : 'elevated'} style={[styles.panelCard, props.style]} />;
}

interface ChartPanelProps extends PanelPlace {
  params: ResultProps;
  state: LegendState;
}

function ChartPanel({ params, state, inPicture }: ChartPanelProps) {
  const t = useT();
  const prefix = idPrefix({ inPicture });
  const points = mainChartPoints(t, params.matchValue, params.nameScore);
  const labelSizes = useFontSizeGroup();
  return (
    <PanelCard
      inPicture={inPicture}
      contentStyle={[styles.cardContent, styles.chartContent]}
      testID={`${prefix}result-chart-panel`}
    >
      <RadialBarChart
        series={{ ...RING_SERIES, data: points }}
        minPlotHeight={RING_MIN_HEIGHT}
        figures={inPicture ? undefined : points.map((point) => point.x).join(', ')}
        annotations={[heartAnnotation('100%')]}
        legend={{
          isVisible: true,
          overflowMode: 'wrap',
          legendItemBuilder: (point, i) => (
            <LegendItem point={point} index={i} state={state} labelSizes={labelSizes} inPicture={inPicture} />
          ),
        }}
        tooltipBehavior={inPicture ? undefined : state.tooltip}
        testID={`${prefix}result-chart`}
      />
    </PanelCard>
  );
}

interface PersonsPanelProps extends ResultProps, PanelPlace {
  pictureHeight: number;
}

function PersonsPanel({ name1, name2, sign1, sign2, pictureHeight, inPicture }: PersonsPanelProps) {
  const prefix = idPrefix({ inPicture });
  const sizes = { sign: useFontSizeGroup(), name: useFontSizeGroup() };
  const people = [
    { sign: sign1, name: name1 },
    { sign: sign2, name: name2 },
  ];
  return (
    <PanelCard inPicture={inPicture} contentStyle={styles.cardContent}>
      <View style={styles.persons}>
        {people.map(({ sign, name }, i) => (
          <PersonCard
            key={i}
            sign={sign}
            name={name}
            pictureHeight={pictureHeight}
            sizes={sizes}
            inPicture={inPicture}
            testID={`${prefix}result-person-${i + 1}`}
          />
        ))}
      </View>
    </PanelCard>
  );
}

function PersonCard({
  sign,
  name,
  pictureHeight,
  sizes,
  inPicture,
  testID,
}: {
  sign: SignName;
  name: string;
  pictureHeight: number;
  /** Shared with the partner's card, so that both read at one size. */
  sizes: { sign: FontSizeGroup; name: FontSizeGroup };
  inPicture?: boolean;
  testID: string;
}) {
  return (
    <SignFigure sign={sign} pictureHeight={pictureHeight} signSizes={sizes.sign} testID={testID}>
      <FigureLine lines={NAME_LINES} fontSize={TYPE.name} align="start">
        <AutoShrinkText
          text={name}
          maxFontSize={TYPE.name}
          minFontSize={TYPE.small}
          maxLines={NAME_LINES}
          ellipsizeText={inPicture}
          sizeGroup={sizes.name}
          style={styles.personName}
          testID={`${testID}-name`}
        />
      </FigureLine>
    </SignFigure>
  );
}

interface LegendItemProps extends PanelPlace {
  point: ChartSampleData;
  index: number;
  state: LegendState;
  /** Shared by the two labels, so that both read at one size. */
  labelSizes: FontSizeGroup;
}

/**
 * The label's box grows with the user's text size, the small chart giving it the room, so that
 * a word of the label fits whole at the smallest size.
 */
function legendLabelWidth(fontScale: number): number {
  return Math.min(LEGEND_LABEL_WIDTH * fontScale, LEGEND_ITEM_WIDTH - LEGEND_CHART_MIN_WIDTH);
}

function LegendItem({ point, index, state, labelSizes, inPicture }: LegendItemProps) {
  const color = chartText(state.legendColors[index], false);
  const own = state.legendPoints[index];
  const prefix = idPrefix({ inPicture });
  const labelWidth = legendLabelWidth(useFontScale());
  return (
    <View style={styles.legendItem} testID={`${prefix}legend-item-${index}`}>
      {!inPicture && (
        <View style={[styles.legendChart, { width: LEGEND_ITEM_WIDTH - labelWidth }]}>
          {own && (
            <RadialBarChart
              series={{ ...SERIES_SETTINGS, data: [new ChartSampleData(point.x, own.y, own.pointColor, own.text)] }}
              annotations={state.legendIcons.slice(index, index + 1)}
            />
          )}
        </View>
      )}
      <View style={inPicture ? styles.pictureLegendLabel : { width: labelWidth }}>
        <AutoShrinkText
          text={point.x}
          maxFontSize={TYPE.lead}
          minFontSize={TYPE.caption}
          maxLines={3}
          sizeGroup={labelSizes}
          style={[styles.legendText, { color }]}
          testID={`${prefix}legend-label-${index}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  portraitPanel: { margin: 10 },
  // In line with the panels' cards: their own margin, and in portrait the panels' too.
  portraitReading: { margin: 10 + SPACING.xs },
  landscapeReading: { margin: SPACING.xs },
  panelCard: { flex: 1, margin: SPACING.xs, backgroundColor: COLORS.page },
  cardContent: { flex: 1 },
  // The ring keeps clear of its card's edges.
  chartContent: { padding: SPACING.sm },
  persons: { flex: 1, flexDirection: 'row' },
  personsFloor: { minHeight: PERSONS_MIN_HEIGHT },
  personName: { fontWeight: '700', textAlign: 'center', color: chartText(NAME_COLOR, true) },
  book: { width: 20, height: 20 },
  legendItem: { width: LEGEND_ITEM_WIDTH, height: 60, flexDirection: 'row', alignItems: 'center' },
  legendChart: { height: 60 },
  pictureLegendLabel: { flex: 1, alignItems: 'center' },
  legendText: { fontWeight: '700' },
  picturePersons: { height: 270 },
});
