// A browser has no native splash: the page draws itself, and home needs no layout handler for it.

export function holdSplash(): void {}

export function useHideSplashOnLayout(): undefined {
  return undefined;
}
