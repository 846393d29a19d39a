/**
 * A field that only shows what a control laid over it holds. Phones' readers reach the control
 * on top, so the field stays as it is.
 */
export const COVERED_BY_CONTROL = {} as const;
