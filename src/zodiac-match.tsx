import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';

import { announce } from './accessibility/announce';
import { useFullScreenAdStep } from './ads/full-screen-ad-step';
import { BannerAdW } from './banner_ad';
import { APP_BAR_HEIGHT, AppBar } from './components/app-bar';
import { heartAnnotation, RING_SERIES } from './components/compatibility-chart';
import { Dropdown, type DropdownEntry } from './components/dropdown';
import { HintedScrollView } from './components/hinted-scroll-view';
import { Icon } from './components/icon';
import { MainButton } from './components/main-button';
import { PairReadingCard } from './components/pair-reading-card';
import { RadialBarChart } from './components/radial-bar-chart';
import { SignFigure } from './components/sign-figure';
import { useFontSizeGroup } from './components/text/font-size-group';
import { OutlinedText } from './components/text/outlined-text';
import { useLatest } from './hooks/use-latest';
import { useLoadingWait } from './hooks/use-loading-wait';
import { useT } from './i18n/localization-host';
import type { Translate } from './i18n/lookup';
import { roomBelow } from './layout/room-below';
import { isLandscape } from './lib/orientation';
import { ChartSampleData } from './model/chat-data';
import { SIGN_NAMES, type SignName, signStem } from './model/sign-names';
import { MatchTable } from './model/zodiac-match-table';
import type { AppNavigation } from './navigation/types';
import { ShareButton, ShareLayer, useShareCard } from './share/share-action';
import { COLORS, SPACING, TYPE } from './theme';
import { MaterialColors } from './theme/palette';

/** A sign offered in the dropdowns: its English name and its display name. */
export class Dict {
  constructor(
    readonly key: SignName,
    readonly value: string,
  ) {}
}

const SIGN_SYMBOLS: readonly string[] = ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'];

function SymbolBadge({ symbol }: { symbol: string }) {
  return (
    <View style={styles.badgeBox}>
      <Card style={styles.badgeCard} contentStyle={styles.badgeContent}>
        <Text>{symbol}</Text>
      </Card>
    </View>
  );
}

/** Built once with the screen: the labels keep the language they were made in. */
function buildDropdownItems(t: Translate): DropdownEntry[] {
  const signs = SIGN_NAMES.map((name) => new Dict(name, t(`signs.${signStem(name)}`)));
  return signs.map((sign, i) => ({
    label: sign.value,
    value: sign.key,
    selected: false,
    icon: <SymbolBadge symbol={SIGN_SYMBOLS[i]} />,
    selectedIcon: <SymbolBadge symbol={SIGN_SYMBOLS[i]} />,
  }));
}

const PICTURE_SIGN_HEIGHT = 110;
const PICTURE_HEART_WIDTH = 32;
const PICTURE_RING_HEIGHT = 250;

const FORM_BAND_HEIGHT = 180;
// What a phone keeps free under the result: the banner's room upright (350 with the bar and the form),
// 40 held sideways (90 with the bar).
const ROOM_BELOW = { portrait: 120, landscape: 40 } as const;

export function zodiacMatchLayout(width: number, height: number) {
  return isLandscape(width, height)
    ? {
        landscape: true,
        half: { width: 0.5 * width, height: height - APP_BAR_HEIGHT - roomBelow(ROOM_BELOW.landscape) },
        chartHeight: 0.5 * height,
      }
    : {
        landscape: false,
        resultHeight: height - APP_BAR_HEIGHT - FORM_BAND_HEIGHT - roomBelow(ROOM_BELOW.portrait),
        chartHeight: 0.45 * height,
      };
}

/** Fades the result in over a second, once there is one. */
function useFadeIn(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return opacity;
}

/** The sign-pair screen's state: the two picked signs, and the value last worked out for a pair. */
function useSignPair() {
  const t = useT();
  const adStep = useFullScreenAdStep();
  // Held here, not by the button: a turn of the window redraws the button elsewhere, and the wait goes on.
  const wait = useLoadingWait();
  const [dropdownItems] = useState(() => buildDropdownItems(t));
  const [signs, setSigns] = useState<[SignName, SignName]>(['Aries', 'Aries']);
  const [isCalculated, setIsCalculated] = useState(false);
  const [matchValue, setMatchValue] = useState(0);
  // The pair the shown value belongs to, whatever the lists show since.
  const [matchedSigns, setMatchedSigns] = useState(signs);
  const signsRef = useLatest(signs);
  // Held here, so that a turn of the window, which rebuilds the layout, does not fade it in again.
  const resultOpacity = useFadeIn(isCalculated);

  const pick = (which: 0 | 1, sign: SignName) => {
    setSigns((current) => (which === 0 ? [sign, current[1]] : [current[0], sign]));
  };
  // Read through the ref: the loading wait runs it after the signs may have changed.
  const calculate = () => {
    setIsCalculated(true);
    const [sign1, sign2] = signsRef.current;
    setMatchedSigns([sign1, sign2]);
    const value = new MatchTable().GetMatchValue(sign1, sign2);
    setMatchValue(value);
    announce(`${value}%`);
    adStep.countAction();
  };
  const onCalculatePressed = () => wait(t('loading'), calculate);
  return { dropdownItems, signs, pick, isCalculated, matchValue, matchedSigns, resultOpacity, onCalculatePressed };
}

type SignPair = ReturnType<typeof useSignPair>;

export function ZodiacMatch() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  const pair = useSignPair();
  const share = useShareCard('zodiac-match-signs');
  const layout = zodiacMatchLayout(width, height);
  const picture = pair.isCalculated && <MatchPicture signs={pair.matchedSigns} value={pair.matchValue} />;
  return (
    <ShareLayer controls={share} title={t('app.matchOne')} card={picture}>
      <View style={styles.page} testID="zodiac-match">
        <AppBar
          title={t('app.matchOne')}
          onBack={navigation.goBack}
          end={pair.isCalculated && <ShareButton controls={share} />}
        />
        {layout.landscape ? (
          <View style={styles.row}>
            {/* Centred where it fits; a window too low for it scrolls it, rather than letting it ride over the app bar. */}
            <ScrollView style={layout.half} contentContainerStyle={[styles.form, styles.fillHalf]} testID="match-form">
              <SignPickers pair={pair} />
              <CalculateButton pair={pair} />
            </ScrollView>
            <MatchResult pair={pair} chartHeight={layout.chartHeight} style={layout.half} />
          </View>
        ) : (
          <>
            <BannerAdW />
            <View style={[styles.band, styles.form]} testID="match-form">
              <View style={styles.pickRow}>
                <SignPickers pair={pair} />
              </View>
              <CalculateButton pair={pair} />
            </View>
            <MatchResult pair={pair} chartHeight={layout.chartHeight} style={{ height: layout.resultHeight }} />
          </>
        )}
      </View>
    </ShareLayer>
  );
}

/** The two lists with the heart between them. */
function SignPickers({ pair }: { pair: SignPair }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const picker = (which: 0 | 1) => (
    <Dropdown
      entries={pair.dropdownItems}
      value={pair.signs[which]}
      placeholder={t('form.selectSign')}
      accessibleName={t(which === 0 ? 'a11y.sign1' : 'a11y.sign2')}
      width={0.4 * width}
      onChange={(value) => pair.pick(which, value as SignName)}
      testID={`sign-dropdown-${which + 1}`}
    />
  );
  return (
    <>
      {picker(0)}
      <HeartMark width={0.1 * width} />
      {picker(1)}
    </>
  );
}

function CalculateButton({ pair }: { pair: SignPair }) {
  const t = useT();
  return (
    <View style={styles.calculate}>
      <MainButton label={t('form.calculate')} fill={COLORS.signPairButton} onPress={pair.onCalculatePressed} testID="calculate" />
    </View>
  );
}

/** The ring and the reading; the reading makes it taller than its area, so it says it scrolls once shown. */
function MatchResult({ pair, chartHeight, style }: { pair: SignPair; chartHeight: number; style: StyleProp<ViewStyle> }) {
  const t = useT();
  return (
    <HintedScrollView
      style={style}
      tabIndex={0}
      aria-label={t('app.matchOne')}
      hinted={pair.isCalculated}
      testID="match-result-scroll"
    >
      <Animated.View
        style={{ opacity: pair.resultOpacity }}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="match-result"
      >
        <MatchRing value={pair.matchValue} chartHeight={chartHeight} />
        {pair.isCalculated && <PairReadingCard signs={pair.matchedSigns} matchValue={pair.matchValue} />}
      </Animated.View>
    </HintedScrollView>
  );
}

function HeartMark({ width }: { width: number }) {
  return (
    <View style={[styles.heartBox, { width }]}>
      <Icon name="favorite" size={24} color={COLORS.signPairHeart} />
    </View>
  );
}

/** The ring of the pair's value with the value written under it. */
function MatchRing({ value, chartHeight, idPrefix = '' }: { value: number; chartHeight: number; idPrefix?: string }) {
  return (
    <>
      <View style={[styles.chartBox, { height: chartHeight }]}>
        <RadialBarChart
          series={{ ...RING_SERIES, data: [new ChartSampleData('Result', value, MaterialColors.red, '100%')] }}
          annotations={[heartAnnotation('90%')]}
          testID={`${idPrefix}match-chart`}
        />
      </View>
      <OutlinedText
        text={`${value}%`}
        style={styles.percentage}
        outlineColor={COLORS.signPairOutline}
        testID={`${idPrefix}match-percentage`}
      />
    </>
  );
}

const PICTURE_ID_PREFIX = 'share-card-';

/** The shared picture: the two signs, in the app's language, over their ring. */
function MatchPicture({ signs, value }: { signs: readonly [SignName, SignName]; value: number }) {
  const signSizes = useFontSizeGroup();
  const figure = (which: 0 | 1) => (
    <SignFigure
      sign={signs[which]}
      pictureHeight={PICTURE_SIGN_HEIGHT}
      signSizes={signSizes}
      testID={`${PICTURE_ID_PREFIX}sign-${which + 1}`}
    />
  );
  return (
    <>
      <View style={styles.pictureSigns}>
        {figure(0)}
        <View style={styles.pictureHeart}>
          <HeartMark width={PICTURE_HEART_WIDTH} />
        </View>
        {figure(1)}
      </View>
      <MatchRing value={value} chartHeight={PICTURE_RING_HEIGHT} idPrefix={PICTURE_ID_PREFIX} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  row: { flexDirection: 'row' },
  // The ring keeps clear of the app bar and of the screen's sides.
  chartBox: { margin: SPACING.sm },
  band: { height: FORM_BAND_HEIGHT },
  fillHalf: { flexGrow: 1 },
  form: { padding: SPACING.md, justifyContent: 'center', alignItems: 'center' },
  pickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heartBox: { height: 30, alignItems: 'center', justifyContent: 'center' },
  calculate: { alignSelf: 'stretch', marginVertical: 15 },
  badgeBox: { width: 30, height: 30, marginLeft: 10 },
  badgeCard: { flex: 1, backgroundColor: COLORS.signPairCard },
  badgeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  percentage: { color: COLORS.onFill, fontSize: TYPE.figure, fontWeight: '700', textAlign: 'center' },
  pictureSigns: { height: 190, flexDirection: 'row' },
  pictureHeart: { justifyContent: 'center' },
});
