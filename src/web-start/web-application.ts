import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';

const APP_KEY = 'main';

// react-native-web's server rendering entry, which React Native's types do not name.
interface WebRegistry {
  getApplication(key: string, options: { initialProps: object }): { element: ReactElement; getStyleElement(): ReactElement };
}

/**
 * The app's element as react-native-web wraps it, and its style sheet: drawn by the export's
 * pre-render and hydrated by the page, so both build it here.
 */
export function webApplication<P extends object>(Root: ComponentType<P>, initialProps: P) {
  AppRegistry.registerComponent(APP_KEY, () => Root);
  return (AppRegistry as unknown as WebRegistry).getApplication(APP_KEY, { initialProps });
}

/** The app rendered by react-native-web into an empty root. */
export function renderWebApplication<P extends object>(Root: ComponentType<P>, rootTag: HTMLElement, initialProps: P): void {
  AppRegistry.registerComponent(APP_KEY, () => Root);
  AppRegistry.runApplication(APP_KEY, { rootTag, initialProps });
}
