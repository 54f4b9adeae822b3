// A text that shrinks its font until it fits its lines. The phone's toolkit
// shrinks it itself; on the web the platform measures the drawn text.
import { useLayoutEffect, useRef, useState } from "react";
import { Text, type TextStyle } from "react-native";
import { textFit } from "../platform/textFit";

const MINIMUM_SCALE = 0.3;

export interface FitTextProps {
  text: string;
  fontSize: number;
  /** At most this many lines, the font shrinking until the text fits them. */
  lines: number;
  style: TextStyle;
  testID?: string;
}

export function FitText({ text, fontSize, lines, style, testID }: FitTextProps) {
  const ref = useRef<Text>(null);
  // The room it has counts too: a wide poster's scale, and so its fonts, can stay while its width changes.
  const [layoutWidth, setLayoutWidth] = useState(0);
  const measureKey = `${lines}|${fontSize}|${layoutWidth}|${text}`;
  const [fitted, setFitted] = useState<{ key: string; fontSize: number } | null>(null);
  useLayoutEffect(() => {
    const size = textFit.fittedFontSize(ref.current, fontSize, MINIMUM_SCALE);
    setFitted(size === null || size >= fontSize ? null : { key: measureKey, fontSize: size });
  }, [measureKey, fontSize]);
  const shownSize = fitted?.key === measureKey ? fitted.fontSize : fontSize;
  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_SCALE}
      style={[style, { fontSize: shownSize }]}
      onLayout={(event) => setLayoutWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {text}
    </Text>
  );
}
