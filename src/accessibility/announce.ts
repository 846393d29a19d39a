/** Android and the browser read changed messages from their live regions; nothing to do here. */
export function announce(_message: string): void {}
