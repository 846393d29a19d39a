import { BackHandler } from 'react-native';

/** Android lets an app close itself, so the drawer offers an exit. */
export const CAN_EXIT_APP: boolean = true;

export function exitApp(): void {
  BackHandler.exitApp();
}
