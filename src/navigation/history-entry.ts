import type { HistoryEntry } from './types';

// Native: the back button reaches the overlay through its listeners; there is no history.
const NO_HISTORY: HistoryEntry = {
  hold: () => () => undefined,
  reopenWith: () => () => undefined,
  stop: () => undefined,
};

export function createHistoryEntry(): HistoryEntry {
  return NO_HISTORY;
}
