import { median, range } from "./stats";

/** How a figure is compared with its budget. */
export type Direction = "atMost" | "atLeast";

export interface Figure {
  name: string;
  unit: string;
  budget: number;
  /** "atLeast" for scores: the ratio is then budget / value, so above 1 is always over budget. */
  direction?: Direction;
  /** Every run's value; the printed value is their median. */
  runs: number[];
  /** Digits after the point in the printed value. */
  digits?: number;
}

export function ratio(figure: Figure, value: number): number {
  // A budget of nothing at all: meeting it is ratio 0, any amount is infinitely over.
  if (figure.budget === 0) return value === 0 ? 0 : Number.POSITIVE_INFINITY;
  return figure.direction === "atLeast" ? figure.budget / value : value / figure.budget;
}

function format(value: number, digits: number): string {
  if (value === Number.POSITIVE_INFINITY) return "inf";
  return Number.isFinite(value) ? value.toFixed(digits) : "n/a";
}

/** `figure: <name> = <value> <unit> (budget <budget>, ratio <value/budget>)` */
export function figureLine(figure: Figure): string {
  const digits = figure.digits ?? 1;
  const value = median(figure.runs);
  return (
    `figure: ${figure.name} = ${format(value, digits)} ${figure.unit} ` +
    `(budget ${format(figure.budget, digits)}, ratio ${format(ratio(figure, value), 3)})`
  );
}

/** The runs behind a figure: how many, and their spread. */
export function spreadLine(figure: Figure): string {
  const digits = figure.digits ?? 1;
  const { min, max } = range(figure.runs);
  const runs = figure.runs.map((value) => format(value, digits)).join(", ");
  return `  ${figure.name}: ${figure.runs.length} run(s) [${runs}], spread ${format(min, digits)}–${format(max, digits)} ${figure.unit}`;
}

/** Whether the median is over its budget. */
export function overBudget(figure: Figure): boolean {
  return ratio(figure, median(figure.runs)) > 1;
}
