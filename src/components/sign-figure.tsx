import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AutoShrinkText } from './text/auto-shrink-text';
import { MAX_FONT_SCALE, useFontScale } from './text/font-scale';
import type { FontSizeGroup } from './text/font-size-group';
import { useT } from '../i18n/localization-host';
import { picture, signPicturePath } from '../lib/images';
import { type SignName, signStem } from '../model/sign-names';
import { COLORS, SPACING, TYPE } from '../theme';

export const SIGN_PICTURE_MIN_HEIGHT = 48;
export const TEXT_LINE = 1.2;

/**
 * A text line's box holds its most lines at the largest size whatever the text takes, so that
 * both figures' boxes are alike and their texts stand at one height. The two lines of a figure
 * share its space in equal parts and meet at its middle: the one above keeps to its foot, the one
 * below to its head, so each figure's name starts where its partner's does.
 */
export function FigureLine({
  lines,
  fontSize,
  align,
  children,
}: {
  lines: number;
  fontSize: number;
  align: 'start' | 'end';
  children: ReactNode;
}) {
  const minHeight = lines * fontSize * TEXT_LINE * Math.min(useFontScale(), MAX_FONT_SCALE);
  return <View style={[styles.textLine, align === 'end' ? styles.toFoot : styles.toHead, { minHeight }]}>{children}</View>;
}

interface SignFigureProps {
  sign: SignName;
  pictureHeight: number;
  /** The partner's sign name shares it: both show at one size. */
  signSizes?: FontSizeGroup;
  testID: string;
  /** What follows the sign's name, such as a person's name. */
  children?: ReactNode;
}

/** A sign's picture over its name in the app's language, in a column that shares a row with its partner. */
export function SignFigure({ sign, pictureHeight, signSizes, testID, children }: SignFigureProps) {
  const t = useT();
  return (
    <View style={styles.figure} testID={testID}>
      <Image
        source={picture(signPicturePath(sign))}
        resizeMode="contain"
        style={[styles.signPicture, { height: pictureHeight }]}
        testID={`${testID}-picture`}
      />
      <FigureLine lines={1} fontSize={TYPE.signName} align="end">
        <AutoShrinkText
          text={t(`signs.${signStem(sign)}`)}
          maxFontSize={TYPE.signName}
          minFontSize={TYPE.body}
          maxLines={1}
          sizeGroup={signSizes}
          style={styles.signName}
          testID={`${testID}-sign`}
        />
      </FigureLine>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center', padding: SPACING.xs },
  // In a low window the pictures give way first, down to a floor; the names keep their lines.
  signPicture: { width: '100%', flexShrink: 1, minHeight: SIGN_PICTURE_MIN_HEIGHT },
  textLine: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch' },
  toFoot: { justifyContent: 'flex-end' },
  toHead: { justifyContent: 'flex-start' },
  signName: { fontWeight: '700', textAlign: 'center', color: COLORS.resultSignName },
});
