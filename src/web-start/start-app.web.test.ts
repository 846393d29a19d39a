// The start script's modules are stood in for by records of when each was evaluated.
const mockEvaluated: string[] = [];
/**
 * Runs inside the jest.mock factories, so a name is recorded when its module is first required,
 * not when it is registered. The mock prefix on these variables is what lets the hoisted factories
 * refer to them.
 */
const mockModule = (name: string, exports: object = {}) => {
  mockEvaluated.push(name);
  return exports;
};
let mockDrawnPage = true;

jest.mock('./prerendered-page', () => ({ holdsDrawnPage: () => mockDrawnPage }));
jest.mock('react-dom/client', () => mockModule('react-dom'));
jest.mock('../components/text/scaled-text.web', () => mockModule('text layer'));
jest.mock('../theme', () => mockModule('theme'));
jest.mock('../components/app-bar', () => mockModule('app bar'));
jest.mock('../menubar', () => mockModule('drawer'));
jest.mock('../navigation/app-stack', () => mockModule('stack'));
jest.mock('../main', () => mockModule('main', { main: () => mockEvaluated.push('main()') }));

const { startApp } = require('./start-app.web') as typeof import('./start-app.web');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptying the module registry makes the next require run the factories again; otherwise the
  // second test would record no evaluations.
  jest.resetModules();
  // Emptied in place, since the factories hold this same array.
  mockEvaluated.length = 0;
});
afterEach(() => jest.useRealTimers());

/** What each task of the start evaluated: the synchronous part first, then one entry per timer task. */
async function tasksOfTheStart(): Promise<string[][]> {
  const tasks: string[][] = [];
  let seen = 0;
  const closeTask = () => {
    tasks.push(mockEvaluated.slice(seen));
    seen = mockEvaluated.length;
  };
  startApp();
  // One microtask turn counts promise callbacks already queued by the start with its synchronous
  // part.
  await Promise.resolve();
  closeTask();
  // Only timers already pending run in a pass, so a timer they set falls into the next entry.
  while (jest.getTimerCount() > 0) {
    await jest.runOnlyPendingTimersAsync();
    closeTask();
  }
  return tasks.filter((task) => task.length > 0);
}

describe('the web start', () => {
  test('over the drawn home, evaluates one library per task, the app last', async () => {
    mockDrawnPage = true;
    expect(await tasksOfTheStart()).toEqual([
      ['react-dom'],
      ['text layer'],
      ['theme'],
      ['app bar'],
      ['drawer'],
      ['stack'],
      ['main', 'main()'],
    ]);
  });

  test('over an empty root, starts the app at once', async () => {
    mockDrawnPage = false;
    // Evaluating main and calling it share one entry, and no step module comes before them.
    expect(await tasksOfTheStart()).toEqual([['main', 'main()']]);
  });
});
