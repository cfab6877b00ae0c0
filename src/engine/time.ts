/** Comparing sums of frame lengths. */

/** Six frames of 1/60 s add up to a hair under 0.1 s; without this allowance they would count as too few. */
const ROUNDING_SECONDS = 1e-9;

export const hasReached = (elapsed: number, seconds: number): boolean => elapsed + ROUNDING_SECONDS >= seconds;

/** How many whole periods have passed. */
export const periodsIn = (elapsed: number, period: number): number => Math.floor((elapsed + ROUNDING_SECONDS) / period);
