import { useNavigation } from '@react-navigation/native';
import { Component, type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onNetworkBack } from './network-back';
import type { AppNavigation } from './types';
import { AppBar } from '../components/app-bar';
import { useLatest } from '../hooks/use-latest';
import { useT } from '../i18n/localization-host';
import { COLORS, SPACING, TYPE } from '../theme';

/** A screen's code that did not come, told apart from a fault of the screen itself. */
export class ScreenNotDelivered extends Error {
  constructor(readonly reason: unknown) {
    super(`The screen could not be fetched: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenNotDelivered';
  }
}

// Pauses between fetches of a screen that did not come, growing: a lost network is not asked
// again and again. After the last, only the network's return tries again.
export const RETRY_PAUSES_MS = [1000, 2000, 4000, 8000, 16000, 30000];

/**
 * Fetches again after each pause, and whenever the network is back, one fetch at a time, until one
 * brings the screen.
 */
function useFetchAgain(fetch: () => PromiseLike<unknown>, onArrived: () => void): void {
  const arrived = useLatest(onArrived);
  useEffect(() => {
    let live = true;
    let fetching = false;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchAgain = () => {
      clearTimeout(timer);
      if (fetching) return;
      fetching = true;
      fetch().then(
        () => live && arrived.current(),
        () => {
          fetching = false;
          if (live && tries < RETRY_PAUSES_MS.length) timer = setTimeout(fetchAgain, RETRY_PAUSES_MS[tries++]);
        },
      );
    };
    timer = setTimeout(fetchAgain, RETRY_PAUSES_MS[tries++]);
    const stopListening = onNetworkBack(() => {
      tries = 0;
      fetchAgain();
    });
    return () => {
      live = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [fetch, arrived]);
}

/** In place of a screen whose code the network did not bring: says so, in the app's language, with a way back. */
function ScreenNotLoaded({ fetch, onArrived }: { fetch: () => PromiseLike<unknown>; onArrived: () => void }) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  useFetchAgain(fetch, onArrived);
  return (
    <View style={styles.page} testID="screen-not-loaded">
      <AppBar title={t('app.title')} onBack={navigation.goBack} />
      <Text style={styles.message} role="alert" testID="screen-not-loaded-message">
        {t('network.screenNotLoaded')}
      </Text>
    </View>
  );
}

interface Props {
  /** Fetches the screen's code anew. */
  fetch: () => PromiseLike<unknown>;
  children: ReactNode;
}

/** Shows the children once their code has come; until then, if its fetch failed, the message above. */
export class UntilScreenLoaded extends Component<Props, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    // Any other fault is the screen's own, for the app's error handling.
    if (!(failure instanceof ScreenNotDelivered)) throw failure;
    return <ScreenNotLoaded fetch={this.props.fetch} onArrived={() => this.setState({ failure: undefined })} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  // A readable line in a wide window.
  message: {
    color: COLORS.text,
    fontSize: TYPE.body,
    textAlign: 'center',
    padding: SPACING.lg,
    maxWidth: 600,
    alignSelf: 'center',
  },
});
