/** The display's frames, each told the time it is drawn at, in milliseconds. */
export interface FrameTicker {
  requestAnimationFrame(callback: (timeMs: number) => void): number;
  cancelAnimationFrame(handle: number): void;
}

export function windowFrameTicker(win: Window = window): FrameTicker {
  return {
    requestAnimationFrame: (callback) => win.requestAnimationFrame(callback),
    cancelAnimationFrame: (handle) => win.cancelAnimationFrame(handle),
  };
}

export type AnimationListener = () => void;

/** A value that changes over time and tells its listeners at every change. */
export interface Animation<T> {
  readonly value: T;
  /** Returns the call that removes the listener. */
  addListener(listener: AnimationListener): () => void;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  startedAt: number | null;
  frame: number;
}

/**
 * A value from 0 to 1 that runs towards one end over its duration, one step a frame. A run that
 * starts part way takes the matching part of the duration.
 */
export class AnimationController implements Animation<number> {
  private current = 0;
  private run: Run | null = null;
  private readonly listeners = new Set<AnimationListener>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(listener: AnimationListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs towards 1. */
  forward(): void {
    this.animateTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.animateTo(0);
  }

  /** Stops where it is; a later `forward` or `reverse` starts again from there. */
  stop(): void {
    if (this.run !== null) this.ticker.cancelAnimationFrame(this.run.frame);
    this.run = null;
  }

  private animateTo(target: number): void {
    this.stop();
    if (this.current === target) return;
    const run: Run = {
      from: this.current,
      to: target,
      durationMs: this.durationMs * Math.abs(target - this.current),
      startedAt: null,
      frame: 0,
    };
    this.run = run;
    run.frame = this.ticker.requestAnimationFrame((time) => this.tick(run, time));
  }

  private tick(run: Run, timeMs: number): void {
    if (this.run !== run) return;
    // The first frame is the run's start, as the ticker's elapsed time begins there.
    run.startedAt ??= timeMs;
    const progress =
      run.durationMs > 0 ? Math.min(1, (timeMs - run.startedAt) / run.durationMs) : 1;
    this.current = progress >= 1 ? run.to : run.from + (run.to - run.from) * progress;
    if (progress >= 1) this.run = null;
    else run.frame = this.ticker.requestAnimationFrame((time) => this.tick(run, time));
    for (const listener of [...this.listeners]) listener();
  }
}

export type Curve = (t: number) => number;

const linearCurve: Curve = (t) => t;

/** A tween from `begin` to `end` over a curved view of its parent's 0 to 1 value. */
export class CurvedTween implements Animation<number> {
  constructor(
    private readonly parent: Animation<number>,
    readonly begin: number,
    readonly end: number,
    private readonly curve: Curve = linearCurve,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.parent.value);
  }

  addListener(listener: AnimationListener): () => void {
    return this.parent.addListener(listener);
  }
}
