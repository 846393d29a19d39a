import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFullScreenAdStep } from './ads/full-screen-ad-step';
import { BannerAdW } from './banner_ad';
import { APP_BAR_HEIGHT, AppBar } from './components/app-bar';
import { chunkRows, type GridSettings, itemsPerRow, itemWidth } from './components/responsive-grid';
import { AutoShrinkText } from './components/text/auto-shrink-text';
import { useT } from './i18n/localization-host';
import { roomBelow } from './layout/room-below';
import { picture, signPicturePath } from './lib/images';
import { SIGN_NAMES, type SignName, signStem } from './model/sign-names';
import type { AppNavigation } from './navigation/types';
import { whileOnTop } from './navigation/while-on-top';
import { CARD, COLORS, SPACING, TYPE } from './theme';

const PICTURE_HEIGHT = 200;
const MIN_PICTURE_HEIGHT = 100;
const TITLE_LINE_HEIGHT = 46;
// The grid's padding, a card's margins and padding, and its title's line.
const CARD_CHROME = 10 + 8 + 8 + TITLE_LINE_HEIGHT + 4;

/** A low grid (a phone held sideways) gets smaller pictures, so a whole card shows with its title. */
export function signPictureHeight(gridHeight: number): number {
  return Math.max(MIN_PICTURE_HEIGHT, Math.min(PICTURE_HEIGHT, gridHeight - CARD_CHROME));
}

// Under the grid, 100 of the window's height stay free on a phone: with the app bar, 150.
const GRID_ROOM_BELOW = 100;

export const SIGN_GRID: GridSettings = { minItemWidth: 250, minItemsPerRow: 2, maxItemsPerRow: 4, horizontalSpacing: 5 };

/** The twelve signs as a grid of picture cards; a tap opens the sign's page. */
export function ZodiacList() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  const adStep = useFullScreenAdStep();

  const goDetail = (name: SignName) =>
    whileOnTop(navigation, () => {
      adStep.countAction();
      navigation.push('SignDetail', { signName: name });
    });

  const perRow = itemsPerRow(width, SIGN_GRID);
  const cardWidth = itemWidth(width, perRow, SIGN_GRID.horizontalSpacing);
  const gridHeight = height - APP_BAR_HEIGHT - roomBelow(GRID_ROOM_BELOW);
  const pictureHeight = signPictureHeight(gridHeight);
  return (
    <ScrollView style={styles.page} testID="zodiac-list">
      <AppBar title={t('app.horoscope')} onBack={navigation.goBack} />
      <BannerAdW />
      <View style={{ height: gridHeight }}>
        <ScrollView contentContainerStyle={styles.grid} testID="sign-grid">
          {chunkRows(SIGN_NAMES, perRow).map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((name) => (
                <View key={name} style={{ width: cardWidth }}>
                  <ZodiacCard
                    name={name}
                    title={t(`signs.${signStem(name)}`)}
                    pictureHeight={pictureHeight}
                    onPress={() => goDetail(name)}
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

interface ZodiacCardProps {
  name: SignName;
  title: string;
  pictureHeight: number;
  onPress: () => void;
}

export function ZodiacCard({ name, title, pictureHeight, onPress }: ZodiacCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} role="button" testID={`zodiac-card-${name}`}>
      <Image
        source={picture(signPicturePath(name))}
        resizeMode="contain"
        aria-hidden
        style={[styles.cardPicture, { height: pictureHeight }]}
      />
      {/* A long name shrinks to the card's width rather than breaking inside the word. */}
      <View style={styles.cardTitleBox}>
        <AutoShrinkText
          text={title}
          maxFontSize={TYPE.signName}
          minFontSize={TYPE.lead}
          maxLines={1}
          style={styles.cardTitle}
          outlineColor={COLORS.signCardOutline}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  grid: { paddingVertical: 5 },
  // A gap rather than start margins: the browser resolves start margins as left ones whatever the direction.
  row: { flexDirection: 'row', alignItems: 'stretch', columnGap: SIGN_GRID.horizontalSpacing },
  card: {
    ...CARD,
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.signCard,
    paddingBottom: SPACING.sm,
    marginVertical: SPACING.xs,
  },
  cardPicture: { width: 250, maxWidth: '100%' },
  cardTitleBox: { alignSelf: 'stretch', paddingHorizontal: SPACING.xs },
  cardTitle: { color: COLORS.onFill, fontWeight: '700', textAlign: 'center' },
});
