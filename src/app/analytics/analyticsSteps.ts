/** The analytics steps of the start-up and the shell. */
export { configureFlurry } from "./configureFlurry";
export { registerFirebaseAnalyticsListener } from "./firebaseAnalyticsListener";
export { flurryEventLogger } from "./logAnalyticsEvent";
