// Texts that shrink their font until they fit their number of lines. A phone's
// toolkit does it itself (adjustsFontSizeToFit); the web does not, so here the
// text's element is measured at trial sizes and the largest that fits wins.

export interface TextFit {
  /**
   * The largest font size, at most `fontSize` and at least `fontSize` × `minimumScale`,
   * at which the text behind `target` (a text ref) shows whole in its lines; null when it cannot be measured.
   */
  fittedFontSize(target: unknown, fontSize: number, minimumScale: number): number | null;
}

const TRIALS = 8;

function overflows(element: HTMLElement): boolean {
  // One pixel of slack: rounding of fractional line boxes is not an overflow.
  return element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
}

export const textFit = {
  fittedFontSize(target, fontSize, minimumScale) {
    if (!(target instanceof HTMLElement) || !(fontSize > 0)) return null;
    if (target.clientWidth === 0 && target.clientHeight === 0) return null;
    const kept = target.style.fontSize;
    const fitsAt = (size: number) => {
      target.style.fontSize = `${size}px`;
      return !overflows(target);
    };
    try {
      if (fitsAt(fontSize)) return fontSize;
      let low = fontSize * Math.min(1, Math.max(0.05, minimumScale));
      if (!fitsAt(low)) return low;
      let high = fontSize;
      for (let trial = 0; trial < TRIALS; trial += 1) {
        const middle = (low + high) / 2;
        if (fitsAt(middle)) low = middle;
        else high = middle;
      }
      return low;
    } finally {
      target.style.fontSize = kept;
    }
  },
} satisfies TextFit;
