import { DELETE_TC_STRING_METHOD, UMP_OUTDATE_CHANNEL } from "../../shared/channelNames";
import type { ChannelHandlers } from "../channel/channelHandlers";

/** The native side of the consent-string clean-up: nothing is stored here, so it answers done. */
export function registerUmpOutdate(handlers: ChannelHandlers): void {
  handlers.register(UMP_OUTDATE_CHANNEL, DELETE_TC_STRING_METHOD, () => true);
}
