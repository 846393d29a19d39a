/**
 * A translation file that the network did not bring (on web, each language is a chunk of its own):
 * unlike a missing or broken file, the same choice works once the network is back.
 */
export class FileNotDelivered extends Error {
  constructor(readonly reason: unknown) {
    super(`The translation file could not be fetched: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'FileNotDelivered';
  }
}

/** A language file's chunk, fetched: a fetch that fails is told apart from a file that came broken. */
export function fetchedChunk<M>(load: () => Promise<M>, read: (module: M) => Promise<unknown>): () => Promise<unknown> {
  return () =>
    load().then(read, (reason: unknown) => {
      throw new FileNotDelivered(reason);
    });
}
