/*
 * Draws the home screen: an app bar above a body with one of two button panels, all inside the
 * navigation drawer. The drawer passes its opener to the child function, and the app bar's menu
 * button receives it. The window size picks the panel at each render, and both panels draw the
 * same HOME_BUTTONS and open a button's target through useOpenFeature.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppOpenAd } from './ads/app-open-ad';
import { AppBar } from './components/app-bar';
import { ButtonLabel, CircleButton, HOME_BUTTONS, HomePanelFrame, useOpenFeature } from './components/home-panel';
import { useHideSplashOnLayout } from './frame/splash';
import { useT } from './i18n/localization-host';
import { isLandscape } from './lib/orientation';
import { CircleButtonYWidget } from './main-navigation_yatay';
import { WithNavDrawer } from './menubar';
import { COLORS, SPACING } from './theme';

/** The first screen; it stays at the bottom of the stack for the whole run. */
export function MyHomePage() {
  const t = useT();
  // The hook renders the page again when the window changes size. The two panels are different
  // component types, so crossing the boundary unmounts one and drops the state held inside it.
  const { width, height } = useWindowDimensions();
  useAppOpenAd();
  // Handed to the page's onLayout, so it is called when the page has been laid out and not during
  // the render.
  const hideSplash = useHideSplashOnLayout();
  return (
    <WithNavDrawer>
      {(openDrawer) => (
        <View style={styles.page} testID="home-screen" onLayout={hideSplash}>
          <AppBar title={t('app.title')} onMenu={openDrawer} />
          <View style={styles.body}>{isLandscape(width, height) ? <CircleButtonYWidget /> : <CircleButtonWidget />}</View>
        </View>
      )}
    </WithNavDrawer>
  );
}

/** Portrait panel: a column at the bottom centre; only the circles take taps. */
export function CircleButtonWidget() {
  const open = useOpenFeature();
  return (
    <HomePanelFrame
      testID="home-panel-portrait"
      backgroundOpacity={0.9}
      scrollStyle={styles.portraitScroll}
      panelStyle={styles.portraitColumn}
      bottomSpace={100}
    >
      {HOME_BUTTONS.map((button, index) => (
        <View key={button.id} style={[styles.portraitItem, { marginTop: index === 0 ? 40 : 20 }]}>
          <CircleButton button={button} onPress={() => open(button.opens)} />
          <View style={styles.portraitLabel} pointerEvents="none">
            <ButtonLabel button={button} />
          </View>
        </View>
      ))}
    </HomePanelFrame>
  );
}

/**
 * The body clips what a panel draws outside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.sky },
  body: { flex: 1, overflow: 'hidden' },
  portraitScroll: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  portraitColumn: { alignItems: 'center', justifyContent: 'flex-end' },
  portraitItem: { alignItems: 'center' },
  portraitLabel: { marginTop: SPACING.xs },
});
