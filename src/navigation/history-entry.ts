// Native: the back button reaches the overlay through its listeners; there is no history.
export function holdHistoryEntry(_onBack: () => void): () => void {
  return () => undefined;
}

export function reopenOnHistoryEntry(_open: () => void): () => void {
  return () => undefined;
}
