// Rules of Plumora Match Vandel, kept free of the DOM so they can be tested in Node.
// A board is an array of rows; each cell holds a gem kind (0 .. kinds-1) or null while empty.
// Every function returns new boards and never changes the ones it is given.

/** Deterministic source of numbers in [0, 1), so a seed replays the same game. */
export function createRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function randomInt(random, count) {
  // Guard against a source that returns exactly 1.
  return Math.min(count - 1, Math.floor(random() * count));
}

export function cloneBoard(board) {
  return board.map((row) => row.slice());
}

export function boardSize(board) {
  return { rows: board.length, cols: board[0]?.length ?? 0 };
}

export function inBounds(board, cell) {
  const { rows, cols } = boardSize(board);
  return (
    Number.isInteger(cell.row) &&
    Number.isInteger(cell.col) &&
    cell.row >= 0 &&
    cell.row < rows &&
    cell.col >= 0 &&
    cell.col < cols
  );
}

export function areAdjacent(a, b) {
  return Math.abs(a.row - b.row) + Math.abs(a.col - b.col) === 1;
}

export function swapCells(board, a, b) {
  const next = cloneBoard(board);
  next[a.row][a.col] = board[b.row][b.col];
  next[b.row][b.col] = board[a.row][a.col];
  return next;
}

// Off the board, an index finds nothing; that reads as an empty cell.
function kindAt(board, row, col) {
  return board[row]?.[col] ?? null;
}

function runLength(board, row, col, dRow, dCol) {
  const kind = kindAt(board, row, col);
  let length = 0;
  let r = row + dRow;
  let c = col + dCol;
  while (kind !== null && kindAt(board, r, c) === kind) {
    length += 1;
    r += dRow;
    c += dCol;
  }
  return length;
}

/** Whether the gem at (row, col) lies in a line of three or more of its kind. */
export function createsMatchAt(board, row, col) {
  if (kindAt(board, row, col) === null) return false;
  const across = 1 + runLength(board, row, col, 0, -1) + runLength(board, row, col, 0, 1);
  const down = 1 + runLength(board, row, col, -1, 0) + runLength(board, row, col, 1, 0);
  return across >= 3 || down >= 3;
}

/** Appends the runs of three or more along one line, read cell by cell through kindOf. */
function runsAlong(length, kindOf, cellOf, runs) {
  let start = 0;
  for (let i = 1; i <= length; i += 1) {
    const kind = kindOf(start);
    if (kind !== null && i < length && kindOf(i) === kind) continue;
    if (kind !== null && i - start >= 3) {
      const cells = [];
      for (let at = start; at < i; at += 1) cells.push(cellOf(at));
      runs.push({ kind, cells });
    }
    start = i;
  }
}

// Rows first, then columns. Run at every step of every move, and for each candidate move in
// simulated play, so it reads the board in place rather than building each line first.
function collectRuns(board) {
  const { rows, cols } = boardSize(board);
  const runs = [];
  for (let row = 0; row < rows; row += 1) {
    runsAlong(
      cols,
      (col) => board[row][col],
      (col) => ({ row, col }),
      runs,
    );
  }
  for (let col = 0; col < cols; col += 1) {
    runsAlong(
      rows,
      (row) => board[row][col],
      (row) => ({ row, col }),
      runs,
    );
  }
  return runs;
}

/**
 * Groups of matched gems. Lines that share a gem (L, T and cross shapes) form one group,
 * since the player made them with one move and they score as one shape.
 */
export function findMatches(board) {
  const runs = collectRuns(board);
  const parent = runs.map((_, i) => i);
  const root = (i) => {
    let at = i;
    while (parent[at] !== at) at = parent[at];
    return at;
  };
  const owner = new Map();
  runs.forEach((run, i) => {
    for (const cell of run.cells) {
      const key = `${cell.row},${cell.col}`;
      const other = owner.get(key);
      if (other === undefined) owner.set(key, i);
      else parent[root(i)] = root(other);
    }
  });
  const byRoot = new Map();
  runs.forEach((run, i) => {
    const key = root(i);
    const group = byRoot.get(key) ?? { kind: run.kind, cells: new Map(), lines: [] };
    for (const cell of run.cells) group.cells.set(`${cell.row},${cell.col}`, cell);
    group.lines.push(run.cells.length);
    byRoot.set(key, group);
  });
  return [...byRoot.values()].map((group) => ({
    kind: group.kind,
    cells: [...group.cells.values()].sort((a, b) => a.row - b.row || a.col - b.col),
    longest: Math.max(...group.lines),
    shape: group.lines.length > 1 ? "corner" : "line",
  }));
}

/** Points for one group before the cascade multiplier. */
export function groupScore(group) {
  let score = group.cells.length * 10;
  if (group.longest >= 5) score += 50;
  else if (group.longest === 4) score += 20;
  if (group.shape === "corner") score += 30;
  return score;
}

/** Points for the groups cleared in one step; chain is 1 for the move itself, 2 for the first cascade... */
export function scoreMatches(groups, chain) {
  return groups.reduce((sum, group) => sum + groupScore(group), 0) * chain;
}

export function clearCells(board, cells) {
  const next = cloneBoard(board);
  for (const cell of cells) next[cell.row][cell.col] = null;
  return next;
}

/** Drops gems into the empty cells below them; falls lists each gem that moved, bottom first. */
export function applyGravity(board) {
  const next = cloneBoard(board);
  const { rows, cols } = boardSize(board);
  const falls = [];
  for (let col = 0; col < cols; col += 1) {
    let write = rows - 1;
    for (let row = rows - 1; row >= 0; row -= 1) {
      const kind = next[row][col];
      if (kind === null) continue;
      if (row !== write) {
        next[write][col] = kind;
        next[row][col] = null;
        falls.push({ from: { row, col }, to: { row: write, col } });
      }
      write -= 1;
    }
  }
  return { board: next, falls };
}

/** Fills every empty cell with a random kind, column by column, top to bottom. */
export function refill(board, kinds, random) {
  const next = cloneBoard(board);
  const { rows, cols } = boardSize(board);
  const spawned = [];
  for (let col = 0; col < cols; col += 1) {
    for (let row = 0; row < rows; row += 1) {
      if (next[row][col] !== null) continue;
      const kind = randomInt(random, kinds);
      next[row][col] = kind;
      spawned.push({ row, col, kind });
    }
  }
  return { board: next, spawned };
}

/**
 * Clears matches, lets gems fall and refills until the board is still. Each step carries what
 * the view needs to animate it. maxChains only stops a pathological random source.
 */
export function resolveBoard(board, kinds, random, maxChains = 100) {
  const steps = [];
  let current = board;
  for (let chain = 1; chain <= maxChains; chain += 1) {
    const groups = findMatches(current);
    if (groups.length === 0) break;
    const cleared = groups.flatMap((group) => group.cells);
    const fallen = applyGravity(clearCells(current, cleared));
    const filled = refill(fallen.board, kinds, random);
    const points = scoreMatches(groups, chain);
    steps.push({
      chain,
      groups,
      cleared,
      falls: fallen.falls,
      spawned: filled.spawned,
      points,
      board: filled.board,
    });
    current = filled.board;
  }
  return { board: current, steps, points: steps.reduce((sum, step) => sum + step.points, 0) };
}

/** A swap counts only between two adjacent gems and only when it makes a match. */
export function isValidSwap(board, a, b) {
  if (!inBounds(board, a) || !inBounds(board, b) || !areAdjacent(a, b)) return false;
  const first = board[a.row][a.col];
  const second = board[b.row][b.col];
  if (first === null || second === null || first === second) return false;
  const swapped = swapCells(board, a, b);
  return createsMatchAt(swapped, a.row, a.col) || createsMatchAt(swapped, b.row, b.col);
}

/**
 * Plays one move. An invalid swap leaves the board as it was (valid: false) so the view can
 * swap the gems back; a valid one resolves every cascade.
 */
export function trySwap(board, a, b, kinds, random) {
  if (!inBounds(board, a) || !inBounds(board, b) || !areAdjacent(a, b)) {
    return { valid: false, reason: "not-adjacent", board, steps: [], points: 0 };
  }
  if (!isValidSwap(board, a, b)) {
    return { valid: false, reason: "no-match", board, steps: [], points: 0 };
  }
  return { valid: true, reason: null, ...resolveBoard(swapCells(board, a, b), kinds, random) };
}

/** Every pair of neighbours once, row by row: each cell with the one to its right and below. */
export function* neighbourSwaps(board) {
  const { rows, cols } = boardSize(board);
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      const a = { row, col };
      if (col + 1 < cols) yield { a, b: { row, col: col + 1 } };
      if (row + 1 < rows) yield { a, b: { row: row + 1, col } };
    }
  }
}

export function findPossibleMove(board) {
  for (const swap of neighbourSwaps(board)) {
    if (isValidSwap(board, swap.a, swap.b)) return swap;
  }
  return null;
}

export function hasPossibleMove(board) {
  return findPossibleMove(board) !== null;
}

/** A board with no match already on it and at least one move to play. */
export function createBoard(rows, cols, kinds, random, attempts = 200) {
  if (kinds < 3) throw new RangeError("A board needs at least three kinds of gem");
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const board = [];
    for (let row = 0; row < rows; row += 1) {
      const line = [];
      board.push(line);
      for (let col = 0; col < cols; col += 1) {
        // Leave out the kinds that would complete a line with the two gems to the left or above.
        const allowed = [];
        for (let kind = 0; kind < kinds; kind += 1) {
          const leftLine = col >= 2 && line[col - 1] === kind && line[col - 2] === kind;
          const upLine = row >= 2 && board[row - 1][col] === kind && board[row - 2][col] === kind;
          if (!leftLine && !upLine) allowed.push(kind);
        }
        line.push(allowed[randomInt(random, allowed.length)]);
      }
    }
    if (hasPossibleMove(board)) return board;
  }
  throw new RangeError(`No playable ${rows}x${cols} board with ${kinds} kinds was found`);
}

/** Rearranges the same gems when no move is left; falls back to a fresh board if it must. */
export function shuffleBoard(board, kinds, random, attempts = 200) {
  const { rows, cols } = boardSize(board);
  const gems = board.flat().filter((kind) => kind !== null);
  if (gems.length === rows * cols) {
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      for (let i = gems.length - 1; i > 0; i -= 1) {
        const j = randomInt(random, i + 1);
        [gems[i], gems[j]] = [gems[j], gems[i]];
      }
      const next = [];
      for (let row = 0; row < rows; row += 1) next.push(gems.slice(row * cols, (row + 1) * cols));
      if (findMatches(next).length === 0 && hasPossibleMove(next)) return next;
    }
  }
  return createBoard(rows, cols, kinds, random);
}

/** What a screen reader says of each kind of gem, whose colour and outline it cannot show. */
export const GEM_NAMES = [
  "Red circle",
  "Orange hexagon",
  "Yellow diamond",
  "Green octagon",
  "Blue triangle",
  "Purple star",
];

/**
 * Two gentle levels with five kinds (many cascades), then six kinds, where the player's choices
 * count for more. From there each level asks 3.3 points more per move than the one before, and
 * every other level brings two more moves, up to 30. Tuned by simulated play: a player who takes
 * the move scoring most at once passes each of the first ten levels in at least half the games,
 * and no level is passed much less often than the one before it.
 */
export function levelConfig(level) {
  const n = Math.max(1, Math.floor(level));
  if (n <= 2) return { level: n, target: n === 1 ? 1000 : 1200, moves: 20, kinds: 5 };
  const moves = Math.min(30, 22 + 2 * Math.floor((n - 3) / 2));
  const perMove = 57 + 3.3 * (n - 3);
  return { level: n, target: 50 * Math.round((moves * perMove) / 50), moves, kinds: 6 };
}

/** What happens after a move has settled: a reached target wins even on the last move. */
export function turnOutcome({ score, target, movesLeft }) {
  if (score >= target) return "level-complete";
  if (movesLeft <= 0) return "out-of-moves";
  return "playing";
}
