import type { Argb } from '../theme/palette';

/** One data point of a radial bar chart. */
export class ChartSampleData {
  constructor(
    /** The point's label. */
    readonly x: string,
    /** The point's value, a percentage. */
    readonly y: number,
    readonly pointColor: Argb,
    /** The bar's radius as a percentage text such as "10%"; absent: the series' radius. */
    readonly text?: string,
  ) {}
}
