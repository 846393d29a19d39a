/** Android and iOS: the splash says when the app is up; nothing else waits for it. */
export function markAppReady(): void {}
