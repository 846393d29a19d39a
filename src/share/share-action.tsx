import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Snackbar, useTheme } from 'react-native-paper';

import { markShareEnded } from './share-ended';
import { sharePicture } from './share-picture';
import { useRefocusWhenEnabled } from '../accessibility/focus';
import { useT } from '../i18n/localization-host';
import { SPACING, TYPE } from '../theme';

/** The picture's size in dp: portrait, whichever way the phone is held. */
const SHARE_CARD_SIZE = { width: 360, height: 640 } as const;

const MESSAGE_DURATION_MS = 4000;
// A share sheet that never answers (a browser's can hang) gives the button back after this long.
const SHARE_GIVE_UP_MS = 30_000;

export interface ShareControls {
  cardRef: RefObject<View | null>;
  sharing: boolean;
  notShared: boolean;
  share: () => Promise<void>;
  dismiss: () => void;
}

/** A screen's share action: one share at a time, and a gentle word when the picture did not go out. */
export function useShareCard(fileName: string): ShareControls {
  const t = useT();
  const cardRef = useRef<View>(null);
  // A second tap can come before the button has been redrawn as disabled.
  const inProgress = useRef(false);
  // A share whose screen has gone (or is going) offers nothing and says nothing.
  const onScreen = useRef(true);
  useFocusEffect(
    useCallback(() => {
      onScreen.current = true;
      return () => {
        onScreen.current = false;
      };
    }, []),
  );
  const [sharing, setSharing] = useState(false);
  const [notShared, setNotShared] = useState(false);
  const share = async () => {
    const card = cardRef.current;
    if (inProgress.current || !card) return;
    inProgress.current = true;
    setSharing(true);
    setNotShared(false);
    const stillWanted = () => onScreen.current;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const outcome = await Promise.race([
      sharePicture(card, { fileName, dialogTitle: t('share.dialogTitle') }, stillWanted).catch(() => 'failed' as const),
      new Promise<'given up'>((resolve) => {
        giveUp = setTimeout(() => resolve('given up'), SHARE_GIVE_UP_MS);
      }),
    ]);
    clearTimeout(giveUp);
    inProgress.current = false;
    markShareEnded();
    if (!stillWanted()) return;
    setSharing(false);
    setNotShared(outcome !== 'shared' && outcome !== 'given up');
  };
  return { cardRef, sharing, notShared, share, dismiss: () => setNotShared(false) };
}

/** The app bar's share button. */
export function ShareButton({ controls }: { controls: ShareControls }) {
  const t = useT();
  const button = useRef<View>(null);
  useRefocusWhenEnabled(button, controls.sharing);
  return (
    <Appbar.Action
      ref={button}
      icon="share-variant"
      onPress={controls.share}
      disabled={controls.sharing}
      accessibilityLabel={t('a11y.share')}
      testID="share-result"
    />
  );
}

interface ShareLayerProps {
  controls: ShareControls;
  /** The picture's heading. */
  title: string;
  /** What the picture shows between its heading and the app's name; none while there is nothing to share. */
  card: ReactNode;
  /** The screen, drawn over the card. */
  children: ReactNode;
}

/** The screen over its picture card, which waits out of sight, and the message when a share did not go out. */
export function ShareLayer({ controls, title, card, children }: ShareLayerProps) {
  const t = useT();
  return (
    <View style={styles.layer}>
      {card && (
        <ShareCard cardRef={controls.cardRef} title={title}>
          {card}
        </ShareCard>
      )}
      {children}
      {/* Mounted only to show: its animation asks for a native driver the browser lacks, and says so. */}
      {controls.notShared && (
        <Snackbar visible onDismiss={controls.dismiss} duration={MESSAGE_DURATION_MS} testID="share-failed">
          {t('share.failed')}
        </Snackbar>
      )}
    </View>
  );
}

/**
 * The picture: a fixed portrait card under the screen, which covers it, so it is laid out and drawn
 * at its own size. Readers and touches pass it by.
 */
function ShareCard({ cardRef, title, children }: { cardRef: RefObject<View | null>; title: string; children: ReactNode }) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <View style={styles.behind} aria-hidden importantForAccessibility="no-hide-descendants">
      <View ref={cardRef} collapsable={false} style={[styles.card, { backgroundColor: colors.surface }]} testID="share-card">
        <View style={[styles.heading, { backgroundColor: colors.inversePrimary }]}>
          <Text style={[styles.title, { color: colors.onSurface }]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={styles.content}>{children}</View>
        <Text style={[styles.appName, { color: colors.onSurfaceVariant }]} numberOfLines={1}>
          {t('app.title')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  behind: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  card: { ...SHARE_CARD_SIZE },
  heading: { minHeight: 56, paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm, justifyContent: 'center' },
  title: { fontSize: TYPE.cardTitle, fontWeight: '700', textAlign: 'center' },
  content: { flex: 1, padding: SPACING.sm },
  appName: { fontSize: TYPE.footnote, fontWeight: '600', textAlign: 'center', paddingBottom: 10 },
});
