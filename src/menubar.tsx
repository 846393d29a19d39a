import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useArrowKeys } from './accessibility/arrow-keys';
import { useFocusInside } from './accessibility/focus';
import { useInert } from './accessibility/inert';
import { useAds, usePrivacyOptionsRequired } from './ads/ads-service';
import { TAP_ONLY } from './components/a11y-props';
import { HintedScrollView } from './components/hinted-scroll-view';
import { Icon, type IconName } from './components/icon';
import { ModalRoot } from './components/modal-root';
import { AutoShrinkText } from './components/text/auto-shrink-text';
import { useFontScale } from './components/text/font-scale';
import type { TranslationKey } from './i18n/keys';
import { useDirection, useLocale, useSetLocale, useT } from './i18n/localization-host';
import { picture } from './lib/images';
import { LanguageModel } from './model/language-model';
import { CAN_EXIT_APP, exitApp } from './navigation/app-exit';
import { useEdgeSwipe } from './navigation/edge-swipe';
import { useReducedMotion } from './navigation/reduced-motion';
import type { AppNavigation } from './navigation/types';
import { useBackCloses } from './navigation/use-back-closes';
import { whileOnTop } from './navigation/while-on-top';
import { COLORS, RADIUS, SHADOW, SPACING, TYPE } from './theme';
import { ListItem } from './web-start/paper-start';

type EntryId = 'horoscope' | 'matchBoth' | 'matchOne' | 'language' | 'privacy' | 'logout';

interface DrawerEntry {
  id: EntryId;
  icon: IconName;
  title: TranslationKey;
}

// "monitor_heart_outlined" and "interests_rounded" are drawn with the font's only variant of each glyph.
export const DRAWER_ENTRIES = [
  { id: 'horoscope', icon: 'list-alt', title: 'app.horoscope' },
  { id: 'matchBoth', icon: 'monitor-heart', title: 'app.matchBoth' },
  { id: 'matchOne', icon: 'interests', title: 'app.matchOne' },
  { id: 'language', icon: 'translate', title: 'app.language' },
  { id: 'logout', icon: 'exit-to-app', title: 'app.logout' },
] as const satisfies readonly DrawerEntry[];

// Only where the ad network says the user must be able to change their consent.
export const PRIVACY_ENTRY = { id: 'privacy', icon: 'privacy-tip', title: 'app.privacy' } as const satisfies DrawerEntry;

/**
 * The drawer's entries; the privacy options sit just above the exit when offered, and the exit
 * only where the platform lets an app close itself.
 */
export function drawerEntries(privacyOptionsRequired: boolean, canExit = CAN_EXIT_APP): readonly DrawerEntry[] {
  const [exit] = DRAWER_ENTRIES.slice(-1);
  return [...DRAWER_ENTRIES.slice(0, -1), ...(privacyOptionsRequired ? [PRIVACY_ENTRY] : []), ...(canExit ? [exit] : [])];
}

// The browser's drawer slides by a CSS transition; where the user asks for less motion it is in place at once.
const IN_PLACE = { transition: 'none' } as ViewStyle;

/**
 * Gives a screen its own drawer. Entries push their screen over the open drawer, so
 * coming back shows it still open.
 */
export function WithNavDrawer({ children }: { children: (openDrawer: () => void) => ReactNode }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const built = useBuiltAfterFirstPaint();
  const rtl = useDirection() === 'rtl';
  const reducedMotion = useReducedMotion() && Platform.OS === 'web';
  const openDrawer = () => {
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  // The menu button's drawer is built in slices; a swipe opens it at once, as the finger asks.
  const openDrawerInSlices = () => startTransition(openDrawer);
  const edgeSwipe = useEdgeSwipe(openDrawer, rtl);
  // Only a screen pushed from one of its entries leaves the drawer open beneath it.
  const pushedFromDrawer = useRef(false);
  useBackCloses(open, () => setOpen(false), { keepWhenCovered: () => pushedFromDrawer.current, reopen: openDrawer });
  useFocusEffect(useCallback(() => void (pushedFromDrawer.current = false), []));
  const drawerContent = useRef<View>(null);
  const screenContent = useRef<View>(null);
  // Only one of the two takes focus: the open drawer keeps it inside until it closes.
  useInert(drawerContent, !open);
  useInert(screenContent, open);
  useFocusInside(drawerContent, open);
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={() => setOpen(false)}
      direction={rtl ? 'rtl' : 'ltr'}
      drawerPosition={rtl ? 'right' : 'left'}
      drawerStyle={reducedMotion ? IN_PLACE : undefined}
      overlayAccessibilityLabel={t('a11y.closeMenu')}
      renderDrawerContent={() => (
        <View ref={drawerContent} style={styles.screen} aria-hidden={!open}>
          {(built || open) && <NavDrawer key={openings} onEntryPush={() => (pushedFromDrawer.current = true)} />}
        </View>
      )}
    >
      <View ref={screenContent} style={styles.screen} {...edgeSwipe}>
        {children(openDrawerInSlices)}
      </View>
    </Drawer>
  );
}

/**
 * False for the first render: the closed drawer's entries are built just after, in slices, so that
 * the start (and the hydration of the page drawn at export) does not wait for what is not shown.
 */
function useBuiltAfterFirstPaint(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}

const DRAWER_TITLE_MIN_SIZE = TYPE.caption;
const HEADER_HEIGHT = 170;

/** In a low window (a phone held sideways) the picture gives way, so the entries show whole. */
export function drawerHeaderHeight(windowHeight: number): number {
  return Math.min(HEADER_HEIGHT, Math.round(windowHeight / 4));
}

/** The drawer reads its titles when it is built; they stay as they were while it is open. */
export function NavDrawer({ onEntryPush }: { onEntryPush?: () => void }) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const ads = useAds();
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const entries = drawerEntries(privacyOptionsRequired);
  const [titles] = useState(() => new Map(drawerEntries(true).map((entry) => [entry.id, t(entry.title)])));
  const [languageDialogOpen, setLanguageDialogOpen] = useState(false);
  const { height } = useWindowDimensions();
  useBackCloses(languageDialogOpen, () => setLanguageDialogOpen(false));
  const push = (screen: 'ZodiacList' | 'UserForm' | 'ZodiacMatch') =>
    whileOnTop(navigation, () => {
      onEntryPush?.();
      navigation.push(screen);
    });
  const actions: Record<EntryId, () => void> = {
    horoscope: () => push('ZodiacList'),
    matchBoth: () => push('UserForm'),
    matchOne: () => push('ZodiacMatch'),
    language: () => startTransition(() => setLanguageDialogOpen(true)),
    privacy: () => ads.showPrivacyOptions(),
    logout: exitApp,
  };
  return (
    <View style={styles.drawer} testID="nav-drawer">
      {/* On a low screen the entries scroll, and say so. */}
      <HintedScrollView style={styles.drawerList} testID="nav-drawer-list">
        <View style={[styles.header, { height: drawerHeaderHeight(height) }]}>
          <Image source={picture('images/horoscope.jpg')} resizeMode="stretch" style={styles.headerImage} />
        </View>
        {entries.map((entry) => (
          <ListItem
            key={entry.id}
            // Large text wraps to a second line, between words only, and shrinks where a word is wider than the drawer.
            title={({ color, fontSize }) => (
              <AutoShrinkText
                text={titles.get(entry.id) ?? ''}
                maxFontSize={fontSize}
                minFontSize={DRAWER_TITLE_MIN_SIZE}
                maxLines={2}
                style={{ color }}
              />
            )}
            left={({ color, style }) => <Icon name={entry.icon} size={24} color={color} style={style} />}
            onPress={actions[entry.id]}
            accessibilityRole="button"
            testID={`drawer-${entry.id}`}
          />
        ))}
      </HintedScrollView>
      {languageDialogOpen && <LanguageDialog onClose={() => setLanguageDialogOpen(false)} />}
    </View>
  );
}

// The dialog keeps this margin above and below it.
const DIALOG_MARGIN = 100;
// The width the longest flag and name take at the standard text size.
const NAMES_WIDTH = 190;

/** The list is 60 % of the screen's height, and never taller than the room the dialog has, so its foot shows. */
/**
 * The dialog's side margin: as above and below, but narrower where the screen cannot spare it
 * (a small window, a zoomed page, large text), so the names always have their room.
 */
export function dialogSideMargin(windowWidth: number, fontScale: number): number {
  const room = (windowWidth - NAMES_WIDTH * fontScale) / 2;
  return Math.max(SPACING.md, Math.min(DIALOG_MARGIN, room));
}

// What the list needs to show a few whole rows.
const MIN_LIST_ROOM = 160;

/** The margin above and below the dialog, narrower on a window too low to spare it (a page zoomed sideways). */
export function dialogVerticalMargin(windowHeight: number): number {
  return Math.max(SPACING.md, Math.min(DIALOG_MARGIN, (windowHeight - MIN_LIST_ROOM) / 2));
}

export function languageListHeight(windowHeight: number): number {
  return Math.min(0.6 * windowHeight, windowHeight - 2 * dialogVerticalMargin(windowHeight));
}

const DIALOG_FADE_MS = 300;

/**
 * In the browser the second tap of a double tap on the drawer's entry lands on the backdrop beside
 * the dialog (held sideways): the backdrop takes taps once the dialog has faded in.
 */
function useBackdropAfterFadeIn(): boolean {
  const [takesTaps, setTakesTaps] = useState(Platform.OS !== 'web');
  useEffect(() => {
    const timer = setTimeout(() => setTakesTaps(true), DIALOG_FADE_MS);
    return () => clearTimeout(timer);
  }, []);
  return takesTaps;
}

/** Rebuilt with every locale change: the check mark follows the current language. */
export function LanguageDialog({ onClose }: { onClose: () => void }) {
  const t = useT();
  const locale = useLocale();
  const setLocale = useSetLocale();
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  // The current language takes the focus first, and the arrow keys move between the languages.
  const group = useRef<View>(null);
  useArrowKeys(group, true);
  const backdropTakesTaps = useBackdropAfterFadeIn();
  // Set when the network did not bring the chosen language: the current one stays, and the dialog says so.
  const [notLoaded, setNotLoaded] = useState(false);
  const choose = (language: LanguageModel) => setLocale(language.locale).then((delivered) => setNotLoaded(!delivered));
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade" aria-label={t('app.language')}>
      <ModalRoot>
        <Pressable
          style={styles.backdrop}
          onPress={backdropTakesTaps ? onClose : undefined}
          {...TAP_ONLY}
          testID="language-dialog-backdrop"
        />
        <View
          style={[
            styles.dialogFrame,
            { marginHorizontal: dialogSideMargin(width, fontScale), marginVertical: dialogVerticalMargin(height) },
          ]}
          pointerEvents="box-none"
        >
          <View style={styles.dialog} testID="language-dialog">
            <HintedScrollView
              // A message below takes its room from the list, where the window is too low for both.
              style={{ height: languageListHeight(height), flexShrink: 1 }}
              contentContainerStyle={styles.dialogContent}
              testID="language-list"
            >
              <View ref={group} role="radiogroup" aria-label={t('app.language')}>
                {LanguageModel.LanguageList().map((language) => (
                  <LanguageRow
                    key={language.languageCode}
                    language={language}
                    current={language.languageCode === locale.languageCode}
                    onChoose={() => choose(language)}
                  />
                ))}
              </View>
            </HintedScrollView>
            {/* Empty and without margins until it has something to say, so the list keeps its room. */}
            <Text
              style={notLoaded && styles.dialogMessage}
              aria-live="polite"
              accessibilityLiveRegion="polite"
              testID="language-dialog-message"
            >
              {notLoaded ? t('network.languageNotLoaded') : ''}
            </Text>
          </View>
        </View>
      </ModalRoot>
    </Modal>
  );
}

function LanguageRow({ language, current, onChoose }: { language: LanguageModel; current: boolean; onChoose: () => void }) {
  return (
    <View style={styles.row} testID={`language-row-${language.languageCode}`}>
      {current && (
        <Pressable onPress={onChoose} {...TAP_ONLY} testID="language-check">
          <Icon name="check" size={24} color={COLORS.languageChosen} />
        </Pressable>
      )}
      <Pressable onPress={onChoose} {...TAP_ONLY}>
        <Text style={styles.rowText}>{language.flag}</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable onPress={onChoose} role="radio" aria-checked={current} testID={`language-${language.languageCode}`}>
        <Text style={styles.rowText}>{language.displayName}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  drawer: { flex: 1, backgroundColor: COLORS.page },
  drawerList: { flex: 1 },
  header: { backgroundColor: COLORS.drawerHeader },
  headerImage: { width: '100%', height: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.scrim },
  dialogFrame: { ...StyleSheet.absoluteFill, margin: DIALOG_MARGIN, justifyContent: 'center' },
  dialog: {
    backgroundColor: COLORS.page,
    borderRadius: RADIUS.xl,
    ...SHADOW.dialog,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  dialogContent: { margin: SPACING.md },
  dialogMessage: { color: COLORS.text, fontSize: TYPE.small, marginHorizontal: SPACING.md, marginBottom: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  rowText: { fontSize: TYPE.lead },
  gap: { width: 10 },
});
