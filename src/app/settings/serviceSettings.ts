import { ValueRecord } from "../../platform/core/valueEquality";

/** The builder's analytics endpoint. */
export class AnalyticsEndpointSettings extends ValueRecord {
  constructor(
    /** "https://" and the endpoint's host, no path. */
    readonly baseUrl: string,
    /** Sent in clear as the query value `a`. */
    readonly endpointId: string,
    /** The HMAC key of the event-report signature; never sent. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get kind(): string {
    return "AnalyticsEndpointSettings";
  }

  protected get props(): readonly unknown[] {
    return [this.baseUrl, this.endpointId, this.signingKey, this.enabled];
  }
}

export class RatingSettings extends ValueRecord {
  constructor(
    readonly flags: readonly [boolean, boolean],
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly promptMessage: string,
  ) {
    super();
  }

  get kind(): string {
    return "RatingSettings";
  }

  protected get props(): readonly unknown[] {
    return [...this.flags, this.minimumDays, this.remindDays, this.storeId, this.promptMessage];
  }
}

export class CrashReportSettings extends ValueRecord {
  constructor(
    /** The id under which this app's crash reports are filed. */
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
  }

  get kind(): string {
    return "CrashReportSettings";
  }

  protected get props(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}
