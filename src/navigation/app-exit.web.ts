/** A page cannot close its own tab: the drawer has no exit. */
export const CAN_EXIT_APP: boolean = false;

export function exitApp(): void {}
