import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { BannerAdW } from './banner_ad';
import { AppBar } from './components/app-bar';
import { heartAnnotation, RING_SERIES, SERIES_SETTINGS } from './components/compatibility-chart';
import { type ChartAnnotation, RadialBarChart, type TooltipBehavior } from './components/radial-bar-chart';
import { useT } from './i18n/localization-host';
import type { Translate } from './i18n/lookup';
import { picture, signPicturePath } from './lib/images';
import { isLandscape } from './lib/orientation';
import { WithNavDrawer } from './menubar';
import { ChartSampleData } from './model/chat-data';
import { SIGN_NAMES, type SignName } from './model/sign-names';
import type { RootStackParamList } from './navigation/types';
import { AutoShrinkText } from './platform/auto-shrink-text';
import { chartText, COLORS, SPACING } from './theme';
import { argbToCss } from './theme/palette';

type ResultProps = RootStackParamList['Result'];

export const MATCH_COLOR = 0xff45baa1;
export const NAME_COLOR = 0xffe6876f;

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
  const layout = resultLayout(width, height);
  const points = mainChartPoints(t, params.matchValue, params.nameScore);
  const chart = (
    <Card style={styles.panelCard} contentStyle={[styles.cardContent, styles.chartContent]} testID="result-chart-panel">
      <RadialBarChart
        series={{ ...RING_SERIES, data: points }}
        figures={points.map((point) => point.x).join(', ')}
        annotations={[heartAnnotation('100%')]}
        legend={{
          isVisible: true,
          overflowMode: 'wrap',
          legendItemBuilder: (point, i) => <LegendItem point={point} index={i} state={state} />,
        }}
        tooltipBehavior={state.tooltip}
        testID="result-chart"
      />
    </Card>
  );
  const persons = <PersonsPanel {...params} pictureHeight={layout.landscape ? 150 : 220} />;
  return (
    <WithNavDrawer>
      {(openDrawer) => (
        <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="result-screen">
          <AppBar title={t('app.matchBoth')} onMenu={openDrawer} />
          {layout.landscape ? (
            <View style={styles.row}>
              <View style={layout.persons} testID="result-persons">
                {persons}
              </View>
              <View style={layout.chart} testID="result-chart-box">
                {chart}
              </View>
            </View>
          ) : (
            <>
              <View style={[styles.portraitPanel, { height: layout.persons.height }]} testID="result-persons">
                {persons}
              </View>
              <View style={[styles.portraitPanel, { height: layout.chart.height }]} testID="result-chart-box">
                {chart}
              </View>
            </>
          )}
          <BannerAdW />
        </ScrollView>
      )}
    </WithNavDrawer>
  );
}

function PersonsPanel({ name1, name2, sign1, sign2, pictureHeight }: ResultProps & { pictureHeight: number }) {
  return (
    <Card style={styles.panelCard} contentStyle={styles.cardContent}>
      <View style={styles.persons}>
        <PersonCard sign={sign1} name={name1} pictureHeight={pictureHeight} testID="result-person-1" />
        <PersonCard sign={sign2} name={name2} pictureHeight={pictureHeight} testID="result-person-2" />
      </View>
    </Card>
  );
}

function PersonCard({
  sign,
  name,
  pictureHeight,
  testID,
}: {
  sign: SignName;
  name: string;
  pictureHeight: number;
  testID: string;
}) {
  return (
    <View style={styles.person} testID={testID}>
      <Image
        source={picture(signPicturePath(sign))}
        resizeMode="contain"
        style={[styles.signPicture, { height: pictureHeight }]}
        testID={`${testID}-picture`}
      />
      <View style={styles.personLine}>
        <Text style={styles.signName} numberOfLines={1} adjustsFontSizeToFit>
          {sign}
        </Text>
      </View>
      <View style={styles.personLine}>
        <Text style={styles.personName} numberOfLines={2} testID={`${testID}-name`}>
          {name}
        </Text>
      </View>
    </View>
  );
}

function LegendItem({ point, index, state }: { point: ChartSampleData; index: number; state: LegendState }) {
  const color = chartText(state.legendColors[index], false);
  const own = state.legendPoints[index];
  return (
    <View style={styles.legendItem} testID={`legend-item-${index}`}>
      <View style={styles.legendChart}>
        {own && (
          <RadialBarChart
            series={{ ...SERIES_SETTINGS, data: [new ChartSampleData(point.x, own.y, own.pointColor, own.text)] }}
            annotations={state.legendIcons.slice(index, index + 1)}
          />
        )}
      </View>
      <View style={styles.legendLabel}>
        <AutoShrinkText
          text={point.x}
          maxFontSize={18}
          minFontSize={12}
          maxLines={3}
          style={[styles.legendText, { color }]}
          testID={`legend-label-${index}`}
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
  panelCard: { flex: 1, margin: SPACING.xs, backgroundColor: COLORS.page },
  cardContent: { flex: 1 },
  // The ring keeps clear of its card's edges.
  chartContent: { padding: SPACING.sm },
  persons: { flex: 1, flexDirection: 'row' },
  person: { flex: 1, alignItems: 'center', padding: SPACING.xs },
  signPicture: { width: '100%' },
  personLine: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  signName: { fontSize: 30, fontWeight: '700', textAlign: 'center', color: COLORS.resultSignName },
  personName: { fontSize: 25, fontWeight: '700', textAlign: 'center', color: chartText(NAME_COLOR, true) },
  book: { width: 20, height: 20 },
  legendItem: { width: 150, height: 60, flexDirection: 'row', alignItems: 'center' },
  legendChart: { width: 65, height: 60 },
  legendLabel: { width: 85 },
  legendText: { fontWeight: '700' },
});
