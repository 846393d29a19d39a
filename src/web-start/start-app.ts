import { main } from '../main';

/** Phones: the app starts in one go. */
export function startApp(): void {
  main();
}
