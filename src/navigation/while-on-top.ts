/**
 * Runs what a tap asks of a screen only while that screen is on top: a second tap that comes
 * while the first one's push is under way, the screen already covered, does nothing.
 */
export function whileOnTop(navigation: { isFocused(): boolean }, act: () => void): void {
  if (navigation.isFocused()) act();
}
