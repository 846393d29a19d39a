import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { Localization } from '../i18n/localization';

/** Phones: the root starts its own localization after the first render. */
export function runRoot(
  Root: ComponentType<{ ready?: Localization; onHydrated?: () => void }>,
  _startUp: () => Promise<Localization>,
): void {
  registerRootComponent(Root);
}
