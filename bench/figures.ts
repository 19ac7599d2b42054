import { fixed, ratio } from "./stats";

/** A goal for a figure's ratio to its peer. */
export type Goal = { readonly atMost: number } | { readonly atLeast: number };

/** One figure of the run beside the peer it is judged against, measured in the same run. */
export interface Figure {
  readonly name: string;
  readonly ours: number;
  readonly peerName: string;
  readonly peer: number;
  readonly unit: string;
  readonly goal?: Goal;
}

function goalText(goal: Goal | undefined): string {
  if (goal === undefined) return "";
  return "atMost" in goal ? `<= ${fixed(goal.atMost)}x` : `>= ${fixed(goal.atLeast)}x`;
}

/** Whether a figure meets its goal, or "" when it has none. */
function verdict(figure: Figure): string {
  const { goal } = figure;
  if (goal === undefined) return "";
  if (!(figure.peer > 0)) return "n/a";
  const value = figure.ours / figure.peer;
  const met = "atMost" in goal ? value <= goal.atMost : value >= goal.atLeast;
  return met ? "met" : "missed";
}

function amount(value: number, unit: string): string {
  return `${fixed(value, value >= 100 ? 0 : 1)} ${unit}`;
}

/** The run's figures as one table: each with its peer, their ratio and the goal. */
export function printFigures(figures: readonly Figure[]): void {
  const nameWidth = Math.max(6, ...figures.map((figure) => figure.name.length));
  const rows = figures.map((figure) => [
    figure.name.padEnd(nameWidth),
    amount(figure.ours, figure.unit).padStart(14),
    `${figure.peerName} ${amount(figure.peer, figure.unit)}`.padEnd(28),
    ratio(figure.ours, figure.peer).padStart(8),
    goalText(figure.goal).padEnd(8),
    verdict(figure),
  ]);
  console.log("\nall figures of this run (ratio = ours / peer):");
  console.log(
    [
      "figure".padEnd(nameWidth),
      "ours".padStart(14),
      "peer".padEnd(28),
      "ratio".padStart(8),
      "goal",
    ]
      .join("  ")
      .trimEnd(),
  );
  for (const row of rows) console.log(row.join("  ").trimEnd());
}
