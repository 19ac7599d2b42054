import { MethodChannel, type PlatformChannel } from "../../../platform/channel/platformChannel";
import { DELETE_TC_STRING_METHOD, UMP_OUTDATE_CHANNEL } from "../../../shared/channelNames";

/** The app's own native call that clears the stored consent string before the consent flow. */
export class UmpOutdatePlugin {
  private readonly channel: MethodChannel;

  constructor(transport: PlatformChannel) {
    this.channel = new MethodChannel(transport, UMP_OUTDATE_CHANNEL);
  }

  /** Fails when the native side is missing or answers anything but an optional truth value. */
  async deleteTCString(): Promise<boolean | null> {
    const answer = await this.channel.invoke(DELETE_TC_STRING_METHOD);
    if (answer !== null && typeof answer !== "boolean") {
      throw new TypeError(`${DELETE_TC_STRING_METHOD} answered ${JSON.stringify(answer)}`);
    }
    return answer;
  }
}
