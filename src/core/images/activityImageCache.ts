// The process-wide cache of activity photos (and of other protected images the
// app shows in full), over the platform HTTP client. It lives for the whole
// process: the token and the sport are part of each key.
import { encodeDataUrl, platformImageFetch } from "./downloadImage";
import { createProtectedImageCache } from "./protectedImageCache";

export const activityImageCache = createProtectedImageCache({ fetch: platformImageFetch, encode: encodeDataUrl });
