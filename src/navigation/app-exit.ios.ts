/** iOS gives apps no way to close themselves (and its guidelines forbid one): the drawer has no exit. */
export const CAN_EXIT_APP: boolean = false;

export function exitApp(): void {}
