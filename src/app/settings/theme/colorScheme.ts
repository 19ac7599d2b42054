import { ValueRecord } from "../../../platform/core/valueEquality";
import type { Argb } from "../../../platform/theme/color";

export type Brightness = "light" | "dark";

/**
 * The colour scheme record. Colours are referred to by their position in it: 1 is the
 * brightness, 2 to 13 the colours in record order.
 */
export class AppColorSchemeRecord extends ValueRecord {
  constructor(
    readonly brightness: Brightness,
    /** Positions 2 to 13, in order. */
    readonly colors: readonly [
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
      Argb,
    ],
  ) {
    super();
  }

  get kind(): string {
    return "ColorScheme";
  }

  /** The colour at a position from 2 to 13. */
  at(position: number): Argb {
    const color = this.colors[position - 2];
    if (color === undefined) throw new RangeError(`No colour at position ${position}`);
    return color;
  }

  protected get props(): readonly unknown[] {
    return [this.brightness, ...this.colors];
  }
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const AppColorScheme = new AppColorSchemeRecord("light", [
  0xff206150,
  WHITE,
  0xff15473a,
  0xff265795,
  BLACK,
  0xff1e4478,
  0xffb00020,
  WHITE,
  0xfff1f7f5,
  BLACK,
  0xffb5daea,
  BLACK,
]);
