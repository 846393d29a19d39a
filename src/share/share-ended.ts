/** Android and iOS: nothing outside the app waits for a share to end. */
export function markShareEnded(): void {}
