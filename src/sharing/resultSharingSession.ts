// The share flow behind the provider: one modal for one result at a time, the
// photo it shows, the poster it captures and the two submissions. Every wait
// is followed by a check of the opening's generation, so a step of an earlier
// opening changes nothing of a newer one and only deletes its own files.
import { outcomeValue, type UILanguage } from "../core";
import type { AlertButton } from "../platform/alerts";
import type { PicturePicker, PicturePickOptions } from "../platform/photoPicker";
import type { ShareSheet } from "../platform/shareSheet";
import type { PreparedResultImage, ResultPicture } from "./resultImagePreparation";
import { resultPosterDimensions } from "./resultImagePreparation";
import {
  deleteStoredPhoto,
  readShareSource,
  readStoredPhoto,
  submitResultShare,
  type ShareRequest,
} from "./resultShareOperations";
import type { ResultShareKind, ResultShareSource } from "./resultShareSource";
import {
  resultShareErrorText,
  resultShareFailure,
  resultShareStatusText,
  resultShareText,
  type ResultShareTextKey,
} from "./resultShareText";
import type { StagedResultPhoto } from "./resultSharingContext";
import { resultKey } from "./resultSharingContext";
import {
  isLiveShareStatus,
  isPickerCopy,
  isSameVersion,
  isStaleSourceFile,
  receiptDetail,
  shareSourceQuery,
  submissionBody,
} from "./shareRules";

export interface ShareFiles {
  directory(): string | null;
  list(): Promise<string[]>;
  delete(uri: string): Promise<void>;
}

export interface SharingDeps {
  request: ShareRequest;
  files: ShareFiles;
  picker: PicturePicker;
  preparePhoto(picture: ResultPicture): Promise<PreparedResultImage>;
  preparePoster(picture: ResultPicture): Promise<PreparedResultImage>;
  /** The poster view as a PNG file of exactly that pixel size. */
  capture(view: unknown, size: { width: number; height: number }): Promise<string>;
  share: ShareSheet;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** What the provider keeps beyond the modal: the statuses of every result. */
export interface SharingHooks {
  recordStatus(key: string, status: string): void;
}

export interface ShareModalState {
  visible: boolean;
  source: ResultShareSource | null;
  personalMode: boolean;
  shownPhoto: string;
  photoAspect: number;
  loadedPhoto: string;
  logoLoaded: boolean;
  rightsAccepted: boolean;
  busy: boolean;
  posterPreview: string;
  liveSubmission: boolean;
  /** The opening the poster on show was drawn for; its photo report carries it back. */
  generation: number;
}

const PICK_OPTIONS: PicturePickOptions = { mediaTypes: "images", quality: 1, base64: false, allowsEditing: false };
const DEFAULT_ASPECT = 0.8;

const INITIAL_STATE: ShareModalState = {
  visible: false,
  source: null,
  personalMode: false,
  shownPhoto: "",
  photoAspect: DEFAULT_ASPECT,
  loadedPhoto: "",
  logoLoaded: false,
  rightsAccepted: false,
  busy: false,
  posterPreview: "",
  liveSubmission: false,
  generation: 0,
};

function isResultChanged(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { code?: unknown }).code === "RESULT_CHANGED";
}

export class ResultSharingSession {
  private state: ShareModalState = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  private language: UILanguage;
  private current: { kind: ResultShareKind; id: number } | null = null;
  private rememberedPhoto: { key: string; photo: StagedResultPhoto } | null = null;
  private autoSubmit = false;
  private submitting = false;
  private sourcePhotoPayload = "";
  private posterPayload = "";
  private photoRequestId = 0;
  private preparedPhotoFile = "";
  private posterFile = "";
  private cachePurge: Promise<void> | null = null;
  private generation = 0;
  private posterView: unknown = null;

  constructor(
    private readonly deps: SharingDeps,
    private readonly hooks: SharingHooks,
    language: UILanguage,
  ) {
    this.language = language;
  }

  // The store side, for the modal.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ShareModalState => this.state;

  setLanguage(language: UILanguage): void {
    this.language = language;
  }

  setPosterView(view: unknown): void {
    this.posterView = view;
  }

  private text(key: ResultShareTextKey): string {
    return resultShareText(this.language, key);
  }

  private set(change: Partial<ShareModalState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
    this.maybeSubmitAutomatically();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  private showFailure(error: unknown): void {
    this.deps.alert(this.text("share"), resultShareErrorText(this.language, error));
  }

  private async deleteQuietly(uri: string): Promise<void> {
    try {
      await this.deps.files.delete(uri);
    } catch {
      // A leftover temporary file is the cache folder's to clear.
    }
  }

  private purge(): Promise<void> {
    this.cachePurge ??= (async () => {
      const directory = this.deps.files.directory();
      if (!directory) return;
      for (const entry of await this.deps.files.list()) {
        if (isStaleSourceFile(entry, directory)) await this.deps.files.delete(entry);
      }
    })();
    return this.cachePurge;
  }

  // The picker's copy never outlives its pick (see pick), so only the prepared photo is left here.
  private async eraseSource(): Promise<void> {
    if (this.preparedPhotoFile) {
      await this.deps.files.delete(this.preparedPhotoFile);
      this.preparedPhotoFile = "";
    }
  }

  private async cleanup(): Promise<void> {
    this.sourcePhotoPayload = "";
    await this.eraseSource();
    if (this.posterFile) await this.deps.files.delete(this.posterFile);
    this.posterPayload = "";
    this.posterFile = "";
  }

  /** `staged`: the photo the provider took from the opening's form, if any. */
  async open(
    kind: ResultShareKind,
    id: number,
    draft = false,
    personal = false,
    staged: StagedResultPhoto | null = null,
  ): Promise<void> {
    const key = resultKey(kind, id);
    this.current = { kind, id };
    this.set({ personalMode: personal });
    const remembered = this.rememberedPhoto?.key === key ? this.rememberedPhoto.photo : null;
    const photo = draft ? (staged ?? remembered) : null;
    if (photo) this.rememberedPhoto = { key, photo };
    this.autoSubmit = photo?.rights === true;
    this.generation += 1;
    const generation = this.generation;
    try {
      await this.purge();
      await this.cleanup();
    } catch (error) {
      this.cachePurge = null;
      this.showFailure(error);
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.set({
      liveSubmission: false,
      posterPreview: "",
      visible: true,
      source: null,
      logoLoaded: false,
      shownPhoto: "",
      loadedPhoto: "",
      rightsAccepted: false,
      busy: true,
      generation,
    });
    try {
      const source = outcomeValue(
        await readShareSource(this.deps.request, kind, id, shareSourceQuery(draft, personal)),
      );
      if (!this.isCurrent(generation)) return;
      this.photoRequestId = 0;
      if (source.shareStatus) this.hooks.recordStatus(key, source.shareStatus);
      // A result whose photo may not change keeps a form's photo off its poster.
      const applied = photo && (personal || source.canEditPhoto !== false) ? photo : null;
      if (applied) {
        this.sourcePhotoPayload = applied.payload;
        this.set({
          source,
          shownPhoto: applied.uri,
          photoAspect: applied.aspect || DEFAULT_ASPECT,
          rightsAccepted: applied.rights,
        });
      } else {
        this.set({ source });
      }
      const storedId = source.photoRequestId;
      if (!applied && !personal && typeof storedId === "number" && storedId > 0) {
        const stored = outcomeValue(await readStoredPhoto(this.deps.request, storedId));
        if (!this.isCurrent(generation)) return;
        this.sourcePhotoPayload = stored;
        this.photoRequestId = storedId;
        this.set({ shownPhoto: stored, liveSubmission: isLiveShareStatus(source.shareStatus), rightsAccepted: true });
      }
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      await this.close();
      this.showFailure(error);
      return;
    }
    if (this.isCurrent(generation)) this.set({ busy: false });
  }

  async pick(camera: boolean): Promise<void> {
    if (this.state.busy) return;
    const generation = this.generation;
    this.set({ busy: true });
    let pickerCopy = "";
    let dropped = false;
    try {
      const { picker } = this.deps;
      const permission = camera ? await picker.requestCameraPermission() : await picker.requestLibraryPermission();
      if (!permission.granted) throw resultShareFailure("permission");
      const result = camera ? await picker.launchCamera(PICK_OPTIONS) : await picker.launchLibrary(PICK_OPTIONS);
      const picture = result.canceled ? null : result.assets?.[0];
      if (!picture) return;
      if (isPickerCopy(picture.uri, this.deps.files.directory())) pickerCopy = picture.uri;
      if (!this.isCurrent(generation)) return;
      dropped = true;
      await this.cleanup();
      this.set({ liveSubmission: false });
      if (!this.deps.files.directory()) throw resultShareFailure("cache unavailable");
      const prepared = await this.deps.preparePhoto({ uri: picture.uri, width: picture.width, height: picture.height });
      if (!this.isCurrent(generation)) {
        await this.deleteQuietly(prepared.uri);
        return;
      }
      this.preparedPhotoFile = prepared.uri;
      this.sourcePhotoPayload = prepared.payload;
      if (pickerCopy) {
        await this.deps.files.delete(pickerCopy);
        pickerCopy = "";
      }
      if (this.isCurrent(generation)) {
        this.set({
          posterPreview: "",
          loadedPhoto: "",
          photoAspect: prepared.aspect,
          shownPhoto: prepared.uri,
          rightsAccepted: false,
        });
      } else {
        await this.cleanup();
      }
    } catch (error) {
      if (this.isCurrent(generation)) {
        // The earlier photo's data is gone by now: it must leave the poster too.
        if (dropped) this.set({ shownPhoto: "", loadedPhoto: "", rightsAccepted: false, posterPreview: "" });
        this.showFailure(error);
      }
    } finally {
      if (pickerCopy) await this.deleteQuietly(pickerCopy);
      if (this.isCurrent(generation)) this.set({ busy: false });
    }
  }

  async removePhoto(): Promise<void> {
    if (this.state.busy) return;
    const generation = this.generation;
    this.set({ busy: true });
    try {
      if (!this.state.personalMode && this.photoRequestId > 0) {
        outcomeValue(await deleteStoredPhoto(this.deps.request, this.photoRequestId));
      }
      if (!this.isCurrent(generation)) return;
      this.photoRequestId = 0;
      this.set({ liveSubmission: false });
      await this.cleanup();
      if (!this.isCurrent(generation)) return;
      this.set({ shownPhoto: "", loadedPhoto: "", rightsAccepted: false, posterPreview: "" });
    } catch (error) {
      this.showFailure(error);
    } finally {
      if (this.isCurrent(generation)) this.set({ busy: false });
    }
  }

  toggleRights(): void {
    this.set({ rightsAccepted: !this.state.rightsAccepted });
  }

  logoLoaded(): void {
    if (!this.state.logoLoaded) this.set({ logoLoaded: true });
  }

  /** The poster's photo report, with the opening and photo it was drawn for. */
  photoLoaded(generation: number, photo: string, width?: number, height?: number): void {
    if (!this.isCurrent(generation) || !this.state.visible || photo !== this.state.shownPhoto) return;
    const aspect = width && height ? width / height : this.state.photoAspect;
    this.set({ photoAspect: aspect, loadedPhoto: photo });
  }

  async close(): Promise<void> {
    this.generation += 1;
    this.autoSubmit = false;
    this.set({
      posterPreview: "",
      source: null,
      shownPhoto: "",
      loadedPhoto: "",
      visible: false,
      logoLoaded: false,
      rightsAccepted: false,
      busy: false,
    });
    try {
      await this.cleanup();
    } catch (error) {
      this.showFailure(error);
    }
  }

  /** The provider ends: its files go, failures or not. */
  async dispose(): Promise<void> {
    this.generation += 1;
    this.listeners.clear();
    try {
      await this.cleanup();
    } catch {
      // Nobody is left to tell.
    }
  }

  private maybeSubmitAutomatically(): void {
    const state = this.state;
    if (!this.autoSubmit || state.busy || !state.source || !state.shownPhoto) return;
    if (!state.rightsAccepted || !state.logoLoaded || state.loadedPhoto !== state.shownPhoto) return;
    this.autoSubmit = false;
    queueMicrotask(() => void this.submit(false));
  }

  /** The personal share (true) or the official submission (false) of the poster on show. */
  async submit(personal: boolean): Promise<void> {
    const state = this.state;
    const source = state.source;
    if (this.submitting || !source || !state.logoLoaded) return;
    const hasPhoto = state.shownPhoto !== "";
    if (hasPhoto && (!state.rightsAccepted || state.loadedPhoto !== state.shownPhoto)) return;
    if (personal && source.confirmed === false) return;
    if (!personal && (!hasPhoto || source.canEditPhoto === false)) return;
    const generation = this.generation;
    this.submitting = true;
    this.set({ busy: true });
    try {
      if (!this.posterFile && !(await this.makePoster(generation, hasPhoto ? state.photoAspect : undefined))) return;
      await this.eraseSource();
      if (!this.isCurrent(generation)) return;
      if (personal) await this.sharePersonally(generation, source);
      else await this.submitOfficially(generation, source);
    } catch (error) {
      if (isResultChanged(error) && this.isCurrent(generation)) await this.recover(generation, personal);
      if (this.isCurrent(generation)) this.showFailure(error);
    } finally {
      this.submitting = false;
      if (this.isCurrent(generation)) this.set({ busy: false });
    }
  }

  /** Captures and prepares the poster; false when the opening moved on meanwhile. */
  private async makePoster(generation: number, aspect: number | undefined): Promise<boolean> {
    const target = resultPosterDimensions(aspect);
    const captured = await this.deps.capture(this.posterView, target);
    try {
      if (!this.isCurrent(generation)) return false;
      const prepared = await this.deps.preparePoster({ uri: captured, ...target });
      if (!this.isCurrent(generation)) {
        await this.deleteQuietly(prepared.uri);
        return false;
      }
      this.posterFile = prepared.uri;
      this.posterPayload = prepared.payload;
      this.set({ posterPreview: prepared.uri });
      return true;
    } finally {
      await this.deleteQuietly(captured);
    }
  }

  private async sharePersonally(generation: number, source: ResultShareSource): Promise<void> {
    const fresh = outcomeValue(await readShareSource(this.deps.request, source.kind, source.id, "personal"));
    if (!this.isCurrent(generation)) return;
    if (fresh.confirmed === false || !isSameVersion(fresh.version, source.version)) {
      throw resultShareFailure("RESULT_CHANGED");
    }
    if (!(await this.deps.share.isAvailableAsync())) throw resultShareFailure("sharing");
    if (!this.isCurrent(generation)) return;
    await this.deps.share.shareAsync(this.posterFile, {
      mimeType: "image/jpeg",
      UTI: "public.jpeg",
      dialogTitle: this.text("personal"),
    });
  }

  private async submitOfficially(generation: number, source: ResultShareSource): Promise<void> {
    const body = submissionBody(source, this.posterPayload, this.sourcePhotoPayload);
    const receipt = outcomeValue(await submitResultShare(this.deps.request, body));
    if (!this.isCurrent(generation) || !this.current) return;
    this.rememberedPhoto = null;
    this.photoRequestId = receipt.ID;
    this.hooks.recordStatus(resultKey(this.current.kind, this.current.id), receipt.status);
    this.set({ liveSubmission: true });
    const confirmed = source.confirmed !== false;
    const message = [
      resultShareStatusText(this.language, receipt.status),
      receiptDetail(receipt, confirmed, (key) => this.text(key)),
    ].join("\n");
    this.deps.alert(this.text("official"), message, [{ text: "OK", onPress: () => void this.close() }]);
  }

  /** After a changed result: the fresh source is drawn again and the rights box must be ticked anew. */
  private async recover(generation: number, personal: boolean): Promise<void> {
    const current = this.current;
    if (!current) return;
    try {
      const fresh = outcomeValue(
        await readShareSource(this.deps.request, current.kind, current.id, personal ? "personal" : "draft"),
      );
      if (!this.isCurrent(generation)) return;
      if (this.posterFile) await this.deleteQuietly(this.posterFile);
      this.posterFile = "";
      this.posterPayload = "";
      this.set({
        posterPreview: "",
        source: fresh,
        shownPhoto: this.sourcePhotoPayload,
        loadedPhoto: "",
        rightsAccepted: false,
      });
    } catch {
      // The player sees the changed-result message all the same.
    }
  }
}
