// The poster of one finished result, drawn at any size from one scale: the
// same picture at twice the size is this one at twice the scale. The result's
// own texts (event, names, place) are shown as the server wrote them.
import { useMemo, type Ref } from "react";
import { Image, Text, View, type ImageLoadEventData, type NativeSyntheticEvent } from "react-native";
import type { UILanguage } from "../core";
import { cacheFolder } from "../platform/cacheFolder";
import { FitText } from "./FitText";
import { PosterFooter } from "./PosterFooter";
import {
  posterEventLine,
  posterRoundLine,
  posterScale,
  posterScorePieces,
  posterTeams,
  posterTypeLabel,
} from "./posterRules";
import { posterStyles } from "./posterStyles";
import type { ResultShareSource } from "./resultShareSource";
import { resultShareText } from "./resultShareText";

export interface ResultPosterProps {
  result: ResultShareSource;
  /** An image address (a cache file or a data URL); empty for none. */
  photo: string;
  width: number;
  height: number;
  /** Each time the photo has loaded, with its own pixel size where known. */
  onPhotoLoad?: (width?: number, height?: number) => void;
  onLogoLoad?: () => void;
  language: UILanguage;
  /** The poster's own view, the one a capture takes. */
  ref?: Ref<View>;
}

/**
 * Reports the loaded photo's own pixel size: a phone's load event carries it; the web's
 * does not, so the picture (already loaded, so at once) is asked for it.
 */
function reportLoadedSize(
  event: NativeSyntheticEvent<ImageLoadEventData>,
  uri: string,
  report: (width?: number, height?: number) => void,
): void {
  const source = event?.nativeEvent?.source;
  if (source && (source.width || source.height)) {
    report(source.width || undefined, source.height || undefined);
    return;
  }
  Image.getSize(
    uri,
    (width, height) => report(width || undefined, height || undefined),
    () => report(),
  );
}

export function ResultPoster({
  result,
  photo,
  width,
  height,
  onPhotoLoad,
  onLogoLoad,
  language,
  ref,
}: ResultPosterProps) {
  const s = posterScale(width, height);
  const styles = useMemo(() => posterStyles(width, height, s), [width, height, s]);
  const typeLabel = posterTypeLabel(result, language);
  const event = posterEventLine(result.event, typeLabel);
  const round = posterRoundLine(result.round, language);
  const teams = posterTeams(result);
  const [headline, ...furtherPieces] = posterScorePieces(result.score);
  const photoSource = useMemo(() => (photo ? { uri: cacheFolder.displayUri(photo) } : null), [photo]);
  return (
    <View ref={ref} style={styles.frame} testID="result-poster" collapsable={false}>
      {photoSource ? (
        <Image
          key={photo}
          source={photoSource}
          style={styles.photo}
          resizeMode="contain"
          resizeMethod="resize"
          fadeDuration={0}
          onLoad={(loaded) => {
            if (onPhotoLoad) reportLoadedSize(loaded, photoSource.uri, onPhotoLoad);
          }}
          testID="result-poster-photo"
        />
      ) : null}
      <View style={styles.panel} testID="result-poster-panel">
        <Text style={styles.typeLabel} testID="result-poster-type">
          {typeLabel}
        </Text>
        {event ? (
          <FitText
            text={event}
            fontSize={styles.event.fontSize as number}
            lines={2}
            style={styles.event}
            testID="result-poster-event"
          />
        ) : null}
        {result.category ? (
          <FitText
            text={result.category}
            fontSize={styles.category.fontSize as number}
            lines={2}
            style={styles.category}
            testID="result-poster-category"
          />
        ) : null}
        {round ? (
          <FitText
            text={round}
            fontSize={styles.round.fontSize as number}
            lines={1}
            style={styles.round}
            testID="result-poster-round"
          />
        ) : null}
        <View style={styles.rule} />
        <View style={styles.resultRow}>
          <View style={styles.teams}>
            {teams.hasWinner ? (
              <Text style={styles.winnersLabel} testID="result-poster-winners-label">
                {resultShareText(language, "winners").toUpperCase()}
              </Text>
            ) : null}
            <FitText
              text={teams.first}
              fontSize={styles.winners.fontSize as number}
              lines={2}
              style={styles.winners}
              testID="result-poster-first-team"
            />
            <FitText
              text={teams.second}
              fontSize={(teams.hasWinner ? styles.otherTeam : styles.winners).fontSize as number}
              lines={2}
              style={teams.hasWinner ? styles.otherTeam : styles.winners}
              testID="result-poster-second-team"
            />
          </View>
          <View style={styles.scoreColumn} testID="result-poster-score">
            {headline ? (
              <FitText
                text={headline}
                fontSize={styles.headlineScore.fontSize as number}
                lines={2}
                style={styles.headlineScore}
              />
            ) : null}
            {furtherPieces.map((piece, index) => (
              <FitText
                key={index}
                text={piece}
                fontSize={styles.scorePiece.fontSize as number}
                lines={2}
                style={styles.scorePiece}
              />
            ))}
          </View>
        </View>
        <PosterFooter result={result} language={language} styles={styles} onLogoLoad={onLogoLoad} />
      </View>
    </View>
  );
}
