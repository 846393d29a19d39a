import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

const fallbackDrawn = jest.fn();
function Waiting() {
  fallbackDrawn();
  return <Text>waiting</Text>;
}

const inSuspense = (Screen: typeof Hello) => (
  <Suspense fallback={<Waiting />}>
    <Screen name="Ann" />
  </Suspense>
);

test('a screen not yet fetched waits, then draws with its props', async () => {
  let arrive: (screen: typeof Hello) => void = () => undefined;
  const { Screen } = lazyScreen(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
  // Awaited, as React wants for a render that suspends.
  await renderAsync(inSuspense(Screen));
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => arrive(Hello));
  // The test renderer's queries lose their way once a fallback is swapped out; its JSON does not.
  expect(JSON.stringify(screen.toJSON())).toContain('"Hello ","Ann"');
});

test('a preloaded screen draws at once, fetched only once', async () => {
  const load = jest.fn(async () => Hello);
  const { Screen, preload } = lazyScreen(load);
  await act(async () => {
    await preload();
  });
  fallbackDrawn.mockClear();
  // Awaited all the same: React wants that of any render that reads a promise, even a settled one.
  await renderAsync(inSuspense(Screen));
  expect(fallbackDrawn).not.toHaveBeenCalled();
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again on the next visit', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
  const { preload } = lazyScreen(load);
  await expect(preload()).rejects.toThrow('offline');
  await expect(preload()).resolves.toBe(Hello);
  expect(load).toHaveBeenCalledTimes(2);
});
