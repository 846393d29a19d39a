import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { hydrateRoot } from 'react-dom/client';

import { PRERENDERED_LOCALE } from './prerendered-page';
import { renderWebApplication, webApplication } from './web-application';
import { localeEquals } from '../i18n/locales';
import type { Localization } from '../i18n/localization';

/** React draws a markup it could not hydrate afresh; say so, so that tests see it. */
function reportHydrationError(error: unknown): void {
  console.error('The pre-rendered page could not be hydrated:', error);
}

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
    if (!localeEquals(ready.locale, PRERENDERED_LOCALE)) {
      rootTag.replaceChildren();
      renderWebApplication(Root, rootTag, { ready });
      return;
    }
    hydrateRoot(rootTag, webApplication(Root, { ready }).element, { onRecoverableError: reportHydrationError });
  });
}
