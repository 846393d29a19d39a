import { holdsDrawnPage } from './prerendered-page';
import { inTasks } from '../lib/in-tasks';

const startMain = () => (require('../main') as typeof import('../main')).main();

// The start's modules, about one library each and in the order they need each other; the app's own
// require then finds them evaluated.
const START_STEPS = [
  () => require('react-dom/client'),
  () => require('../components/text/scaled-text.web'),
  () => require('../theme'),
  () => require('../components/app-bar'),
  () => require('../menubar'),
  () => require('../navigation/app-stack'),
  startMain,
];

/**
 * Where the page shows home drawn at export, the start script is evaluated in several tasks, so
 * that the browser paints it and takes taps in between. An empty root is drawn soonest in one go.
 */
export function startApp(): void {
  if (holdsDrawnPage()) void inTasks(START_STEPS);
  else startMain();
}
