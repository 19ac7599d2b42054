// Types for match3.js, so the TypeScript tests can import the plain module.

export type Kind = number;
/**
 * Rows come first, as in board[row][col], with row 0 at the top; null is an empty cell, which the
 * page names "Empty".
 */
export type Board = (Kind | null)[][];
export type Random = () => number;

export interface Cell {
  row: number;
  col: number;
}

export interface MatchGroup {
  kind: Kind;
  cells: Cell[];
  longest: number;
  shape: "line" | "corner";
}

/**
 * The page applies falls in list order, moving each gem and then emptying `from`, so a column's
 * lower gems must come first or they would be overwritten.
 */
export interface Fall {
  from: Cell;
  to: Cell;
}

/**
 * Row and col are where the gem lands. The page starts it higher by the number of spawns in its
 * column: two landing in rows 0 and 1 start at -2 and -1.
 */
export interface Spawn extends Cell {
  kind: Kind;
}

export interface ResolveStep {
  chain: number;
  groups: MatchGroup[];
  /**
   * Must not be empty: the page divides by its length to place the points label.
   */
  cleared: Cell[];
  falls: Fall[];
  spawned: Spawn[];
  points: number;
  board: Board;
}

export interface Resolution {
  board: Board;
  steps: ResolveStep[];
  points: number;
}

export interface SwapResult extends Resolution {
  /**
   * When false, the page swaps the two gems back, spends no move and keeps the board it had.
   */
  valid: boolean;
  reason: "not-adjacent" | "no-match" | null;
}

export interface LevelConfig {
  level: number;
  target: number;
  moves: number;
  kinds: number;
}

export type TurnOutcome = "playing" | "level-complete" | "out-of-moves";

export function createRandom(seed: number): Random;
export function randomInt(random: Random, count: number): number;
export function cloneBoard(board: Board): Board;
export function boardSize(board: Board): { rows: number; cols: number };
export function inBounds(board: Board, cell: Cell): boolean;
export function areAdjacent(a: Cell, b: Cell): boolean;
export function swapCells(board: Board, a: Cell, b: Cell): Board;
export function createsMatchAt(board: Board, row: number, col: number): boolean;
export function findMatches(board: Board): MatchGroup[];
export function groupScore(group: MatchGroup): number;
export function scoreMatches(groups: MatchGroup[], chain: number): number;
export function clearCells(board: Board, cells: Cell[]): Board;
export function applyGravity(board: Board): { board: Board; falls: Fall[] };
export function refill(
  board: Board,
  kinds: number,
  random: Random,
): { board: Board; spawned: Spawn[] };
export function resolveBoard(
  board: Board,
  kinds: number,
  random: Random,
  maxChains?: number,
): Resolution;
export function isValidSwap(board: Board, a: Cell, b: Cell): boolean;
export function trySwap(board: Board, a: Cell, b: Cell, kinds: number, random: Random): SwapResult;
export function neighbourSwaps(board: Board): Generator<{ a: Cell; b: Cell }, void, undefined>;
export function findPossibleMove(board: Board): { a: Cell; b: Cell } | null;
export function hasPossibleMove(board: Board): boolean;
export function createBoard(
  rows: number,
  cols: number,
  kinds: number,
  random: Random,
  attempts?: number,
): Board;
export function shuffleBoard(board: Board, kinds: number, random: Random, attempts?: number): Board;
export const GEM_NAMES: readonly string[];
export function levelConfig(level: number): LevelConfig;
/**
 * The page asks once a turn's steps have played out and any shuffle is done; on "playing" it does
 * nothing more.
 */
export function turnOutcome(state: {
  score: number;
  target: number;
  movesLeft: number;
}): TurnOutcome;
