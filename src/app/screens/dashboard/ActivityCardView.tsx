/*
 * Draws an activity's tile as a flat card whose whole surface is one button, labelled with the
 * title. Colours, border, margin and text style come from the tile's settings; the tap handler
 * comes from the caller, so the card knows nothing about navigation.
 */
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { cssColor } from "../../../platform/theme/color";
import type { ActivityTile } from "../../settings/dashboardElements";
import { cssTextStyle } from "../../settings/theme/muiTheme";

export interface ActivityCardViewProps {
  readonly card: ActivityTile;
  /**
   * With null the button is still drawn and labelled, but has no click handler.
   */
  readonly onTap: (() => void) | null;
}

/** A card filling its tile: the title box at the bottom, an ink highlight over all of it. */
export function ActivityCardView({ card, onTap }: ActivityCardViewProps) {
  // The margin becomes the four offsets of an absolutely placed card. The box around it must
  // therefore be positioned and have its own size, because the card adds no height to it.
  const { margin, shape } = card;
  return (
    <Card
      elevation={0}
      style={{
        position: "absolute",
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        backgroundColor: cssColor(card.cardColor),
        borderRadius: shape.radius,
        border:
          shape.side.style === "none"
            ? "none"
            : `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
        overflow: "hidden",
      }}
    >
      <CardActionArea
        aria-label={card.title}
        onClick={onTap ?? undefined}
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "flex-start",
        }}
      >
        <div
          style={{
            width: "100%",
            minHeight: 67,
            boxSizing: "border-box",
            backgroundColor: cssColor(card.titleBoxColor),
            padding: "8px 15px 15px 15px",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <div style={cssTextStyle(card.titleStyle)}>{card.title}</div>
          <div style={{ height: 2.5 }} />
        </div>
      </CardActionArea>
    </Card>
  );
}
