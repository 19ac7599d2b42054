/*
 * Checks the rules of the match-three game from single steps up to whole games: finding and
 * scoring lines, gravity, cascades, swaps, the search for a move, new boards and level targets.
 * Boards are written as rows of letters, turned into kind numbers for the game code and back into
 * letters for comparison. Randomness is passed in, either as a scripted list of kinds where the
 * exact refill matters or as a seeded source where only the rules must hold. Several tests compare
 * the starting board afterwards as well, since the game functions must return new boards and leave
 * their input alone.
 */
import { describe, expect, it } from "vitest";
import {
  applyGravity,
  type Board,
  type Cell,
  createBoard,
  createRandom,
  findMatches,
  findPossibleMove,
  hasPossibleMove,
  isValidSwap,
  levelConfig,
  type Random,
  resolveBoard,
  scoreMatches,
  shuffleBoard,
  trySwap,
  turnOutcome,
} from "../../assets/downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/match3.js";

// Boards are written as rows of letters: A is kind 0, B kind 1 and so on; "." is an empty cell.
function board(...rows: string[]): Board {
  // 65 is the character code of "A", so "A" becomes 0 and "D" becomes 3; show adds it back.
  return rows.map((row) => [...row].map((ch) => (ch === "." ? null : ch.charCodeAt(0) - 65)));
}

function show(b: Board): string[] {
  return b.map((row) =>
    row.map((kind) => (kind === null ? "." : String.fromCharCode(65 + kind))).join(""),
  );
}

function keys(cells: Cell[]): string[] {
  // Sorted as text so that two lists of cells compare equal whatever order the game code found
  // them in.
  return cells.map((cell) => `${cell.row},${cell.col}`).sort();
}

/** A random source that makes refill produce the given kinds in order. */
function scripted(kinds: number[], count: number): Random {
  let i = 0;
  return () => {
    const kind = kinds[i];
    i += 1;
    // Running out fails the test, so a script also limits how many gems may be drawn; an empty
    // script allows none.
    if (kind === undefined) throw new Error("The scripted random source ran out");
    // Aims at the middle of the kind's share of the range 0 to 1: kind 2 of 4 gives 0.625, and
    // 0.625 * 4 = 2.5 rounds down to 2. The count must equal the number of kinds the board is
    // refilled with.
    return (kind + 0.5) / count;
  };
}

describe("findMatches", () => {
  // Where given, longest is the longest straight run in a group, not its size: the L shape has 3 +
  // 3 - 1 = 5 cells, as its corner belongs to both lines, but a longest run of 3. Lines join
  // through a shared cell only, which is why two touching parallel lines remain two groups.
  const cases: { name: string; rows: string[]; groups: string[][]; longest?: number[] }[] = [
    { name: "nothing on a board of pairs", rows: ["AAB", "BBA", "AAB"], groups: [] },
    {
      name: "three in a row",
      rows: ["AAAB", "BCDC"],
      groups: [["0,0", "0,1", "0,2"]],
      longest: [3],
    },
    {
      name: "four in a row at the right edge",
      rows: ["BAAAA", "CDCDC"],
      groups: [["0,1", "0,2", "0,3", "0,4"]],
      longest: [4],
    },
    {
      name: "five in a row",
      rows: ["CDCDC", "AAAAA"],
      groups: [["1,0", "1,1", "1,2", "1,3", "1,4"]],
      longest: [5],
    },
    { name: "three in a column", rows: ["AB", "AC", "AB", "CA"], groups: [["0,0", "1,0", "2,0"]] },
    {
      name: "four in a column at the bottom",
      rows: ["BC", "AC", "AB", "AC", "AB"],
      groups: [["1,0", "2,0", "3,0", "4,0"]],
      longest: [4],
    },
    {
      name: "five in a column",
      rows: ["BA", "BA", "CA", "BA", "BA"],
      groups: [["0,1", "1,1", "2,1", "3,1", "4,1"]],
      longest: [5],
    },
    {
      name: "an L shape as one group",
      rows: ["ABC", "ACB", "AAA"],
      groups: [["0,0", "1,0", "2,0", "2,1", "2,2"]],
      longest: [3],
    },
    {
      name: "a T shape as one group",
      rows: ["AAA", "BAC", "CAB"],
      groups: [["0,0", "0,1", "0,2", "1,1", "2,1"]],
    },
    {
      name: "a cross as one group",
      rows: ["BAC", "AAA", "CAB"],
      groups: [["0,1", "1,0", "1,1", "1,2", "2,1"]],
    },
    {
      name: "two separate lines of different kinds",
      rows: ["AAAC", "BDCD", "BBBD"],
      groups: [
        ["0,0", "0,1", "0,2"],
        ["2,0", "2,1", "2,2"],
      ],
    },
    {
      name: "two parallel lines of one kind stay apart",
      rows: ["AAA", "AAA"],
      groups: [
        ["0,0", "0,1", "0,2"],
        ["1,0", "1,1", "1,2"],
      ],
    },
    { name: "empty cells break a line", rows: ["AA.A", "A..B", "BCAB"], groups: [] },
  ];

  it.each(cases)("finds $name", ({ rows, groups, longest }) => {
    const found = findMatches(board(...rows));
    // The order of the groups is not part of the contract, so both sides are sorted by their first
    // cell. Groups share no cells, so that key is unique.
    const sortByFirst = (list: string[][]) =>
      [...list].sort((x, y) => (x[0] ?? "").localeCompare(y[0] ?? ""));
    expect(sortByFirst(found.map((group) => keys(group.cells)))).toEqual(sortByFirst(groups));
    if (longest) expect(found.map((group) => group.longest)).toEqual(longest);
  });

  // An L and a T both count as a "corner"; only a single straight run is a "line".
  it.each([
    { shape: "line", rows: ["AAAB"] },
    { shape: "corner", rows: ["ABC", "ACB", "AAA"] },
    { shape: "corner", rows: ["AAA", "BAC", "CAB"] },
  ])("tells a $shape from the other shape: $rows", ({ rows, shape }) => {
    expect(findMatches(board(...rows)).map((group) => group.shape)).toEqual([shape]);
  });
});

describe("scoring", () => {
  // Shape matters beyond the number of gems: five in a straight line give 100, five in an L give
  // 80. Groups add up, 30 + 30 = 60 for two threes, and the chain number multiplies the sum, 30 *
  // 3 = 90 in the third cascade.
  it.each([
    { name: "three", rows: ["AAAB"], chain: 1, points: 30 },
    { name: "four", rows: ["AAAAB"], chain: 1, points: 60 },
    { name: "five", rows: ["AAAAA"], chain: 1, points: 100 },
    { name: "an L", rows: ["ABC", "ACB", "AAA"], chain: 1, points: 80 },
    { name: "two threes", rows: ["AAAC", "BDCD", "BBBD"], chain: 1, points: 60 },
    { name: "three in the third cascade", rows: ["AAAB"], chain: 3, points: 90 },
  ])("scores $name (chain $chain) as $points", ({ rows, chain, points }) => {
    expect(scoreMatches(findMatches(board(...rows)), chain)).toBe(points);
  });

  it("rewards bigger shapes with more points per move", () => {
    const three = scoreMatches(findMatches(board("AAAB")), 1);
    const four = scoreMatches(findMatches(board("AAAAB")), 1);
    const five = scoreMatches(findMatches(board("AAAAA")), 1);
    expect(three).toBeLessThan(four);
    expect(four).toBeLessThan(five);
  });
});

describe("applyGravity", () => {
  // moved counts the gems that change place, not the rows they pass: in "A.B." read downwards, A
  // falls two rows and B one, which makes 2.
  it.each([
    { name: "a full board stays still", rows: ["AB", "CD"], after: ["AB", "CD"], moved: 0 },
    { name: "one gem over a gap", rows: ["A", ".", "B"], after: [".", "A", "B"], moved: 1 },
    {
      name: "gaps between gems",
      rows: ["A", ".", "B", "."],
      after: [".", ".", "A", "B"],
      moved: 2,
    },
    {
      name: "each column on its own",
      rows: ["AB.", "..C", "D.."],
      after: ["...", "A..", "DBC"],
      moved: 3,
    },
    { name: "an empty column", rows: [".", "."], after: [".", "."], moved: 0 },
  ])("drops gems: $name", ({ rows, after, moved }) => {
    const start = board(...rows);
    const { board: next, falls } = applyGravity(start);
    expect(show(next)).toEqual(after);
    expect(falls).toHaveLength(moved);
    // The input board must still hold its gaps, both by contract and because the replay below
    // starts from it.
    expect(show(start)).toEqual(rows);
    // Replaying the falls on the starting board must give the same result.
    const replay = start.map((row) => row.slice());
    // The falls are replayed one after another, so their order matters within a column: the lower
    // gem has to come first. In "A.B." B must go from row 2 to 3 before A goes from row 0 to 2, or
    // A would overwrite B.
    for (const { from, to } of falls) {
      expect(to.col).toBe(from.col);
      // Strictly greater, so a gem that stays where it is must not be listed as a fall.
      expect(to.row).toBeGreaterThan(from.row);
      const fromRow = replay[from.row];
      const toRow = replay[to.row];
      if (!fromRow || !toRow) throw new Error("A fall left the board");
      toRow[to.col] = fromRow[from.col] ?? null;
      fromRow[from.col] = null;
    }
    expect(show(replay)).toEqual(after);
  });
});

describe("resolveBoard", () => {
  it("follows a cascade and multiplies its points", () => {
    const start = board("DCDC", "CDCA", "CBBD", "AAAB");
    // Clearing AAA lets the three columns drop by one, and the first three draws put A, B, A on
    // top. That drop brings BB down beside the B at the right edge, so BBB clears as the second
    // step, and the last three draws add C, D, B. Six draws are exactly enough.
    const random = scripted([0, 1, 0, 2, 3, 1], 4);
    const { board: end, steps, points } = resolveBoard(start, 4, random);

    expect(steps.map((step) => keys(step.cleared))).toEqual([
      ["3,0", "3,1", "3,2"],
      ["3,1", "3,2", "3,3"],
    ]);
    expect(steps.map((step) => step.chain)).toEqual([1, 2]);
    // Both steps clear a plain three worth 30; the second has chain 2 and so counts 30 * 2 = 60.
    expect(steps.map((step) => step.points)).toEqual([30, 60]);
    expect(points).toBe(90);
    // Each step's board is the state after its clearing, fall and refill, so the last one equals
    // the final board.
    expect(steps.map((step) => show(step.board))).toEqual([
      ["ABAC", "DCDA", "CDCD", "CBBB"],
      ["ACDB", "DBAC", "CCDA", "CDCD"],
    ]);
    expect(show(end)).toEqual(["ACDB", "DBAC", "CCDA", "CDCD"]);
    expect(findMatches(end)).toEqual([]);
  });

  it("spawns exactly into the cells left empty", () => {
    // The cleared cells are in row 2, but the spawned ones are in row 0: refilling comes after
    // gravity, once the gaps have moved to the top.
    const { steps } = resolveBoard(board("BCB", "CBC", "AAA"), 3, scripted([1, 2, 1], 3));
    expect(steps.map((step) => step.spawned)).toEqual([
      [
        { row: 0, col: 0, kind: 1 },
        { row: 0, col: 1, kind: 2 },
        { row: 0, col: 2, kind: 1 },
      ],
    ]);
  });

  it("does nothing to a still board", () => {
    const still = board("AB", "BA");
    // The empty script throws on the first draw, so this also proves that a still board asks for
    // no random number.
    const result = resolveBoard(still, 2, scripted([], 2));
    expect(result.steps).toEqual([]);
    expect(show(result.board)).toEqual(["AB", "BA"]);
  });
});

describe("swaps", () => {
  // Every swap here fails on this board: r0 ABAC, r1 CDBD, r2 DACB.
  const start = ["ABAC", "CDBD", "DACB"];
  // The reasons separate two checks: a pair that is not two neighbouring cells on the board is
  // "not-adjacent", including a cell with itself and a neighbour past the edge, while a proper
  // pair that lines up nothing is "no-match".
  const rejected: { name: string; a: Cell; b: Cell; reason: string }[] = [
    {
      name: "a diagonal swap",
      a: { row: 0, col: 0 },
      b: { row: 1, col: 1 },
      reason: "not-adjacent",
    },
    {
      name: "two cells apart",
      a: { row: 0, col: 0 },
      b: { row: 0, col: 2 },
      reason: "not-adjacent",
    },
    { name: "off the board", a: { row: 0, col: 3 }, b: { row: 0, col: 4 }, reason: "not-adjacent" },
    {
      name: "a cell with itself",
      a: { row: 1, col: 1 },
      b: { row: 1, col: 1 },
      reason: "not-adjacent",
    },
    {
      name: "across with no match",
      a: { row: 0, col: 0 },
      b: { row: 0, col: 1 },
      reason: "no-match",
    },
    {
      name: "across on the bottom row",
      a: { row: 2, col: 0 },
      b: { row: 2, col: 1 },
      reason: "no-match",
    },
    {
      name: "down with no match",
      a: { row: 0, col: 1 },
      b: { row: 1, col: 1 },
      reason: "no-match",
    },
    { name: "up with no match", a: { row: 1, col: 2 }, b: { row: 0, col: 2 }, reason: "no-match" },
  ];
  it.each(rejected)("rejects $name and leaves the board as it was", ({ a, b, reason }) => {
    const before = board(...start);
    const result = trySwap(before, a, b, 4, createRandom(1));
    expect(result.valid).toBe(false);
    expect(result.reason).toBe(reason);
    expect(result.steps).toEqual([]);
    expect(result.points).toBe(0);
    // Both the returned board and the one passed in are compared, since a trial swap that was not
    // undone could show in either.
    expect(show(result.board)).toEqual(start);
    expect(show(before)).toEqual(start);
    expect(isValidSwap(before, a, b)).toBe(false);
  });

  it("rejects swapping two gems of one kind", () => {
    const b = board("AAB", "CAD");
    // Swapping equal gems changes nothing on the board, so it can complete no line.
    expect(isValidSwap(b, { row: 0, col: 1 }, { row: 1, col: 1 })).toBe(false);
  });

  // In the last case one swap turns ABB over BAA into BBB over AAA, so each of the two gems
  // finishes a line of its own.
  it.each([
    {
      name: "completes a row",
      rows: ["ABAA", "CABD"],
      a: { row: 0, col: 1 },
      b: { row: 1, col: 1 },
    },
    {
      name: "completes a row sideways",
      rows: ["BAAD", "ACDC"],
      a: { row: 0, col: 0 },
      b: { row: 1, col: 0 },
    },
    {
      name: "completes a column",
      rows: ["AB", "AC", "CA"],
      a: { row: 2, col: 0 },
      b: { row: 2, col: 1 },
    },
    {
      name: "matches on both sides",
      rows: ["ABB", "BAA", "CDC"],
      a: { row: 0, col: 0 },
      b: { row: 1, col: 0 },
    },
  ])("plays a swap that $name and settles the board", ({ rows, a, b }) => {
    const before = board(...rows);
    expect(isValidSwap(before, a, b)).toBe(true);
    // The seed makes the refill repeatable, but its gems may set off further cascades, so the
    // checks ask for at least one step and some points instead of exact numbers.
    const result = trySwap(before, a, b, 4, createRandom(7));
    expect(result.valid).toBe(true);
    expect(result.steps.length).toBeGreaterThan(0);
    expect(result.points).toBeGreaterThan(0);
    expect(findMatches(result.board)).toEqual([]);
    expect(show(before)).toEqual(rows);
  });

  it("never leaves a match behind after a random game's worth of moves", () => {
    // One source serves the first board, every refill and every reshuffle, so the whole game of 60
    // turns repeats exactly and a failure can be reproduced.
    const random = createRandom(2024);
    let current = createBoard(8, 8, 5, random);
    for (let turn = 0; turn < 60; turn += 1) {
      const move = findPossibleMove(current);
      expect(move).not.toBeNull();
      // Only narrows the type: a null move has already failed the expectation above.
      if (!move) break;
      const result = trySwap(current, move.a, move.b, 5, random);
      expect(result.valid).toBe(true);
      expect(findMatches(result.board)).toEqual([]);
      // Refills can leave a board with no move, which is no fault of the swap. Reshuffling then
      // keeps the rule the next turn relies on, that a move can be found.
      current = hasPossibleMove(result.board)
        ? result.board
        : shuffleBoard(result.board, 5, random);
    }
  });
});

describe("move availability", () => {
  // On the chequered board, swapping the second gem of the top row with the one below turns ABAB
  // into AAAB. In the two stuck rows each kind occurs only twice, so no swap can line up three.
  it.each([
    { name: "a row to complete", rows: ["AABA", "CDCD"], possible: true },
    { name: "a column to complete", rows: ["AB", "AC", "BA"], possible: true },
    { name: "a gem one cell from a pair", rows: ["BAAC", "ACDD"], possible: true },
    // Two kinds alternating on a chequered board can still line up three; these cannot.
    { name: "a chequered board", rows: ["ABAB", "BABA", "ABAB", "BABA"], possible: true },
    { name: "stuck shifted stripes", rows: ["ABCD", "CDAB", "ABCD", "CDAB"], possible: false },
    { name: "two stuck rows", rows: ["ABAB", "CDCD"], possible: false },
    { name: "a board with holes", rows: ["A.A", "B.B"], possible: false },
  ])("sees $name: $possible", ({ rows, possible }) => {
    const b = board(...rows);
    const move = findPossibleMove(b);
    expect(hasPossibleMove(b)).toBe(possible);
    expect(move !== null).toBe(possible);
    // The search and the swap check must agree: a move that is found has to be one the player may
    // make.
    if (move) expect(isValidSwap(b, move.a, move.b)).toBe(true);
  });
});

describe("new boards and reshuffles", () => {
  it.each([
    { rows: 8, cols: 8, kinds: 5 },
    { rows: 8, cols: 8, kinds: 6 },
    { rows: 6, cols: 9, kinds: 4 },
    { rows: 5, cols: 5, kinds: 3 },
  ])(
    "makes $rows x $cols boards of $kinds kinds with no match and a move",
    ({ rows, cols, kinds }) => {
      // Many seeds, because a single random board could be free of matches and have a move by
      // luck.
      for (let seed = 1; seed <= 40; seed += 1) {
        const b = createBoard(rows, cols, kinds, createRandom(seed));
        expect(b).toHaveLength(rows);
        for (const row of b) {
          expect(row).toHaveLength(cols);
          for (const kind of row) {
            // Also refuses null, so a new board has no empty cells.
            expect(Number.isInteger(kind)).toBe(true);
            expect(kind).toBeGreaterThanOrEqual(0);
            expect(kind).toBeLessThan(kinds);
          }
        }
        expect(findMatches(b)).toEqual([]);
        expect(hasPossibleMove(b)).toBe(true);
      }
    },
  );

  it("replays the same board from the same seed", () => {
    // Each board gets a source of its own; a shared one would have moved on after the first board
    // and given the second other gems.
    expect(createBoard(8, 8, 5, createRandom(99))).toEqual(createBoard(8, 8, 5, createRandom(99)));
    expect(createBoard(8, 8, 5, createRandom(99))).not.toEqual(
      createBoard(8, 8, 5, createRandom(100)),
    );
  });

  it("refuses boards that cannot avoid matches", () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => createBoard(4, 4, 2, createRandom(1))).toThrow(RangeError);
  });

  it("reshuffles a stuck board into a playable one with the same gems", () => {
    const stuck = board("ABCD", "CDAB", "ABCD", "CDAB");
    expect(hasPossibleMove(stuck)).toBe(false);
    const shuffled = shuffleBoard(stuck, 4, createRandom(5));
    expect(findMatches(shuffled)).toEqual([]);
    expect(hasPossibleMove(shuffled)).toBe(true);
    // Sorting drops the positions, so this compares how many gems of each kind there are: a
    // reshuffle may move gems but not add, drop or change them.
    expect(shuffled.flat().sort()).toEqual(stuck.flat().sort());
  });
});

describe("levels", () => {
  it("asks for a higher target at every level, with enough moves to play", () => {
    // Index i holds level i + 1, as levels count from 1.
    const levels = Array.from({ length: 30 }, (_, i) => levelConfig(i + 1));
    levels.forEach((config, i) => {
      expect(config.level).toBe(i + 1);
      expect(config.moves).toBeGreaterThanOrEqual(15);
      expect(config.kinds).toBeGreaterThanOrEqual(5);
      const previous = levels[i - 1];
      // The first level has none before it and skips the comparison.
      if (previous) {
        expect(config.target).toBeGreaterThan(previous.target);
        expect(config.kinds).toBeGreaterThanOrEqual(previous.kinds);
        // A sixth kind makes every move worth less, so only levels of as many kinds compare.
        if (config.kinds === previous.kinds) {
          // The small allowance absorbs floating-point error in the divisions, so the points
          // needed per move may stay level but must not fall.
          expect(config.target / config.moves).toBeGreaterThan(
            previous.target / previous.moves - 1e-9,
          );
        }
      }
    });
  });

  it.each([0, -3, 1.7])("treats level %s as a whole level of at least 1", (level) => {
    // Rounds down first and then lifts to 1, so 0, -3 and 1.7 all end as level 1.
    expect(levelConfig(level).level).toBe(Math.max(1, Math.floor(level)));
  });

  // Reaching the target is enough, and it counts before the moves do: 650 of 600 with no moves
  // left is still a completed level. Only a score below the target, such as 599, loses on the last
  // move.
  it.each([
    { score: 0, target: 600, movesLeft: 5, outcome: "playing" },
    { score: 600, target: 600, movesLeft: 5, outcome: "level-complete" },
    { score: 650, target: 600, movesLeft: 0, outcome: "level-complete" },
    { score: 599, target: 600, movesLeft: 0, outcome: "out-of-moves" },
  ])(
    "ends a turn with $score of $target and $movesLeft moves as $outcome",
    ({ outcome, ...turn }) => {
      // turn is the case without its expected outcome, so the function sees only score, target and
      // moves left.
      expect(turnOutcome(turn)).toBe(outcome);
    },
  );
});
