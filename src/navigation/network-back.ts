/** Android and iOS carry every screen in their bundle: no fetch waits for the network there. */
export function onNetworkBack(_listener: () => void): () => void {
  return () => undefined;
}
