import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { SharePicture } from './share-picture-types';

/**
 * Android and iOS: the card goes to a PNG in the cache folder, the share sheet offers it, and the
 * file is deleted once the sheet has closed. The sheet does not say whether the person sent it.
 */
export const sharePicture: SharePicture = async (card, { fileName, dialogTitle }, stillWanted = () => true) => {
  let uri: string | undefined;
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    // Held sideways, the card reaches past the window: iOS draws its layers, not what is on screen.
    uri = await captureRef(card, { format: 'png', result: 'tmpfile', fileName, useRenderInContext: true });
    if (!stillWanted()) return 'cancelled';
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle });
    return 'shared';
  } catch {
    return 'failed';
  } finally {
    if (uri) releaseQuietly(uri);
  }
};

// A file left behind is only a cache entry the system clears; it never stops the share.
function releaseQuietly(uri: string): void {
  try {
    releaseCapture(uri);
  } catch {
    // nothing more to do
  }
}
