/**
 * A field that only shows what a control laid over it holds. The browser's readers would find the
 * field beside the control and read the date twice: the control stands for it.
 */
export const COVERED_BY_CONTROL = { 'aria-hidden': true } as const;
