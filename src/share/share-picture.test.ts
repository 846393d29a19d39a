/*
 * Checks the Android and iOS sharePicture against faked native modules, following its steps: is a
 * sheet available, capture, still wanted, sheet, delete. beforeEach makes the steps succeed, and a
 * test then changes at most one of them. The result and the calls of the fakes show where the run
 * stopped and whether the file was deleted.
 */
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { sharePicture } from './share-picture';

// Android and iOS: the capture and the share sheet are native modules, faked here.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const capture = jest.mocked(captureRef);
const release = jest.mocked(releaseCapture);
const available = jest.mocked(Sharing.isAvailableAsync);
const shareSheet = jest.mocked(Sharing.shareAsync);

const CARD = { card: true } as unknown as View;
/**
 * The folder and the digits make this differ from fileName, so the sheet and the deletion must use
 * the path the capture returned.
 */
const FILE = 'file:///data/cache/zodiac-match-couple123.png';
const OPTIONS = { fileName: 'zodiac-match-couple', dialogTitle: 'Share the picture' };

beforeEach(() => {
  jest.resetAllMocks();
  available.mockResolvedValue(true);
  capture.mockResolvedValue(FILE);
  shareSheet.mockResolvedValue();
});

test('the card goes to a PNG in the cache, the share sheet gets it, and the file is deleted once the sheet has closed', async () => {
  await expect(sharePicture(CARD, OPTIONS)).resolves.toBe('shared');
  expect(capture).toHaveBeenCalledWith(CARD, {
    format: 'png',
    result: 'tmpfile',
    fileName: 'zodiac-match-couple',
    useRenderInContext: true,
  });
  expect(shareSheet).toHaveBeenCalledWith(FILE, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'Share the picture' });
  expect(release).toHaveBeenCalledWith(FILE);
  // Jest numbers the calls of all mocks in one sequence, so a larger number means a later call.
  expect(release.mock.invocationCallOrder[0]).toBeGreaterThan(shareSheet.mock.invocationCallOrder[0]);
});

// captured and offered tell that the call was made, not that it worked.
test.each([
  ['no share sheet on the device', () => available.mockResolvedValue(false), { captured: false, offered: false }],
  ['the capture fails', () => capture.mockRejectedValue(new Error('view not drawn')), { captured: true, offered: false }],
  ['the share sheet fails', () => shareSheet.mockRejectedValue(new Error('no activity')), { captured: true, offered: true }],
])('%s: failed, and a file made is deleted', async (_case, arrange, expected) => {
  arrange();
  await expect(sharePicture(CARD, OPTIONS)).resolves.toBe('failed');
  expect(capture.mock.calls.length > 0).toBe(expected.captured);
  expect(shareSheet.mock.calls.length > 0).toBe(expected.offered);
  // A file exists only where the sheet was reached: a rejected capture leaves uri unset, so there
  // is nothing to delete.
  expect(release.mock.calls).toEqual(expected.offered ? [[FILE]] : []);
});

// Uncaught, an error thrown inside finally would replace the 'shared' result with a rejection.
test('a file that cannot be deleted does not undo a share that went out', async () => {
  release.mockImplementation(() => {
    throw new Error('already gone');
  });
  await expect(sharePicture(CARD, OPTIONS)).resolves.toBe('shared');
});

test('a picture made after its screen has gone is not offered, and its file is deleted', async () => {
  await expect(sharePicture(CARD, OPTIONS, () => false)).resolves.toBe('cancelled');
  expect(shareSheet).not.toHaveBeenCalled();
  expect(release).toHaveBeenCalledWith(FILE);
});
