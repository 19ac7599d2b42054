// Plays levels of the bundled game without its page, with the game's own rules, to measure how
// often a kind of player passes each level.
import {
  type Board,
  boardSize,
  type Cell,
  createBoard,
  createRandom,
  createsMatchAt,
  findMatches,
  hasPossibleMove,
  isValidSwap,
  type LevelConfig,
  levelConfig,
  neighbourSwaps,
  type Random,
  randomInt,
  scoreMatches,
  shuffleBoard,
  trySwap,
  turnOutcome,
} from "../../assets/downloaded_assets/plumoramatchvandel2_1707746830_e535543cae/PlumoraMatchVandel2/match3.js";

/** The page plays on an 8 x 8 board. */
const BOARD_SIZE = 8;

export interface Move {
  readonly a: Cell;
  readonly b: Cell;
}

/** Picks a legal move on a board that has one. */
export type Player = (board: Board, random: Random) => Move;

/**
 * Any legal move, each as likely: swaps drawn at random until one makes a match, which costs far
 * less than listing them all first.
 */
export const randomPlayer: Player = (board, random) => {
  const { rows, cols } = boardSize(board);
  for (;;) {
    const a = { row: randomInt(random, rows), col: randomInt(random, cols) };
    const b = random() < 0.5 ? { row: a.row, col: a.col + 1 } : { row: a.row + 1, col: a.col };
    if (isValidSwap(board, a, b)) return { a, b };
  }
};

/** The move whose own matches score most, cascades not foreseen; ties fall at random. */
export const greedyPlayer: Player = (board, random) => {
  let best = -1;
  let ties: Move[] = [];
  for (const move of legalMoves(board)) {
    const points = swappedInPlace(board, move, () => scoreMatches(findMatches(board), 1));
    if (points > best) {
      best = points;
      ties = [move];
    } else if (points === best) {
      ties.push(move);
    }
  }
  const move = ties[randomInt(random, ties.length)];
  if (move === undefined) throw new RangeError("The board has no legal move");
  return move;
};

/**
 * What `read` finds on the board with the move's two gems swapped. The simulation asks this of
 * every candidate before every move, so it swaps in place and back instead of copying the board.
 */
function swappedInPlace<T>(board: Board, { a, b }: Move, read: () => T): T {
  const lineA = board[a.row];
  const lineB = board[b.row];
  if (lineA === undefined || lineB === undefined) throw new RangeError("A move off the board");
  const first = lineA[a.col] ?? null;
  const second = lineB[b.col] ?? null;
  lineA[a.col] = second;
  lineB[b.col] = first;
  try {
    return read();
  } finally {
    lineA[a.col] = first;
    lineB[b.col] = second;
  }
}

/** Every swap of neighbours that makes a match on a settled board. */
export function legalMoves(board: Board): Move[] {
  return [...neighbourSwaps(board)].filter(
    ({ a, b }) =>
      board[a.row]?.[a.col] !== board[b.row]?.[b.col] &&
      swappedInPlace(
        board,
        { a, b },
        () => createsMatchAt(board, a.row, a.col) || createsMatchAt(board, b.row, b.col),
      ),
  );
}

/** One game of one level, as the page plays it: whether the player reached the target. */
export function playLevel(config: LevelConfig, player: Player, seed: number): boolean {
  const random = createRandom(seed);
  let board = createBoard(BOARD_SIZE, BOARD_SIZE, config.kinds, random);
  let score = 0;
  let movesLeft = config.moves;
  for (;;) {
    if (!hasPossibleMove(board)) board = shuffleBoard(board, config.kinds, random);
    const move = player(board, random);
    const result = trySwap(board, move.a, move.b, config.kinds, random);
    if (!result.valid) throw new Error(`The player chose an invalid swap (${result.reason})`);
    board = result.board;
    score += result.points;
    movesLeft -= 1;
    const outcome = turnOutcome({ score, target: config.target, movesLeft });
    if (outcome !== "playing") return outcome === "level-complete";
  }
}

export interface LevelPassRates {
  readonly config: LevelConfig;
  /** Share of games passed, from 0 to 1, by player name. */
  readonly passRates: Readonly<Record<string, number>>;
}

/** Plays each of the first `levels` levels `games` times with each player, from fixed seeds. */
export function passRateTable(
  levels: number,
  games: number,
  players: Readonly<Record<string, Player>>,
): LevelPassRates[] {
  return Array.from({ length: levels }, (_, index) => {
    const config = levelConfig(index + 1);
    const passRates: Record<string, number> = {};
    for (const [name, player] of Object.entries(players)) {
      let passed = 0;
      for (let game = 0; game < games; game += 1) {
        if (playLevel(config, player, config.level * 1_000_003 + game)) passed += 1;
      }
      passRates[name] = passed / games;
    }
    return { config, passRates };
  });
}

/** The table as text: one line a level, pass rates in whole per cent. */
export function formatPassRates(table: readonly LevelPassRates[]): string {
  const names = Object.keys(table[0]?.passRates ?? {});
  const header = ["level", "target", "moves", "kinds", ...names].join("\t");
  const lines = table.map(({ config, passRates }) =>
    [
      config.level,
      config.target,
      config.moves,
      config.kinds,
      ...names.map((name) => `${Math.round((passRates[name] ?? 0) * 100)} %`),
    ].join("\t"),
  );
  return [header, ...lines].join("\n");
}
