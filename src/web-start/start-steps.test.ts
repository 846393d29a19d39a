/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Graph = Map<string, string[]>;
interface Step {
  specifier: string;
  module: string;
}

const { MAIN, reachedFrom, startSteps, webGraph } = require('./start-graph.cjs') as {
  MAIN: string;
  reachedFrom: (from: string, graph?: Graph) => Map<string, string[]>;
  startSteps: () => Step[];
  webGraph: () => Graph;
};

// What main's own task may still evaluate, as a share of the app's own code in the start (by source
// size): about a fifth today (the frame, the localization, the page's hydration). Beyond a third,
// a part of home's code has left the steps and the start's longest task grows back.
const MAIN_SHARE_LIMIT = 1 / 3;

const REPO_ROOT = join(__dirname, '..', '..');
const isOwnCode = (node: string) => node.startsWith('src/') && /\.[jt]sx?$/.test(node);

/** A module's weight: the app's own files by their source size; packages and assets are not read. */
const sourceSize = (node: string) => (isOwnCode(node) ? readFileSync(join(REPO_ROOT, node), 'utf8').length : 0);
const weight = (nodes: Iterable<string>, size: (node: string) => number) => [...nodes].reduce((sum, node) => sum + size(node), 0);

/** Where START_STEPS no longer matches the start's module graph, each problem naming its step. */
function startStepsDrift(steps: Step[], graph: Graph, size = sourceSize): string[] {
  const started = reachedFrom(MAIN, graph);
  const problems: string[] = [];
  const evaluated = new Set<string>();
  steps
    .filter((step) => step.module !== MAIN)
    .forEach((step, index, before) => {
      if (!started.has(step.module))
        problems.push(`${step.specifier} is not imported by the start (${MAIN}): the step runs for nothing`);
      const reached = reachedFrom(step.module, graph);
      for (const later of before.slice(index + 1)) {
        const path = reached.get(later.module);
        if (path) problems.push(`${step.specifier} imports ${later.specifier}, a later step: ${path.join(' → ')}`);
      }
      reached.forEach((_, node) => evaluated.add(node));
    });
  const mainOwn = [...started.keys()].filter((node) => !evaluated.has(node));
  const share = weight(mainOwn, size) / weight(started.keys(), size);
  if (share > MAIN_SHARE_LIMIT) {
    const largest = mainOwn
      .filter(isOwnCode)
      .sort((a, b) => size(b) - size(a))
      .slice(0, 5);
    problems.push(
      `main evaluates ${Math.round(share * 100)}% of the start's own code in its own task, no step before it: ${largest.join(', ')}`,
    );
  }
  return problems;
}

test("START_STEPS follow the start script's real imports", () => {
  expect(startStepsDrift(startSteps(), webGraph())).toEqual([]);
});

describe('the drift check', () => {
  // main → frame → {text, stack → home}; each of the app's files weighs 1.
  const graph: Graph = new Map([
    [MAIN, ['src/frame.tsx']],
    ['src/frame.tsx', ['src/text.tsx', 'src/stack.tsx']],
    ['src/stack.tsx', ['src/home.tsx']],
  ]);
  const step = (name: string) => ({ specifier: `./${name}`, module: `src/${name}.tsx` });
  const everyFileOne = (node: string) => (node.startsWith('src/') ? 1 : 0);
  const drift = (steps: Step[]) => startStepsDrift(steps, graph, everyFileOne);

  it.each([
    ['steps in order', [step('text'), step('stack'), step('frame')], []],
    [
      'a step the start no longer imports',
      [step('text'), step('gone'), step('stack'), step('frame')],
      ['./gone is not imported'],
    ],
    [
      'a step that imports a later one',
      [step('frame'), step('text')],
      ['./frame imports ./text, a later step: src/frame.tsx → src/text.tsx'],
    ],
    ['most of the graph left to main', [step('text')], ['main evaluates 80% of the start']],
  ])('%s', (_, steps, expected) => {
    const problems = drift(steps);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(problems[index]).toContain(start));
  });
});
