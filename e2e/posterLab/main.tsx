// The poster lab of local-testing builds: draws the result poster for a given
// result at a given size, captures it and prepares pictures, so browser tests
// and the benchmark reach what no screen shows yet. Driven through the
// `posterLab` section of the test hooks; other builds do not contain this page.
import { useEffect, useState, type ComponentType, type Ref } from "react";
import { AppRegistry, View, type RootTag } from "react-native";
import type { UILanguage } from "../../src/core";
import { cacheFolder } from "../../src/platform/cacheFolder";
import { registerTestHooks } from "../../src/platform/testHooks";
import { viewCapture } from "../../src/platform/viewCapture";
import { loadResultSharingKit, type ResultShareSource } from "../../src/sharing";

type Kit = Awaited<ReturnType<typeof loadResultSharingKit>>;

interface Shown {
  result: ResultShareSource;
  width: number;
  height: number;
  language: UILanguage;
  photo: string;
  /** Changes with every show, so each draws anew and reports its loads again. */
  serial: number;
}

interface Pending {
  serial: number;
  startedAt: number;
  needsPhoto: boolean;
  logo: boolean;
  photo: { width?: number; height?: number } | null;
  done: (answer: { drawMs: number; photo: { width?: number; height?: number } | null }) => void;
}

let kit: Kit | null = null;
let setShown: ((shown: Shown) => void) | null = null;
let posterView: unknown = null;
let pending: Pending | null = null;
let serial = 0;

const nextFrame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

function settleIfLoaded(): void {
  const waiting = pending;
  if (!waiting || !waiting.logo || (waiting.needsPhoto && !waiting.photo)) return;
  pending = null;
  void nextFrame().then(() => waiting.done({ drawMs: performance.now() - waiting.startedAt, photo: waiting.photo }));
}

function Lab() {
  const [shown, setShownState] = useState<Shown | null>(null);
  useEffect(() => {
    setShown = setShownState;
    return () => {
      setShown = null;
    };
  }, []);
  if (!kit || !shown) return null;
  const { ResultPoster } = kit;
  const current = shown.serial;
  return (
    <View style={{ padding: 8, alignItems: "flex-start" }}>
      <ResultPoster
        key={current}
        ref={
          ((view: unknown) => {
            posterView = view;
          }) as Ref<View>
        }
        result={shown.result}
        photo={shown.photo}
        width={shown.width}
        height={shown.height}
        language={shown.language}
        onLogoLoad={() => {
          if (pending?.serial !== current) return;
          pending.logo = true;
          settleIfLoaded();
        }}
        onPhotoLoad={(width, height) => {
          if (pending?.serial !== current) return;
          pending.photo = { width, height };
          settleIfLoaded();
        }}
      />
    </View>
  );
}

/** A believable test photo: sky, court, net and a grain that keeps the JPEG from shrinking to nothing. */
async function fixturePhoto(width: number, height: number): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas for the fixture photo");
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, "#5aa9e6");
  sky.addColorStop(0.55, "#cde7f7");
  sky.addColorStop(0.56, "#e2c290");
  sky.addColorStop(1, "#b98b4e");
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  context.fillStyle = "#f4f4f4";
  context.fillRect(width * 0.1, height * 0.42, width * 0.8, height * 0.012);
  context.fillRect(width * 0.2, height * 0.3, width * 0.01, height * 0.28);
  context.fillRect(width * 0.79, height * 0.3, width * 0.01, height * 0.28);
  const grain = context.getImageData(0, 0, width, height);
  let seed = 17;
  for (let index = 0; index < grain.data.length; index += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = (seed % 41) - 20;
    grain.data[index] += noise;
    grain.data[index + 1] += noise;
    grain.data[index + 2] += noise;
  }
  context.putImageData(grain, 0, 0);
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
  return cacheFolder.write(blob, "jpg");
}

/** What a JPEG file really is: its bytes' marks and its decoded size. */
async function inspectJpeg(uri: string) {
  const blob = await cacheFolder.read(uri);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const bitmap = await createImageBitmap(blob);
  const facts = {
    bytes: bytes.length,
    type: blob.type,
    startsAsJpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
    endsAsJpeg: bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9,
    decodedWidth: bitmap.width,
    decodedHeight: bitmap.height,
  };
  bitmap.close();
  return facts;
}

async function summary(prepared: Awaited<ReturnType<Kit["prepareResultPhoto"]>>) {
  const payloadBase64 = prepared.payload.slice("data:image/jpeg;base64,".length);
  return {
    uri: prepared.uri,
    width: prepared.width,
    height: prepared.height,
    aspect: prepared.aspect,
    payloadStart: prepared.payload.slice(0, 23),
    payloadBytes: kit?.encodedImageBytes(payloadBase64) ?? 0,
    file: await inspectJpeg(prepared.uri),
  };
}

registerTestHooks("posterLab", {
  /** Draws the poster; resolves once its logo (and photo) loaded, with the time it took. */
  show: async (options: {
    result: ResultShareSource;
    width: number;
    height: number;
    language?: UILanguage;
    photo?: string;
  }) => {
    kit ??= await loadResultSharingKit();
    if (!setShown) throw new Error("The lab has not started");
    serial += 1;
    const photo = options.photo ?? "";
    const answer = new Promise<{ drawMs: number; photo: { width?: number; height?: number } | null }>((done) => {
      pending = { serial, startedAt: performance.now(), needsPhoto: photo !== "", logo: false, photo: null, done };
    });
    setShown({ ...options, language: options.language ?? "es", photo, serial });
    return answer;
  },
  /** Captures the drawn poster at that pixel size and prepares it as the share flow would. */
  capture: async (size: { width: number; height: number }) => {
    if (!kit) throw new Error("No poster drawn");
    const startedAt = performance.now();
    const captured = await viewCapture.captureRef(posterView, {
      format: "png",
      quality: 1,
      result: "tmpfile",
      ...size,
    });
    const capturedAt = performance.now();
    const prepared = await kit.prepareResultPoster({ uri: captured, ...size });
    return {
      captureMs: capturedAt - startedAt,
      prepareMs: performance.now() - capturedAt,
      ...(await summary(prepared)),
    };
  },
  /** A fixture photo of that size, written to the cache folder as a picker would leave it. */
  makePhoto: (size: { width: number; height: number }) => fixturePhoto(size.width, size.height),
  preparePhoto: async (picture: { uri: string; width: number; height: number }) => {
    kit ??= await loadResultSharingKit();
    const startedAt = performance.now();
    const prepared = await kit.prepareResultPhoto(picture);
    return { prepareMs: performance.now() - startedAt, ...(await summary(prepared)) };
  },
  /** The reference of the benchmark: one bare decode, canvas resize and JPEG encode of the file. */
  bareResizeAndEncode: async (picture: { uri: string; width: number; height: number; quality: number }) => {
    const startedAt = performance.now();
    const bitmap = await createImageBitmap(await cacheFolder.read(picture.uri));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas");
    context.drawImage(bitmap, 0, 0, picture.width, picture.height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: picture.quality });
    return { ms: performance.now() - startedAt, bytes: blob.size };
  },
  inspect: (uri: string) => inspectJpeg(uri),
});

AppRegistry.registerComponent("PosterLab", () => Lab as ComponentType);
const rootTag = document.getElementById("root");
if (rootTag) AppRegistry.runApplication("PosterLab", { initialProps: {}, rootTag: rootTag as unknown as RootTag });
