// The small line icons of the share controls and the poster, drawn from plain
// views placed at fractions of the icon's size.
import { View, type ViewStyle } from "react-native";

export const INSTAGRAM_BLUE = "#38c5ef";

export type ResultIconKind = "instagram" | "camera" | "photo" | "calendar" | "pin" | "players";

export interface ResultIconProps {
  kind: ResultIconKind | (string & {});
  size?: number;
  color?: string;
}

type Shape = ViewStyle;

function shapesOf(kind: string, size: number, color: string): Shape[] {
  const w = Math.max(1, 0.075 * size);
  const at = (left: number, top: number): Shape => ({ position: "absolute", left: left * size, top: top * size });
  const outline = (extra: Shape): Shape => ({ borderWidth: w, borderColor: color, ...extra });
  const circle = (across: number, left: number, top: number): Shape =>
    outline({ ...at(left, top), width: across * size, height: across * size, borderRadius: (across * size) / 2 });
  const filled = (across: number, left: number, top: number, round = false): Shape => ({
    ...at(left, top),
    width: across,
    height: across,
    backgroundColor: color,
    borderRadius: round ? across / 2 : 0,
  });
  const bar = (length: number, left: number, top: number, degrees = 0): Shape => ({
    ...at(left, top),
    width: length * size,
    height: w,
    backgroundColor: color,
    transform: degrees ? [{ rotate: `${degrees}deg` }] : undefined,
  });
  const frame = (radius: number): Shape => outline({ ...at(0, 0), width: size, height: size, borderRadius: radius });
  switch (kind) {
    case "instagram":
      return [
        frame(0.25 * size),
        circle(0.5, 0.25, 0.25),
        {
          position: "absolute",
          right: 0.15 * size,
          top: 0.15 * size,
          width: 1.4 * w,
          height: 1.4 * w,
          borderRadius: 0.7 * w,
          backgroundColor: color,
        },
      ];
    case "camera":
      return [
        outline({ ...at(0, 0.2), width: size, height: 0.7 * size, borderRadius: 3 }),
        circle(0.5, 0.25, 0.34),
        outline({
          ...at(0.25, 0.08),
          width: 0.5 * size,
          height: 0.18 * size,
          borderBottomWidth: 0,
          borderTopLeftRadius: 2,
          borderTopRightRadius: 2,
        }),
      ];
    case "photo":
      return [frame(3), filled(0.15 * size, 0.18, 0.18, true), bar(0.45, 0.12, 0.65, -40), bar(0.48, 0.4, 0.61, 40)];
    case "calendar":
      return [
        frame(3),
        bar(0.84, 0.08, 0.3),
        { ...at(0.25, -0.1), width: w, height: 0.3 * size, backgroundColor: color },
        { ...at(0.65, -0.1), width: w, height: 0.3 * size, backgroundColor: color },
        ...[0.42, 0.66].flatMap((top) => [0.22, 0.48, 0.73].map((left) => filled(1.2 * w, left, top))),
      ];
    case "pin":
      return [circle(0.66, 0.17, 0), circle(0.34, 0.33, 0.16), bar(0.43, 0.18, 0.71, 55), bar(0.43, 0.41, 0.71, -55)];
    case "players":
      return [
        circle(0.35, 0.05, 0),
        circle(0.35, 0.52, 0.1),
        outline({
          ...at(0, 0.5),
          width: 0.6 * size,
          height: 0.43 * size,
          borderTopLeftRadius: 0.3 * size,
          borderTopRightRadius: 0.3 * size,
        }),
        {
          position: "absolute",
          right: 0,
          top: 0.57 * size,
          width: 0.35 * size,
          height: 0.32 * size,
          borderColor: color,
          borderTopWidth: w,
          borderRightWidth: w,
          borderTopRightRadius: 0.32 * size,
        },
      ];
    default:
      return [];
  }
}

export function ResultIcon({ kind, size = 20, color = INSTAGRAM_BLUE }: ResultIconProps) {
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      {shapesOf(kind, size, color).map((shape, index) => (
        <View key={index} style={shape} />
      ))}
    </View>
  );
}
