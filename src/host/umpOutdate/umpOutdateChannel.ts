import type { ChannelHandlers } from "../channel/channelHandlers";

export const UMP_OUTDATE_CHANNEL = "ump_outdate";
export const DELETE_TC_STRING_METHOD = "deleteTCString";

/** The native side of the consent-string clean-up: nothing is stored here, so it answers done. */
export function registerUmpOutdate(handlers: ChannelHandlers): void {
  handlers.register(UMP_OUTDATE_CHANNEL, DELETE_TC_STRING_METHOD, () => true);
}
