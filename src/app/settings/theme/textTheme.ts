/*
 * Models text styles and themes as value records whose operations return new records instead of
 * changing the old ones. A style marks an unset property with null, and a theme may lack a role
 * altogether, so merging works on two levels: first by role, then by property. The role list
 * drives merging, recolouring and the comparison values, which keeps all of them in the same
 * order.
 */
import { ValueRecord } from "../../../platform/core/valueEquality";
import type { Argb } from "../../../platform/theme/color";

/** The thirteen type-scale roles the app's themes define (headline large, label medium are the toolkit's). */
export const TEXT_ROLES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelSmall",
] as const;

/**
 * Derived from the array, so a role added there widens this type too, and `VARIANT_OF_ROLE` in
 * muiTheme.ts stops compiling until it maps the new role.
 */
export type TextRole = (typeof TEXT_ROLES)[number];

export class TextStyleRecord extends ValueRecord {
  constructor(
    readonly fontFamily: string | null,
    readonly fontWeight: number | null,
    readonly fontStyle: "normal" | "italic" | null,
    readonly fontSize: number | null,
    readonly color: Argb | null,
    /** Unset properties come from the surrounding style. */
    readonly inherit = true,
  ) {
    super();
  }

  get kind(): string {
    return "TextStyle";
  }

  static empty(): TextStyleRecord {
    return new TextStyleRecord(null, null, null, null, null);
  }

  /** This style with the other style's set properties laid over it. */
  merge(other: TextStyleRecord): TextStyleRecord {
    // Only null counts as unset: a size of 0 or a colour of 0 in the other style still wins.
    // `inherit` has no unset state, so the other style's value is taken as it is.
    return new TextStyleRecord(
      other.fontFamily ?? this.fontFamily,
      other.fontWeight ?? this.fontWeight,
      other.fontStyle ?? this.fontStyle,
      other.fontSize ?? this.fontSize,
      other.color ?? this.color,
      other.inherit,
    );
  }

  withColor(color: Argb): TextStyleRecord {
    return new TextStyleRecord(
      this.fontFamily,
      this.fontWeight,
      this.fontStyle,
      this.fontSize,
      color,
      this.inherit,
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontWeight,
      this.fontStyle,
      this.fontSize,
      this.color,
      this.inherit,
    ];
  }
}

export class TextThemeRecord extends ValueRecord {
  constructor(readonly styles: Readonly<Partial<Record<TextRole, TextStyleRecord>>>) {
    super();
  }

  get kind(): string {
    return "TextTheme";
  }

  style(role: TextRole): TextStyleRecord | undefined {
    return this.styles[role];
  }

  /** Lays the other theme's styles over these, role by role. */
  merge(other: TextThemeRecord): TextThemeRecord {
    const styles: Partial<Record<TextRole, TextStyleRecord>> = {};
    for (const role of TEXT_ROLES) {
      const mine = this.styles[role];
      const theirs = other.styles[role];
      // Two styles merge property by property, while a style found on one side only is reused as
      // the same instance. With neither, the role stays absent from the result.
      const merged = mine && theirs ? mine.merge(theirs) : (mine ?? theirs);
      if (merged) styles[role] = merged;
    }
    return new TextThemeRecord(styles);
  }

  /** Recolours every style: body roles with `bodyColor`, display and headline roles with `displayColor`. */
  apply(colors: { readonly bodyColor: Argb; readonly displayColor: Argb }): TextThemeRecord {
    const styles: Partial<Record<TextRole, TextStyleRecord>> = {};
    for (const role of TEXT_ROLES) {
      const style = this.styles[role];
      // A role without a style stays without one; recolouring does not create it.
      if (!style) continue;
      // Titles and labels count as body here: `titleLarge` takes `bodyColor`, `headlineSmall`
      // takes `displayColor`.
      const isDisplay = role.startsWith("display") || role.startsWith("headline");
      styles[role] = style.withColor(isDisplay ? colors.displayColor : colors.bodyColor);
    }
    return new TextThemeRecord(styles);
  }

  protected get props(): readonly unknown[] {
    // Walks the fixed role list instead of the object's keys, so the order in which the styles
    // were written has no effect, and a missing role keeps its place as null.
    return TEXT_ROLES.map((role) => this.styles[role] ?? null);
  }
}

/**
 * Colours are numbers laid out as 0xAARRGGBB; the leading ff makes both of these opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function roboto(size: number, color: Argb): TextStyleRecord {
  return new TextStyleRecord("Roboto", 300, "normal", size, color);
}

/** The app's own text theme: Roboto 300 in every role. */
export const appTextTheme = new TextThemeRecord({
  displayLarge: roboto(96, WHITE),
  displayMedium: roboto(60, WHITE),
  displaySmall: roboto(48, WHITE),
  headlineMedium: roboto(34, WHITE),
  headlineSmall: roboto(24, BLACK),
  titleLarge: roboto(20, WHITE),
  titleMedium: roboto(16, 0xff00ffff),
  titleSmall: roboto(14, WHITE),
  bodyLarge: roboto(16, WHITE),
  bodyMedium: roboto(14, WHITE),
  bodySmall: roboto(12, WHITE),
  labelLarge: roboto(14, WHITE),
  labelSmall: roboto(10, WHITE),
});

/** Thirteen styles with nothing set, merged under the app's styles. */
export function emptyTextTheme(): TextThemeRecord {
  // Every role is present, so a theme merged with this one comes out with a style in all thirteen
  // roles.
  return new TextThemeRecord(
    Object.fromEntries(TEXT_ROLES.map((role) => [role, TextStyleRecord.empty()])),
  );
}
