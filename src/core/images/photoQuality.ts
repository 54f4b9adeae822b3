// The JPEG quality photos leave the phone at.
export const PHOTO_QUALITY = 0.65;
