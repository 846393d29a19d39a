/*
 * Checks that fetchedChunk reports a failed fetch as FileNotDelivered, while an error from reading
 * a chunk that did arrive passes through unchanged.
 */
import { fetchedChunk, FileNotDelivered } from './file-not-delivered';

const read = async (module: { default: unknown }) => {
  if (typeof module.default !== 'object') throw new Error('not a JSON object');
  return module.default;
};

test.each([
  ['a chunk that comes', () => Promise.resolve({ default: { app: {} } }), { resolves: { app: {} } }],
  [
    'a chunk the network did not bring',
    () => Promise.reject(new Error('Loading module /de.js failed')),
    { rejects: FileNotDelivered },
  ],
  ['a chunk that comes broken', () => Promise.resolve({ default: 'text' }), { rejects: Error }],
])('%s', async (_case, load, outcome) => {
  const texts = fetchedChunk(load, read)();
  if ('resolves' in outcome) await expect(texts).resolves.toEqual(outcome.resolves);
  else {
    const error = await texts.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(outcome.rejects);
    // FileNotDelivered is itself an Error, so the check above would accept it for a broken chunk
    // too; this one tells the two apart.
    expect(error instanceof FileNotDelivered).toBe(outcome.rejects === FileNotDelivered);
  }
});
