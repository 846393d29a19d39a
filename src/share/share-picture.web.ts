import type { ShareOutcome, SharePicture } from './share-picture-types';

// The browser reads the object address a moment after the click that starts the download.
const REVOKE_AFTER_MS = 10_000;

/**
 * The browser: the card is drawn into a PNG in the page, then handed to the system's share sheet
 * where the browser can share files, and downloaded where it cannot.
 */
export const sharePicture: SharePicture = async (card, { fileName }, stillWanted = () => true) => {
  let file: File;
  let canShareFiles: boolean;
  try {
    file = await capturePng(card, `${fileName}.png`);
    // canShare may throw, in browsers that reject the files it is asked about.
    canShareFiles = navigator.canShare?.({ files: [file] }) ?? false;
  } catch {
    return 'failed';
  }
  if (!stillWanted()) return 'cancelled';
  return canShareFiles ? shareFile(file) : download(file);
};

async function capturePng(card: Parameters<SharePicture>[0], name: string): Promise<File> {
  // The capture library is large and needed only at a share, so the page loads it then.
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(card, { format: 'png', result: 'base64' });
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}

async function shareFile(file: File): Promise<ShareOutcome> {
  try {
    await navigator.share({ files: [file] });
    return 'shared';
  } catch (error) {
    const name = (error as Error | undefined)?.name;
    if (name === 'AbortError') return 'cancelled';
    // A browser may refuse a share that comes too long after the tap; a download needs no tap.
    if (name === 'NotAllowedError') return download(file);
    return 'failed';
  }
}

function download(file: File): ShareOutcome {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return 'shared';
}
