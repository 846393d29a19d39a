import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { useT } from '../i18n/localization-host';
import { pairReading } from '../model/pair-reading';
import type { SignName } from '../model/sign-names';
import { useStartTextAlign } from '../platform/start-text-align';
import { COLORS, LINE_HEIGHT, SPACING, TYPE } from '../theme';

interface PairReadingCardProps {
  signs: readonly [SignName, SignName];
  /** Margins that line the card up with the panels above it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the two signs' elements and modalities say about the pair: a heading and two paragraphs. */
export function PairReadingCard({ signs, style, testID = 'pair-reading' }: PairReadingCardProps) {
  const t = useT();
  const textAlign = useStartTextAlign();
  const { title, element, modality } = pairReading(t, signs);
  return (
    <Card mode="elevated" style={[styles.card, style]} contentStyle={styles.content} testID={testID}>
      <Text role="heading" aria-level={2} style={[styles.title, { textAlign }]} testID={`${testID}-title`}>
        {title}
      </Text>
      {[element, modality].map((paragraph, i) => (
        <Text key={i} style={[styles.paragraph, { textAlign }]} testID={`${testID}-paragraph-${i + 1}`}>
          {paragraph}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: SPACING.sm, backgroundColor: COLORS.page },
  content: { padding: SPACING.md, rowGap: SPACING.sm },
  title: { fontSize: TYPE.title, lineHeight: LINE_HEIGHT.title, fontWeight: '700', color: COLORS.resultSignName },
  paragraph: { fontSize: TYPE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.resultSignName },
});
