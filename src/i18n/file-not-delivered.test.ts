import { fetchedChunk, FileNotDelivered } from './file-not-delivered';

test('a chunk that comes gives its file, broken or not: the facility judges what it holds', async () => {
  await expect(fetchedChunk(() => Promise.resolve({ default: { app: {} } }))()).resolves.toEqual({ app: {} });
  await expect(fetchedChunk(() => Promise.resolve({ default: 'text' }))()).resolves.toBe('text');
});

test('a chunk the network did not bring is told apart, with the reason', async () => {
  const texts = fetchedChunk(() => Promise.reject(new Error('Loading module /de-DE.js failed')))();
  await expect(texts).rejects.toBeInstanceOf(FileNotDelivered);
  await expect(texts).rejects.toThrow('Loading module /de-DE.js failed');
});
