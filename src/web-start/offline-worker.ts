// Native: the app's files are installed with it.
export function registerOfflineWorker(): void {}
