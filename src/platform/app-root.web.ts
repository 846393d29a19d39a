import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { localeEquals } from '../i18n/locales';
import type { Localization } from '../i18n/localization';
import { PRERENDERED_LOCALE } from './prerendered-page';

const APP_KEY = 'main';

// react-native-web's option to hydrate, which React Native's types do not name.
type WebAppParameters = Parameters<typeof AppRegistry.runApplication>[1] & { hydrate: boolean };

/**
 * The page may hold home drawn at export time (its head script keeps it only where it fits). Then the
 * localization is started first, so that the first render is home as drawn, and the markup is hydrated;
 * a locale other than the drawn one renders afresh instead. An empty root renders as any client app.
 */
export function runRoot(Root: ComponentType<{ ready?: Localization }>, startUp: () => Promise<Localization>): void {
  const rootTag = document.getElementById('root');
  if (!rootTag?.hasChildNodes()) {
    registerRootComponent(Root);
    return;
  }
  startUp().then((ready) => {
    const hydrate = localeEquals(ready.locale, PRERENDERED_LOCALE);
    if (!hydrate) rootTag.replaceChildren();
    AppRegistry.registerComponent(APP_KEY, () => Root);
    AppRegistry.runApplication(APP_KEY, { rootTag, hydrate, initialProps: { ready } } as WebAppParameters);
  });
}
