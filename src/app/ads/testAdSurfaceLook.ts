import type { SurfaceLook } from "../../platform/ads/sandbox/testAdSurface";
import type { AppTheme } from "../settings/theme/appTheme";
import { toMuiTheme } from "../settings/theme/muiTheme";

/** The sandbox's full-screen surfaces take the colours of the app's own contained buttons. */
export function testAdSurfaceLook(theme: AppTheme): SurfaceLook {
  const { primary } = toMuiTheme(theme).palette;
  return { accent: primary.main, onAccent: primary.contrastText };
}
