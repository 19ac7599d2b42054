import { ValueRecord } from "../../platform/core/valueEquality";

/** The size of a dashboard element in grid cells; with neither main-axis value it fits its content. */
export class TileSize extends ValueRecord {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount: number | null = null,
    readonly mainAxisExtent: number | null = null,
  ) {
    super();
  }

  static fit(crossAxisCellCount: number): TileSize {
    return new TileSize(crossAxisCellCount);
  }

  get kind(): string {
    return "TileSize";
  }

  protected get props(): readonly unknown[] {
    return [this.crossAxisCellCount, this.mainAxisCellCount, this.mainAxisExtent];
  }
}
