/** One line of the benchmark's report. */

export interface Figure {
  readonly name: string;
  readonly measured: string;
  readonly target?: string;
  readonly met?: boolean;
}
