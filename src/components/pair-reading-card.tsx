import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { PHRASE_BREAKING } from './text/phrase-breaking';
import { useStartTextAlign } from './text/start-text-align';
import { useT } from '../i18n/localization-host';
import { pairReading } from '../model/pair-reading';
import type { SignName } from '../model/sign-names';
import { COLORS, LINE_HEIGHT, SPACING, TYPE } from '../theme';

interface PairReadingCardProps {
  signs: readonly [SignName, SignName];
  matchValue: number;
  /** Margins that line the card up with the panels above it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A line longer than this is hard to follow back to the next one's start.
const READABLE_WIDTH = 600;

/** What the match value and the two signs' elements and modalities say about the pair: a verdict, a heading and two paragraphs. */
export function PairReadingCard({ signs, matchValue, style, testID = 'pair-reading' }: PairReadingCardProps) {
  const t = useT();
  const textAlign = useStartTextAlign();
  const { verdict, title, element, modality } = pairReading(t, signs, matchValue);
  const text = (own: TextStyle) => [own, PHRASE_BREAKING, { textAlign }];
  return (
    <Card mode="elevated" style={[styles.card, style]} contentStyle={styles.content} testID={testID}>
      <Text role="heading" aria-level={2} style={text(styles.verdict)} testID={`${testID}-verdict`}>
        {verdict}
      </Text>
      <Text role="heading" aria-level={2} style={text(styles.title)} testID={`${testID}-title`}>
        {title}
      </Text>
      {[element, modality].map((paragraph, i) => (
        <Text key={i} style={text(styles.paragraph)} testID={`${testID}-paragraph-${i + 1}`}>
          {paragraph}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: SPACING.sm, maxWidth: READABLE_WIDTH, alignSelf: 'center', backgroundColor: COLORS.page },
  content: { padding: SPACING.md, rowGap: SPACING.sm },
  verdict: { fontSize: TYPE.title, lineHeight: LINE_HEIGHT.title, fontWeight: '700', color: COLORS.resultSignName },
  title: { fontSize: TYPE.lead, lineHeight: LINE_HEIGHT.body, fontWeight: '700', color: COLORS.resultSignName },
  paragraph: { fontSize: TYPE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.resultSignName },
});
