// Native: there is no Escape key to listen for; the back button does its work.
export function listenForEscape(_onEscape: () => void): () => void {
  return () => undefined;
}
