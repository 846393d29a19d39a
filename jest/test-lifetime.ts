// A test that times out is not stopped: its steps go on under the next test, and an act() scope of
// its still open takes in the next test's renders ("Can't access .root on unmounted test renderer"),
// failing every test after it in its file. So every act() of the tests is tracked: the next test
// starts once those of an ended test have closed, and an ended test's next act() throws, which ends it.

interface TestRun {
  ended: boolean;
}

let current: TestRun = { ended: false };
const openScopes = new Set<PromiseLike<unknown>>();

function endedError(): Error {
  return new Error('This test has ended (it timed out); its remaining steps are skipped.');
}

type Act = (callback: () => unknown) => PromiseLike<unknown>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function mockTrackedAct(act: Act): Act {
  return (callback) => {
    const run = current;
    if (run.ended) throw endedError();
    let awaited = false;
    const result = act(() => {
      const value = callback();
      awaited = isThenable(value);
      return value;
    });
    // An async scope's then() is called at once, as the test's await would: React takes a late call
    // for a missing await. A sync scope's then() starts a flush of its own: only an await calls it.
    const scope: PromiseLike<unknown> = awaited ? new Promise((resolve, reject) => result.then(resolve, reject)) : result;
    openScopes.add(scope);
    const settle = () => openScopes.delete(scope);
    return {
      then(onFulfilled, onRejected) {
        return Promise.resolve(scope)
          .finally(settle)
          .then((value) => {
            if (run.ended) throw endedError();
            return value;
          })
          .then(onFulfilled, onRejected);
      },
    };
  };
}

jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  // Its exports are getters (screen follows the latest render): copied as they are, not read.
  const { act: _act, ...others } = Object.getOwnPropertyDescriptors(library);
  return Object.defineProperties({}, { ...others, act: { value: mockTrackedAct(library.act), enumerable: true } });
});

beforeEach(() => {
  current = { ended: false };
});

afterEach(async () => {
  current.ended = true;
  await Promise.allSettled([...openScopes].map((scope) => Promise.resolve(scope)));
});
