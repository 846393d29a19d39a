import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BannerAdW } from './banner_ad';
import { APP_BAR_HEIGHT, AppBar } from './components/app-bar';
import { BadgeView } from './components/badge';
import { OutlinedText } from './components/text/outlined-text';
import type { TranslationKey } from './i18n/keys';
import { hasItalics } from './i18n/locales';
import { useLocale, useT } from './i18n/localization-host';
import { roomBelow } from './layout/room-below';
import { picture, signDetailPicturePath } from './lib/images';
import { isLandscape } from './lib/orientation';
import { Sign, type SignModel } from './model/sign';
import type { AppNavigation, RootStackParamList } from './navigation/types';
import { CARD, COLORS, SPACING, TYPE } from './theme';
import { MaterialColors } from './theme/palette';

// Under the content, 40 of the window's height stay free on a phone: with the app bar, 90.
const CONTENT_ROOM_BELOW = 40;
// The summary takes about 480 of the height; below this the long text would have too little room.
const PORTRAIT_SPLIT_HEIGHT = 640;

/** The page of one sign; its texts stay in the language current when it was opened. */
export function SignDetail({ route }: StackScreenProps<RootStackParamList, 'SignDetail'>) {
  const { signName } = route.params;
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const [model] = useState(() => new Sign(t).getSign(signName));
  const { width, height } = useWindowDimensions();
  const contentHeight = height - APP_BAR_HEIGHT - roomBelow(CONTENT_ROOM_BELOW);

  // The list and the addresses open only known signs; anything else gets an empty page with the
  // list's title and its way back, not a crash, and never the name it was given as a title.
  if (!model) {
    return (
      <View style={styles.page} testID="sign-detail-unknown">
        <AppBar title={t('app.horoscope')} onBack={navigation.goBack} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="sign-detail">
      <AppBar title={model.title} onBack={navigation.goBack} />
      {isLandscape(width, height) ? (
        <View style={[styles.halves, { height: contentHeight }]} testID="sign-detail-landscape">
          <ScrollView style={{ width: width / 2 }} testID="sign-detail-left">
            <SignSummary model={model} pictureHeight={180} />
          </ScrollView>
          <ScrollView style={{ width: width / 2 }} tabIndex={0} aria-label={model.title} testID="sign-detail-right">
            <LongText text={model.detail} />
          </ScrollView>
        </View>
      ) : contentHeight < PORTRAIT_SPLIT_HEIGHT ? (
        // Too low to give the long text a box of its own under the summary: the page scrolls whole.
        <ScrollView style={{ height: contentHeight }} testID="sign-detail-portrait">
          <SignSummary model={model} pictureHeight={200} />
          <LongText text={model.detail} />
          <BannerAdW />
        </ScrollView>
      ) : (
        <View style={{ height: contentHeight }} testID="sign-detail-portrait">
          <SignSummary model={model} pictureHeight={200} />
          <ScrollView style={styles.longTextArea} tabIndex={0} aria-label={model.title} testID="sign-detail-long-text">
            <LongText text={model.detail} />
          </ScrollView>
          <BannerAdW />
        </View>
      )}
    </View>
  );
}

function SignSummary({ model, pictureHeight }: { model: SignModel; pictureHeight: number }) {
  const locale = useLocale();
  return (
    <View>
      <Image
        source={picture(signDetailPicturePath(model.name))}
        resizeMode="contain"
        style={[styles.picture, { height: pictureHeight, width: pictureHeight }]}
        testID="sign-detail-picture"
      />
      <OutlinedText
        text={model.title}
        style={styles.name}
        outlineColor={COLORS.signDetailNameOutline}
        testID="sign-detail-name"
      />
      <Text
        style={[styles.description, { fontStyle: hasItalics(locale) ? 'italic' : 'normal' }]}
        testID="sign-detail-description"
      >
        {model.description}
      </Text>
      <InfoCard model={model} />
    </View>
  );
}

const PLANET_BADGE = { icon: 'public-off', color: MaterialColors.teal } as const;

/**
 * Labels, badges and values each in a row of their own, so a label that wraps in one language
 * moves no badge or value out of line with the others.
 */
function InfoCard({ model }: { model: SignModel }) {
  const t = useT();
  const labels: readonly TranslationKey[] = ['form.element', 'form.modality', 'form.planet'];
  const badges = [
    <BadgeView key="element" badge={model.elementBadge} testID="element-badge" />,
    <BadgeView key="modality" badge={model.modalityBadge} testID="modality-badge" />,
    <BadgeView key="planet" badge={PLANET_BADGE} testID="planet-badge" />,
  ];
  const values = [model.element, model.modality, model.ruler];
  return (
    <View style={styles.infoCard} testID="sign-info-card">
      <View style={[styles.infoRow, styles.labelRow]}>
        {labels.map((label) => (
          <Text key={label} style={[styles.infoCell, styles.infoLabel]}>
            {t(label)}
          </Text>
        ))}
      </View>
      <View style={styles.infoRow}>
        {badges.map((badge) => (
          <View key={badge.key} style={[styles.infoCell, styles.badgeCell]}>
            {badge}
          </View>
        ))}
      </View>
      <View style={[styles.infoRow, styles.valueRow]}>
        {values.map((value, index) => (
          <Text key={labels[index]} style={styles.infoCell}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

function LongText({ text }: { text: string }) {
  return <Text style={styles.longText}>{text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  halves: { flexDirection: 'row' },
  picture: { alignSelf: 'center' },
  name: { color: COLORS.signDetailName, fontWeight: '700', fontSize: TYPE.signName, textAlign: 'center' },
  description: { fontSize: TYPE.small, marginHorizontal: SPACING.md, marginBottom: 10, textAlign: 'center' },
  infoCard: {
    ...CARD,
    backgroundColor: COLORS.infoCard,
    marginHorizontal: SPACING.xs,
    paddingVertical: 10,
    paddingHorizontal: SPACING.sm,
  },
  infoRow: { flexDirection: 'row', columnGap: SPACING.sm },
  // Labels of one and two lines end on the same line, just above their badges.
  labelRow: { alignItems: 'flex-end', marginBottom: 6 },
  valueRow: { alignItems: 'flex-start', marginTop: 6 },
  infoCell: { flex: 1, fontSize: TYPE.small, textAlign: 'center' },
  badgeCell: { alignItems: 'center' },
  infoLabel: { fontWeight: '700' },
  longTextArea: { flex: 1 },
  longText: { fontSize: TYPE.lead, textAlign: 'center', padding: SPACING.md },
});
