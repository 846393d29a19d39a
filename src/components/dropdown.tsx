/*
 * Shows a box with the chosen entry, which opens a list of all entries in a modal. The measured
 * place of the box is the only record of whether the list is open: null means closed, and the
 * outside press, the back action and the controller all close it by setting null. Choosing an
 * entry only reports its value, so the list stays open until the owner closes it, for instance
 * through the controller. Two pure functions turn the place of the box, the window and the font
 * scale into the place and size of the list.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LISTBOX_ROLE, TAP_ONLY } from './a11y-props';
import { Icon } from './icon';
import { ModalRoot } from './modal-root';
import { AutoShrinkText } from './text/auto-shrink-text';
import { useFontScale } from './text/font-scale';
import { useArrowKeys } from '../accessibility/arrow-keys';
import { useDirection } from '../i18n/localization-host';
import { physicalLeft } from '../layout/physical-left';
import { useBackCloses } from '../navigation/use-back-closes';
import { COLORS, RADIUS, SHADOW, SPACING, TYPE } from '../theme';

export interface DropdownEntry {
  label: string;
  /**
   * Identifies the entry as the key in the list and in the comparison with the chosen value, so it
   * must be unique among the entries.
   */
  value: string;
  selected: boolean;
  icon: ReactNode;
  /**
   * Takes the place of icon in the chosen row and also stands in the closed box.
   */
  selectedIcon: ReactNode;
}

/** Lets the screen close a dropdown's open list. */
export class DropdownController {
  /**
   * Holds one dropdown at a time: a later attach replaces the earlier one.
   */
  private closeList: (() => void) | undefined;

  /**
   * Returns the matching detach function, in the form an effect can return as its cleanup.
   */
  attach(close: () => void): () => void {
    this.closeList = close;
    return () => {
      // A late cleanup must not remove the function of another dropdown that has attached since.
      if (this.closeList === close) this.closeList = undefined;
    };
  }

  /**
   * Does nothing while no dropdown is attached.
   */
  close(): void {
    this.closeList?.();
  }
}

interface DropdownProps {
  entries: readonly DropdownEntry[];
  /**
   * Undefined, or a value that no entry has, shows the placeholder.
   */
  value: string | undefined;
  placeholder: string;
  /** What readers call the box and its list. */
  accessibleName: string;
  width: number;
  controller: DropdownController;
  onChange: (value: string) => void;
  testID?: string;
}

/**
 * The exact height with normal text, and only the least height once the name has a line of its
 * own.
 */
const BOX_HEIGHT = 50;
/**
 * The list has this height even with few entries; only a low screen shortens it.
 */
const LIST_HEIGHT = 220;
const OPEN_MS = 300;
const SCREEN_MARGIN = 8;
const LABEL_SIZE = TYPE.entry;
const MIN_LABEL_SIZE = TYPE.caption;

/**
 * Where the open list sits: under its box where it fits, else moved up until its last entry is
 * on screen, and shorter than its usual height only on a screen too low for it.
 */
export function listFrame(anchorY: number, windowHeight: number): { top: number; height: number } {
  // On a screen 200 high, 200 − 16 = 184 is less than 220 and becomes the height.
  const height = Math.min(LIST_HEIGHT, windowHeight - 2 * SCREEN_MARGIN);
  // The lower limit of the screen applies first and the top margin last. On a screen 390 high the
  // top can be 390 − 8 − 220 = 162 at the most, so an anchor at 250 moves up to 162.
  return { top: Math.max(SCREEN_MARGIN, Math.min(anchorY, windowHeight - SCREEN_MARGIN - height)), height };
}

/**
 * Across, where the open list sits and how wide it is: as wide as its box and centred under it,
 * grown with larger text so that a long name shows whole, and kept on screen.
 */
export function listSpan(boxX: number, boxWidth: number, windowWidth: number, fontScale: number): { x: number; width: number } {
  // A box of 156 at scale 1.5 gives 234, well within the 374 that a window of 390 allows.
  const width = Math.min(boxWidth * fontScale, windowWidth - 2 * SCREEN_MARGIN);
  // Half of the growth goes to each side: for a box at 100 that is 100 − 78 / 2 = 61.
  const centred = boxX - (width - boxWidth) / 2;
  return { x: Math.max(SCREEN_MARGIN, Math.min(centred, windowWidth - SCREEN_MARGIN - width)), width };
}

/**
 * The left edge and the bottom edge of the box, in window coordinates.
 */
interface Anchor {
  x: number;
  y: number;
}

export function Dropdown({ entries, value, placeholder, accessibleName, width, controller, onChange, testID }: DropdownProps) {
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The cleanup from attach runs at unmount or when another controller is passed, so the old
  // controller can no longer reach this dropdown.
  useEffect(() => controller.attach(() => setAnchor(null)), [controller]);
  useBackCloses(anchor !== null, () => setAnchor(null));
  const chosen = entries.find((entry) => entry.value === value);
  // Larger text leaves no room for a whole name beside the badge: the name takes a line of its own.
  const stacked = useFontScale() > 1;

  // Measured at each press and not at layout, because scrolling moves the box in the window
  // without a new layout.
  const open = () => box.current?.measureInWindow((x, y, _w, height) => setAnchor({ x, y: y + height }));

  // collapsable={false} keeps Android from flattening this wrapper away, which would leave nothing
  // to measure.
  return (
    <View ref={box} style={{ width }} collapsable={false}>
      <Pressable
        onPress={open}
        style={[styles.box, stacked ? styles.stackedBox : styles.rowBox]}
        role="button"
        aria-label={`${accessibleName}, ${chosen ? chosen.label : placeholder}`}
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        testID={testID}
      >
        {/* A long name shrinks a little, and past that shows with an ellipsis that it goes on. */}
        <View style={[styles.labelBox, !stacked && styles.rowLabel]}>
          <AutoShrinkText
            text={chosen ? chosen.label : placeholder}
            maxFontSize={LABEL_SIZE}
            minFontSize={MIN_LABEL_SIZE}
            maxLines={1}
            style={chosen ? styles.label : [styles.label, styles.placeholder]}
            testID={chosen && testID ? `${testID}-label` : undefined}
          />
        </View>
        <View style={styles.marks}>
          {chosen?.selectedIcon}
          <Icon name="arrow-drop-down" size={24} color={COLORS.mutedIcon} />
        </View>
      </Pressable>
      {anchor && (
        <DropdownList
          anchor={anchor}
          width={width}
          entries={entries}
          value={value}
          accessibleName={accessibleName}
          onClose={() => setAnchor(null)}
          onChoose={onChange}
          testID={testID && `${testID}-list`}
        />
      )}
    </View>
  );
}

interface DropdownListProps {
  anchor: Anchor;
  width: number;
  entries: readonly DropdownEntry[];
  value: string | undefined;
  accessibleName: string;
  onClose: () => void;
  onChoose: (value: string) => void;
  testID?: string;
}

/** The open list, centred under the box, growing in with an eased scale. */
function DropdownList({ anchor, width, entries, value, accessibleName, onClose, onChoose, testID }: DropdownListProps) {
  // The list is mounted anew at each opening, so the scale starts from 0 each time, and the state
  // keeps the same value through later renders.
  const [scale] = useState(() => new Animated.Value(0));
  const list = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  useArrowKeys(list, true);
  const direction = useDirection();
  const window = useWindowDimensions();
  const span = listSpan(anchor.x, width, window.width, useFontScale());
  // The span is reckoned in window coordinates, and the reading direction is taken into account
  // here, before the value becomes a style.
  const left = physicalLeft(span.x, span.width, window.width, direction === 'rtl');
  const frame = listFrame(anchor.y, window.height);
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();
    // Closing the list before the growth has ended stops the animation with it.
    return () => grow.stop();
  }, [scale]);
  // The list opens at its top, scrolled only as far as it takes to show the chosen entry.
  const revealChosen = (event: LayoutChangeEvent) => {
    // Layout numbers leave the scale transform out, so they are those of the full size even while
    // the list is still growing.
    const { y, height } = event.nativeEvent.layout;
    // The part of the entry below the frame: at y 300 and 40 high in a frame of 220, 120 is
    // hidden, and scrolling by 120 puts the entry at the bottom edge. Zero or less means it
    // already shows whole.
    const hidden = y + height - frame.height;
    if (hidden > 0) scroller.current?.scrollTo({ y: hidden, animated: false });
  };
  // The outside area is drawn before the list and so lies beneath it: a press on the list does not
  // reach it and close the list.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <ModalRoot>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} {...TAP_ONLY} testID={testID && `${testID}-outside`} />
        <Animated.View style={[styles.list, { left, width: span.width, ...frame, transform: [{ scale }] }]} testID={testID}>
          <ScrollView ref={scroller}>
            <View ref={list} role={LISTBOX_ROLE} aria-label={accessibleName}>
              {entries.map((entry) => (
                <Pressable
                  key={entry.value}
                  onPress={() => onChoose(entry.value)}
                  onLayout={entry.value === value ? revealChosen : undefined}
                  role="option"
                  aria-selected={entry.value === value}
                  style={[styles.entry, entry.value === value && styles.entryChosen]}
                  testID={testID && `${testID}-${entry.value}`}
                >
                  <Text style={styles.entryLabel} numberOfLines={1}>
                    {entry.label}
                  </Text>
                  {entry.value === value ? entry.selectedIcon : entry.icon}
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
      </ModalRoot>
    </Modal>
  );
}

/**
 * The label takes the free width only in the row layout, which keeps the marks at the end. In the
 * list, the hidden overflow cuts the chosen entry's background to the round corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.outline,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.page,
    paddingHorizontal: SPACING.sm,
    columnGap: SPACING.xs,
  },
  rowBox: { height: BOX_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  stackedBox: { minHeight: BOX_HEIGHT, flexDirection: 'column', alignItems: 'stretch', paddingVertical: SPACING.xs },
  labelBox: { justifyContent: 'center' },
  rowLabel: { flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', columnGap: SPACING.xs },
  label: { color: COLORS.text },
  placeholder: { color: COLORS.mutedText },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.page,
    borderRadius: RADIUS.md,
    ...SHADOW.menu,
    overflow: 'hidden',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.sm, paddingHorizontal: 10 },
  entryChosen: { backgroundColor: COLORS.chosenEntry },
  entryLabel: { flex: 1, fontSize: LABEL_SIZE },
});
