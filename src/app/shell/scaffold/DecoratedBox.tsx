/*
 * Paints a box's background from a decoration. The colour is applied first, and a decoration with
 * an image passes through ImageBox, which adds the picture once its URL is known.
 */
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../../platform/theme/color";
import type { AssetImage } from "../../settings/activitySettings";
import type { BoxDecoration } from "./pageBackgroundDecoration";
import { useDecorationImageUrl } from "./useDecorationImageUrl";

export interface DecoratedBoxProps {
  readonly decoration: BoxDecoration;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A box painted with a decoration: its colour, and its image resolved from the bundle. */
export function DecoratedBox({ decoration, style, children }: DecoratedBoxProps) {
  // The decoration's colour replaces a backgroundColor in the given style, even when it is null.
  const painted: CSSProperties = {
    ...style,
    backgroundColor: decoration.color === null ? undefined : cssColor(decoration.color),
  };
  if (decoration.image === null) return <div style={painted}>{children}</div>;
  return (
    <ImageBox image={decoration.image.image} style={painted}>
      {children}
    </ImageBox>
  );
}

/**
 * A component of its own because a hook may not be called conditionally: boxes without an image
 * never run the URL lookup.
 */
function ImageBox(props: {
  readonly image: AssetImage;
  readonly style: CSSProperties;
  readonly children?: ReactNode;
}) {
  const url = useDecorationImageUrl(props.image);
  // Until there is a URL the box shows its colour alone. Both returns give a div in the same
  // place, so the children keep their state when the image arrives.
  if (url === null) return <div style={props.style}>{props.children}</div>;
  const style: CSSProperties = {
    ...props.style,
    backgroundImage: `url("${url}")`,
    backgroundSize: "cover",
    backgroundPosition: "center",
    backgroundRepeat: "no-repeat",
  };
  return <div style={style}>{props.children}</div>;
}
