/**
 * Runs jobs at once, but at most `perTurn` of them in one turn of the event loop; the rest wait,
 * in order, for the turns after.
 *
 * Why: libuv takes one waiting connection off the listening socket per turn of the loop. When
 * every request is served in the turn its bytes arrive, a turn grows with the number of busy
 * connections, and under a thousand of them a new connection waits seconds to be accepted, long
 * enough for its client to give up. Short turns keep the accepting going.
 */
export class TurnLimitedRunner {
  readonly #perTurn: number;
  #waiting: Array<() => void> = [];
  #next = 0;
  #spent = 0;
  #turnEndSet = false;

  constructor(perTurn: number) {
    if (!Number.isInteger(perTurn) || perTurn < 1) {
      throw new RangeError(`perTurn must be a whole number from 1, got ${String(perTurn)}`);
    }
    this.#perTurn = perTurn;
  }

  run(job: () => void): void {
    this.#setTurnEnd();
    if (this.#spent < this.#perTurn && this.#next === this.#waiting.length) {
      this.#spent++;
      job();
      return;
    }
    this.#waiting.push(job);
  }

  // An immediate runs once the turn's I/O callbacks are done: the turn's end.
  #setTurnEnd(): void {
    if (this.#turnEndSet) return;
    this.#turnEndSet = true;
    setImmediate(this.#endTurn);
  }

  readonly #endTurn = (): void => {
    this.#turnEndSet = false;
    this.#spent = 0;
    while (this.#spent < this.#perTurn && this.#next < this.#waiting.length) {
      const job = this.#waiting[this.#next] as () => void;
      this.#next++;
      this.#spent++;
      job();
    }
    // Drop the jobs already run once they are most of the list, so it never grows unbounded.
    if (this.#next > 0 && this.#next * 2 >= this.#waiting.length) {
      this.#waiting = this.#waiting.slice(this.#next);
      this.#next = 0;
    }
    // Jobs ran here count against the next turn, whose end then lifts the count again.
    if (this.#spent > 0) this.#setTurnEnd();
  };
}
