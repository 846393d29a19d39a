import { useState, useSyncExternalStore } from 'react';

/**
 * Texts that show at one size, as the two people's sign names do: each tells the size it fits at,
 * and all take the smallest of them.
 */
export class FontSizeGroup {
  private readonly sizes = new Map<symbol, number>();
  private readonly listeners = new Set<() => void>();
  private smallest: number | undefined;

  /** Sets or, with no size, withdraws what one member fits at. */
  report(member: symbol, size: number | undefined): void {
    if (size === undefined) this.sizes.delete(member);
    else this.sizes.set(member, size);
    const smallest = this.sizes.size > 0 ? Math.min(...this.sizes.values()) : undefined;
    if (smallest === this.smallest) return;
    this.smallest = smallest;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly smallestSize = (): number | undefined => this.smallest;
}

/** A group that lives as long as the component that holds it. */
export function useFontSizeGroup(): FontSizeGroup {
  const [group] = useState(() => new FontSizeGroup());
  return group;
}

/** The size a member shows at: its own, or the group's smallest where that is smaller. */
export function useGroupedSize(ownSize: number, group: FontSizeGroup | undefined): number {
  const noGroup = group ?? NO_GROUP;
  const smallest = useSyncExternalStore(noGroup.subscribe, noGroup.smallestSize, noGroup.smallestSize);
  return smallest === undefined ? ownSize : Math.min(ownSize, smallest);
}

const NO_GROUP = new FontSizeGroup();
