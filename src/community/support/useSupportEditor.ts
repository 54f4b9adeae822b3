// The support editor's state and changes: the configuration read, the drafts
// of the donation link and sponsor links, the new sponsor's logo, and one
// guarded change at a time. Every answer is applied and handed to the shared store.
import { useCallback, useEffect, useRef, useState } from "react";
import { trimVisible, useGuardedAction, type FeatureRequest, type Outcome, showAlert } from "../../core";
import { photoLibrary } from "../../platform/photoPicker";
import { addSponsor, removeSponsor, saveDonation, saveSponsorLink } from "../operations/supportOperations";
import {
  loadSupport,
  LOGO_BASE64_MAX,
  storeSupport,
  supportKey,
  validLink,
  type SupportConfig,
} from "./communitySupport";
import { supportText, type SupportTextKey } from "./supportText";

export function useSupportEditor(country: string, sport: string, language: string, request: FeatureRequest) {
  const text = (key: SupportTextKey) => supportText(language, key);
  const [settings, setSettings] = useState<SupportConfig | null>(null);
  const [isDonationOn, setDonationOn] = useState(false);
  const [donationUrl, setDonationUrl] = useState("");
  const [newImage, setNewImage] = useState("");
  const [newLink, setNewLink] = useState("");
  const [sponsorLinks, setSponsorLinks] = useState<Record<number, string>>({});
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const guard = useGuardedAction();
  const isMounted = useRef(true);
  const scope = { request, sport, country };

  const apply = useCallback(
    (data: SupportConfig) => {
      setSettings(data);
      setDonationOn(data.donationEnabled);
      setDonationUrl(data.donationUrl);
      setSponsorLinks(Object.fromEntries(data.sponsors.map((sponsor) => [sponsor.ID, sponsor.linkUrl])));
      storeSupport(supportKey(sport, country), data);
    },
    [sport, country],
  );

  const load = useCallback(() => {
    loadSupport(request, sport, country, false).then(
      (data) => {
        if (isMounted.current) apply(data);
      },
      () => {
        if (isMounted.current) setLoadFailed(true);
      },
    );
  }, [request, sport, country, apply]);

  useEffect(() => {
    isMounted.current = true;
    load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  /** One change; false when it failed or another change was running. */
  const mutate = async (change: () => Promise<Outcome<SupportConfig>>): Promise<boolean> => {
    const isDone = await guard.run(async () => {
      const outcome = await change();
      if (outcome.ok) {
        if (isMounted.current) apply(outcome.value);
        else storeSupport(supportKey(sport, country), outcome.value);
        return true;
      }
      showAlert(text("error"));
      // A change answered with less than the whole configuration leaves the store
      // unsure: read it again, keeping what the administrator typed.
      loadSupport(request, sport, country, false).then(
        (data) => {
          if (isMounted.current) setSettings(data);
        },
        () => undefined,
      );
      return false;
    });
    return isDone === true;
  };

  const choose = () =>
    guard.run(async () => {
      try {
        const result = await photoLibrary.pick({ aspect: [1, 1], quality: 0.65 });
        const first = result.canceled ? null : result.assets[0];
        if (!first?.base64) return;
        if (first.base64.length > LOGO_BASE64_MAX) {
          showAlert(text("size"));
          return;
        }
        if (isMounted.current) setNewImage(`data:${first.mimeType || "image/jpeg"};base64,${first.base64}`);
      } catch {
        showAlert(text("error"));
      }
    });

  const submitDonation = async () => {
    if (!validLink(donationUrl)) return showAlert(text("invalid"));
    if (await mutate(() => saveDonation(scope, isDonationOn, trimVisible(donationUrl)))) showAlert(text("saved"));
  };

  const submitSponsorLink = (id: number) => {
    const link = sponsorLinks[id] ?? "";
    if (!validLink(link)) return showAlert(text("invalid"));
    void mutate(() => saveSponsorLink(scope, id, trimVisible(link)));
  };

  const confirmRemoval = (id: number) => {
    showAlert(text("confirm"), undefined, [
      { text: text("cancel"), style: "cancel" },
      { text: text("remove"), style: "destructive", onPress: () => void mutate(() => removeSponsor(scope, id)) },
    ]);
  };

  const submitSponsor = async () => {
    if (!validLink(newLink)) return showAlert(text("invalid"));
    if (await mutate(() => addSponsor(scope, newImage, trimVisible(newLink)))) {
      if (!isMounted.current) return;
      setNewImage("");
      setNewLink("");
    }
  };

  return {
    text,
    settings,
    isDonationOn,
    setDonationOn,
    donationUrl,
    setDonationUrl,
    newImage,
    newLink,
    setNewLink,
    sponsorLinks,
    setSponsorLinks,
    isBusy: guard.isBusy,
    hasLoadFailed,
    retry: () => {
      setLoadFailed(false);
      load();
    },
    choose,
    submitDonation,
    submitSponsorLink,
    confirmRemoval,
    submitSponsor,
  };
}
