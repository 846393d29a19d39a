import type { View } from 'react-native';

/** How a share ended: the sheet was used, the person closed it, or the picture could not be made or handed over. */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

export interface SharePictureOptions {
  /** The picture's file name, without its extension. */
  fileName: string;
  /** The share sheet's title, where the platform shows one. */
  dialogTitle: string;
}

/**
 * Makes a PNG of the card as it is drawn and offers it to the system's share sheet. `stillWanted`
 * is asked once the picture is made: false when the screen that asked has gone, and nothing is offered.
 */
export type SharePicture = (card: View, options: SharePictureOptions, stillWanted?: () => boolean) => Promise<ShareOutcome>;
