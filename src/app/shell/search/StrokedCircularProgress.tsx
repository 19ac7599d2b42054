import CircularProgress from "@mui/material/CircularProgress";

/** MUI draws its ring in a 44-unit box; this gives the stroke in pixels at the given size. */
const VIEW_BOX = 44;

/** An indeterminate circular progress indicator with a stroke of the given width in pixels. */
export function StrokedCircularProgress(props: {
  readonly size?: number;
  readonly strokeWidth: number;
  readonly color?: string;
}) {
  const size = props.size ?? 36;
  return (
    <CircularProgress
      size={size}
      thickness={(props.strokeWidth * VIEW_BOX) / size}
      style={props.color === undefined ? undefined : { color: props.color }}
    />
  );
}
