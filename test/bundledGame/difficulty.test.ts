import { describe, expect, it } from "vitest";
import { formatPassRates, greedyPlayer, passRateTable, randomPlayer } from "./simulatedPlay";

// Enough games a level that luck moves a pass rate by a few points only, few enough for the
// unit run: a couple of seconds.
const GAMES = 100;

describe("the difficulty of the first ten levels", () => {
  it("lets a greedy player pass each in at least half the games, each a little harder than the one before", () => {
    const table = passRateTable(10, GAMES, { random: randomPlayer, greedy: greedyPlayer });
    console.log(`Pass rates over ${GAMES} simulated games a level:\n${formatPassRates(table)}`);

    const greedy = table.map((row) => row.passRates.greedy ?? 0);
    for (const [index, rate] of greedy.entries()) {
      expect(rate, `level ${index + 1}`).toBeGreaterThanOrEqual(0.5);
      const before = greedy[index - 1];
      if (before !== undefined) {
        expect(before - rate, `fall from level ${index} to ${index + 1}`).toBeLessThanOrEqual(0.15);
      }
    }
  }, 30_000);
});
