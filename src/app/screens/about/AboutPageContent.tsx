import { Box, Button, Typography, useTheme } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useEntry } from "../../../platform/scope/ScopeViews";
import { useAppServices } from "../../services/appServices";
import type { AboutActivitySettings } from "../../settings/activitySettings";
import { appSettingsToken } from "../../shell/root/rootEntries";
import { openDeveloperPage } from "./openDeveloperPage";

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** The gap weights, in order from the top: below the names, and the two below the button. */
export const ABOUT_GAP_WEIGHTS = [1, 3, 1] as const;

function Gap({ height }: { readonly height: number }): ReactNode {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** A gap that takes a share of the free height by its weight, and none when there is none. */
function FlexibleGap({ weight }: { readonly weight: number }): ReactNode {
  return <Box aria-hidden data-gap-weight={weight} sx={{ flex: `${weight} 0 0px` }} />;
}

/**
 * Who made the app. Styles: the version line in the overline style (label small), the app name
 * in headline small coloured with the primary colour (C1, scheme position 2), the developer name
 * in title medium, the closing empty text in the caption style (body small). The button is drawn
 * in the secondary colour (C2, scheme position 5).
 */
export function AboutPageContent({
  activity,
}: {
  readonly activity: AboutActivitySettings;
}): ReactNode {
  const settings = useEntry(appSettingsToken);
  const { urlLauncher } = useAppServices();
  const theme = useTheme();
  const c1 = theme.palette.primary.main;
  const c2 = theme.palette.secondary.main;
  const [first, second, third] = ABOUT_GAP_WEIGHTS;

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-start",
        // Never shorter than the visible height, so the flexible gaps share what is left over.
        minHeight: "100%",
      }}
    >
      <Gap height={32} />
      {/* The version texts are shown as they are, without the overline's capitals. */}
      <Typography variant="overline" component="p" sx={{ m: 0, textTransform: "none" }}>
        {`VERSION ${settings.builderVersion} / ${settings.appVersion}`}
      </Typography>
      <Gap height={24} />
      <Typography
        variant="h5"
        component="h2"
        align="center"
        sx={{ m: 0, color: c1, px: "16px", pb: "16px" }}
      >
        {settings.appName}
      </Typography>
      <Gap height={4} />
      <Typography
        variant="subtitle1"
        component="p"
        align="center"
        sx={{ m: 0, px: "16px", pb: "16px" }}
      >
        {activity.developerName}
      </Typography>
      <FlexibleGap weight={first} />
      <Gap height={8} />
      <Button
        variant="outlined"
        autoFocus={false}
        onClick={() => {
          // Not awaited; a link nothing can open fails to the uncaught-failure handling.
          void openDeveloperPage(activity.hubPageUrl, urlLauncher);
        }}
        sx={{
          color: c2,
          backgroundColor: alpha(c2, 0.25),
          // The border lies inside the edge, so the label sits 40 / 20 in from the outer edge.
          border: `1px solid ${c2}`,
          padding: "19px 39px",
          overflow: "visible",
          "&:hover": {
            border: `1px solid ${c2}`,
            backgroundColor: alpha(c2, 0.25),
            backgroundImage: `linear-gradient(${alpha(c2, 0.08)}, ${alpha(c2, 0.08)})`,
          },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <Gap height={16} />
      <Typography
        variant="caption"
        component="p"
        sx={{ m: 0, px: "16px", alignSelf: "stretch", minHeight: "1lh" }}
      >
        {""}
      </Typography>
      <Gap height={32} />
      <FlexibleGap weight={second} />
      <FlexibleGap weight={third} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
