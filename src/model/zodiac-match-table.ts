import { SIGN_NAMES } from './sign-names';

/** One row of the compatibility table. */
export class Model {
  constructor(
    readonly sign1: string,
    readonly sign2: string,
    readonly matchValue: number,
  ) {}
}

// Rows and columns in sign order, Aries to Pisces.
const MATCH_VALUES: readonly (readonly number[])[] = [
  [50, 38, 83, 42, 97, 63, 85, 50, 93, 47, 78, 67],
  [38, 65, 33, 97, 73, 90, 65, 88, 30, 98, 58, 85],
  [83, 33, 60, 65, 88, 68, 93, 28, 60, 68, 85, 53],
  [42, 97, 65, 75, 35, 90, 43, 94, 53, 83, 27, 98],
  [97, 73, 88, 35, 45, 35, 97, 58, 93, 35, 68, 38],
  [63, 90, 68, 90, 35, 65, 68, 88, 48, 95, 30, 88],
  [85, 65, 93, 43, 97, 68, 75, 35, 73, 55, 90, 88],
  [50, 88, 28, 94, 58, 88, 35, 82, 28, 95, 73, 97],
  [93, 30, 60, 53, 93, 48, 73, 28, 45, 60, 90, 63],
  [47, 98, 68, 83, 35, 95, 55, 95, 60, 75, 68, 88],
  [78, 58, 85, 27, 68, 30, 90, 73, 90, 68, 45, 45],
  [67, 85, 53, 98, 38, 88, 88, 97, 63, 88, 45, 60],
];

/** How well two signs match, in per cent. */
export class MatchTable {
  private static table: readonly Model[] | undefined;

  /** The 144 rows, pair (a, b) at 12 × index(a) + index(b); built on first use, shared by all. */
  static get trendsList(): readonly Model[] {
    MatchTable.table ??= SIGN_NAMES.flatMap((sign1, row) =>
      SIGN_NAMES.map((sign2, column) => new Model(sign1, sign2, MATCH_VALUES[row][column])),
    );
    return MatchTable.table;
  }

  /** The pair's percentage; 0 for any name that is not one of the twelve, exactly as written. */
  GetMatchValue(sign1: string, sign2: string): number {
    return MatchTable.trendsList.find((row) => row.sign1 === sign1 && row.sign2 === sign2)?.matchValue ?? 0;
  }
}
