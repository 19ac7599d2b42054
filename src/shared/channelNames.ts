/** The builder's native plug-in that clears the stored consent string, on the platform channel. */
export const UMP_OUTDATE_CHANNEL = "ump_outdate";
export const DELETE_TC_STRING_METHOD = "deleteTCString";
