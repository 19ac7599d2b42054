import type { AdMob } from "./admob/adMob";
import type { ConsentPlatform } from "./consent/consentPlatform";
import type { FacebookAudienceNetwork } from "./facebook/facebookAudienceNetwork";
import type { UnityAds } from "./unity/unityAds";

/** The ad networks' SDKs of one run, picked by the entry point. */
export interface AdSdks {
  readonly adMob: AdMob;
  readonly consent: ConsentPlatform;
  readonly unityAds: UnityAds;
  readonly facebookAudienceNetwork: FacebookAudienceNetwork;
}
