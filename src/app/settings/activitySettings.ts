import { ValueRecord } from "../../platform/core/valueEquality";
import type { IconData } from "../../platform/icons/iconData";
import type { AppTheme } from "./theme/appTheme";

/** An image of the app's asset bundle, named by its path in the bundle. */
export interface AssetImage {
  readonly assetName: string;
}

export type DisplayMode = "none";

/** The values every activity record carries, in record order. */
export interface ActivityBaseFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly displayMode: DisplayMode;
  readonly tags: readonly string[];
  /** "drawer" shows the drawer, "none" suppresses the leading button; any other text does neither. */
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly activityTheme: AppTheme | null;
  readonly backgroundImage: AssetImage | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacementNames: readonly string[];
  readonly interstitialPlacementNames: readonly string[];
  readonly elementCache: DashboardElementCache | null;
  readonly extraFlag: boolean;
  readonly extraText: string;
  readonly searchable: boolean;
}

/**
 * The dashboard's element cache: written once, at the first dashboard build, and never cleared.
 * It has no fields of its own, so it takes no part in the record's equality beyond being there.
 */
export class DashboardElementCache extends ValueRecord {
  private cached: readonly unknown[] | null = null;

  get kind(): string {
    return "DashboardElementCache";
  }

  get elements(): readonly unknown[] | null {
    return this.cached;
  }

  /** Stores the list on the first call; later calls keep the first list. */
  store<T>(elements: readonly T[]): readonly T[] {
    this.cached ??= elements;
    return this.cached as readonly T[];
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A place in the record's shape that no activity of this app fills. */
const UNSET = null;

// The record carries exactly the base fields, so they are listed once: the constructor copies
// every one of them in.
export interface ActivitySettings extends ActivityBaseFields {}

/** One screen of the app: shared, immutable generated configuration. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns each field.
export abstract class ActivitySettings extends ValueRecord {
  /** The record shape's first constant list: always empty. */
  protected readonly firstConstantList: readonly never[] = [];
  protected readonly secondConstantList: readonly never[] = [];

  constructor(fields: ActivityBaseFields) {
    super();
    Object.assign(this, fields);
  }

  /** The kind's fixed name, such as "html5_game_activity". */
  abstract get kindName(): string;
  /** The accessibility label of the kind's page. */
  abstract get pageName(): string;

  /** The base fields' property list; `firstList` lets a kind put its own list in that place. */
  protected baseProps(firstList: readonly unknown[] = this.firstConstantList): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.displayMode,
      UNSET,
      UNSET,
      this.tags,
      this.navigationStyle,
      this.showTitle,
      UNSET,
      UNSET,
      firstList,
      this.activityTheme,
      UNSET,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerPlacementNames,
      this.interstitialPlacementNames,
      this.secondConstantList,
      UNSET,
      UNSET,
      this.elementCache,
      this.extraFlag,
      this.extraText,
      this.searchable,
    ];
  }

  /** Names the activity in reports: its kind and route. */
  describe(): string {
    return `${this.kindName} (${this.route})`;
  }
}

export class Html5GameActivitySettings extends ActivitySettings {
  constructor(
    fields: ActivityBaseFields,
    /** The game's start page inside the asset bundle, without a leading "/". */
    readonly gameIndexAsset: string,
  ) {
    super(fields);
  }

  get kind(): string {
    return "Html5GameActivitySettings";
  }
  get kindName(): string {
    return "html5_game_activity";
  }
  get pageName(): string {
    return "Html5 Game Page";
  }

  protected get props(): readonly unknown[] {
    return [...this.baseProps(), this.gameIndexAsset];
  }
}

/** One dashboard element: the descriptor that supplies it and its key there. */
export class DashboardLayoutEntry extends ValueRecord {
  constructor(
    readonly supplierRoute: string,
    readonly elementKey: string,
  ) {
    super();
  }

  get kind(): string {
    return "DashboardLayoutEntry";
  }

  protected get props(): readonly unknown[] {
    return [this.supplierRoute, this.elementKey];
  }
}

export interface DashboardFields {
  readonly flag: boolean;
  readonly extent: number;
  readonly flags: readonly [boolean, boolean, boolean];
  readonly layoutEntries: readonly DashboardLayoutEntry[];
  readonly count: number;
}

export class DashboardActivitySettings extends ActivitySettings {
  readonly layoutEntries: readonly DashboardLayoutEntry[];

  constructor(
    fields: ActivityBaseFields,
    readonly dashboard: DashboardFields,
  ) {
    super(fields);
    this.layoutEntries = dashboard.layoutEntries;
  }

  get kind(): string {
    return "DashboardActivitySettings";
  }
  get kindName(): string {
    return "dashboard_activity";
  }
  get pageName(): string {
    return "Dashboard page";
  }

  protected get props(): readonly unknown[] {
    const d = this.dashboard;
    return [...this.baseProps(), null, d.flag, d.extent, ...d.flags, d.layoutEntries, d.count];
  }
}

export class AboutActivitySettings extends ActivitySettings {
  private readonly ownFirstList: readonly never[] = [];
  private readonly ownLastList: readonly never[] = [];

  constructor(
    fields: ActivityBaseFields,
    readonly developerName: string,
    /** The builder's hub page of this app, opened outside the app. */
    readonly hubPageUrl: string,
  ) {
    super(fields);
  }

  get kind(): string {
    return "AboutActivitySettings";
  }
  get kindName(): string {
    return "about_activity";
  }
  get pageName(): string {
    return "About page";
  }

  /** The hub link takes no part in equality, and the record's last list stands in the base's first. */
  protected get props(): readonly unknown[] {
    return [
      ...this.baseProps(this.ownLastList),
      this.developerName,
      null,
      this.ownFirstList,
      null,
      null,
      null,
      null,
    ];
  }
}

export function isActivitySettings(value: unknown): value is ActivitySettings {
  return value instanceof ActivitySettings;
}
