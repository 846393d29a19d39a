import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppBar } from './components/app-bar';
import { BadgeView } from './components/badge';
import { OutlinedText } from './components/outlined-text';
import { BannerAdW } from './banner_ad';
import type { TranslationKey } from './i18n/keys';
import { hasItalics } from './i18n/locales';
import { useLocale, useT } from './i18n/localization-host';
import { picture, signDetailPicturePath } from './images';
import { argbToCss, MaterialColors } from './model/color';
import { Sign, type SignModel } from './model/sign';
import type { AppNavigation, RootStackParamList } from './navigation-types';
import { isLandscape } from './orientation';

const CONTENT_MARGIN = 90;

/** The page of one sign; its texts stay in the language current when it was opened. */
export function SignDetail({ route }: StackScreenProps<RootStackParamList, 'SignDetail'>) {
  const { signName } = route.params;
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const [model] = useState(() => new Sign(t).getSign(signName));
  const { width, height } = useWindowDimensions();
  const contentHeight = height - CONTENT_MARGIN;

  // The list only opens known signs; anything else gets an empty page with its name, not a crash.
  if (!model) {
    return (
      <View style={styles.page} testID="sign-detail-unknown">
        <AppBar title={signName} onBack={navigation.goBack} />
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
          <ScrollView style={{ width: width / 2 }} testID="sign-detail-right">
            <LongText text={model.detail} />
          </ScrollView>
        </View>
      ) : (
        <View style={{ height: contentHeight }} testID="sign-detail-portrait">
          <SignSummary model={model} pictureHeight={200} />
          <ScrollView style={styles.longTextArea} testID="sign-detail-long-text">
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
      <OutlinedText text={model.title} style={styles.name} outlineColor={argbToCss(MaterialColors.blueGrey)} testID="sign-detail-name" />
      <Text style={[styles.description, { fontStyle: hasItalics(locale) ? 'italic' : 'normal' }]} testID="sign-detail-description">
        {model.description}
      </Text>
      <InfoCard model={model} />
    </View>
  );
}

const PLANET_BADGE = { icon: 'public-off', color: MaterialColors.teal } as const;

function InfoCard({ model }: { model: SignModel }) {
  const columns: readonly [TranslationKey, React.JSX.Element, string][] = [
    ['form.element', <BadgeView badge={model.elementBadge} testID="element-badge" />, model.element],
    ['form.modality', <BadgeView badge={model.modalityBadge} testID="modality-badge" />, model.modality],
    ['form.planet', <BadgeView badge={PLANET_BADGE} testID="planet-badge" />, model.ruler],
  ];
  return (
    <View style={styles.infoCard} testID="sign-info-card">
      {columns.map(([label, badge, value]) => (
        <InfoColumn key={label} label={label} badge={badge} value={value} />
      ))}
    </View>
  );
}

function InfoColumn({ label, badge, value }: { label: TranslationKey; badge: React.JSX.Element; value: string }) {
  const t = useT();
  return (
    <View style={styles.infoColumn}>
      <Text style={styles.infoLabel}>{t(label)}</Text>
      {badge}
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

function LongText({ text }: { text: string }) {
  return <Text style={styles.longText}>{text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  halves: { flexDirection: 'row' },
  picture: { alignSelf: 'center' },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 30, textAlign: 'center' },
  description: { marginHorizontal: 16, marginBottom: 10, textAlign: 'center' },
  infoCard: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: argbToCss(MaterialColors.blue200),
    borderRadius: 12,
    marginHorizontal: 4,
    paddingVertical: 10,
  },
  infoColumn: { alignItems: 'center', flex: 1, paddingHorizontal: 4 },
  infoLabel: { fontWeight: '700', marginBottom: 6, textAlign: 'center' },
  infoValue: { marginTop: 6, textAlign: 'center' },
  longTextArea: { flex: 1 },
  longText: { fontSize: 18, textAlign: 'center', padding: 16 },
});
