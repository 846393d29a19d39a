// Web (and any platform without the ads SDK): there is nothing to start.
export function startAdsSdk(): void {}
