import { ValueRecord } from "../../../platform/core/valueEquality";
import { type Argb, withOpacity } from "../../../platform/theme/color";
import { AppColorScheme, type AppColorSchemeRecord, type Brightness } from "./colorScheme";
import { appTextTheme, emptyTextTheme, type TextThemeRecord } from "./textTheme";

export class IconThemeRecord extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Argb,
    readonly opacity: number,
  ) {
    super();
  }

  get kind(): string {
    return "IconThemeData";
  }

  withColor(color: Argb): IconThemeRecord {
    return new IconThemeRecord(this.size, color, this.opacity);
  }

  protected get props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}

/** The one component theme of the app theme: filled, rounded, outlined text fields. */
export class ComponentThemeRecord extends ValueRecord {
  constructor(
    readonly fillColor: Argb,
    readonly cornerRadius: number,
    readonly borderWidth: number,
    readonly borderColor: Argb,
  ) {
    super();
  }

  get kind(): string {
    return "InputDecorationTheme";
  }

  protected get props(): readonly unknown[] {
    return [this.fillColor, this.cornerRadius, this.borderWidth, this.borderColor];
  }
}

/** The toolkit's 2018 typography geometry sets, for the current platform. */
export type TypographyGeometry = "englishLike2018" | "dense2018" | "tall2018";

export interface AppThemeFields {
  readonly colorScheme: AppColorSchemeRecord;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The main bar colour. */
  readonly accentColor: Argb;
  /** The colour drawn on the accent colour. */
  readonly foregroundColor: Argb;
  /** Page, canvas, dialog and ground colour. */
  readonly backgroundColor: Argb;
  /** Card and bottom-bar colour. */
  readonly surfaceColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly typography: readonly TypographyGeometry[] | null;
  readonly textTheme: TextThemeRecord | null;
  readonly secondTextTheme: TextThemeRecord | null;
  readonly iconTheme: IconThemeRecord | null;
  readonly secondIconTheme: IconThemeRecord | null;
  readonly componentTheme: ComponentThemeRecord | null;
}

/** A theme of the app, as a value: which toolkit roles take which colours is `toMuiTheme`'s. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  readonly colorScheme!: AppColorSchemeRecord;
  readonly brightness!: Brightness;
  readonly isDark!: boolean;
  readonly accentColor!: Argb;
  readonly foregroundColor!: Argb;
  readonly backgroundColor!: Argb;
  readonly surfaceColor!: Argb;
  readonly dividerColor!: Argb;
  readonly errorColor!: Argb;
  readonly typography!: readonly TypographyGeometry[] | null;
  readonly textTheme!: TextThemeRecord | null;
  readonly secondTextTheme!: TextThemeRecord | null;
  readonly iconTheme!: IconThemeRecord | null;
  readonly secondIconTheme!: IconThemeRecord | null;
  readonly componentTheme!: ComponentThemeRecord | null;

  constructor(fields: AppThemeFields) {
    super();
    Object.assign(this, fields);
  }

  get kind(): string {
    return "ThemeData";
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...changes });
  }

  /** The fields as assigned at construction, in their order. */
  private fields(): AppThemeFields {
    return { ...this };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

/** The theme builder from a colour scheme; no text theme of its own. */
export function buildAppTheme(scheme: AppColorSchemeRecord): AppTheme {
  const isDark = scheme.brightness === "dark";
  return new AppTheme({
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark,
    accentColor: isDark ? scheme.at(12) : scheme.at(2),
    foregroundColor: isDark ? scheme.at(13) : scheme.at(3),
    backgroundColor: scheme.at(10),
    surfaceColor: scheme.at(12),
    dividerColor: withOpacity(scheme.at(13), 0.12),
    errorColor: scheme.at(8),
    typography: null,
    textTheme: null,
    secondTextTheme: null,
    iconTheme: null,
    secondIconTheme: null,
    componentTheme: null,
  });
}

const WHITE = 0xffffffff;
const baseIconTheme = new IconThemeRecord(20, WHITE, 1.0);

/** Text and icon themes recoloured for a scheme: main ones with position 11, second with the foreground. */
function recoloured(base: AppTheme, scheme: AppColorSchemeRecord, textTheme: TextThemeRecord) {
  const onBackground = scheme.at(11);
  return {
    textTheme: textTheme.apply({ bodyColor: onBackground, displayColor: onBackground }),
    secondTextTheme: textTheme.apply({
      bodyColor: base.foregroundColor,
      displayColor: base.foregroundColor,
    }),
    iconTheme: baseIconTheme.withColor(onBackground),
    secondIconTheme: baseIconTheme.withColor(base.foregroundColor),
  };
}

/** The app theme held in the app settings. */
export function buildAppThemeOfApp(scheme: AppColorSchemeRecord = AppColorScheme): AppTheme {
  const base = buildAppTheme(scheme);
  const textTheme = appTextTheme.merge(emptyTextTheme());
  return base.copyWith({
    typography: ["englishLike2018", "dense2018", "tall2018"],
    ...recoloured(base, scheme, textTheme),
    componentTheme: new ComponentThemeRecord(0xffb5daea, 5, 1, 0xff15473a),
  });
}

/** The theme of the dashboard and the game: the app theme with the scheme's colours laid over it. */
export function activityThemeOf(app: AppTheme, scheme: AppColorSchemeRecord): AppTheme {
  const base = buildAppTheme(scheme);
  const textTheme = app.textTheme ?? appTextTheme;
  return app.copyWith({
    colorScheme: base.colorScheme,
    brightness: base.brightness,
    isDark: base.isDark,
    accentColor: base.accentColor,
    foregroundColor: base.foregroundColor,
    backgroundColor: base.backgroundColor,
    dividerColor: base.dividerColor,
    errorColor: base.errorColor,
    ...recoloured(base, scheme, textTheme),
  });
}
