// The group-restriction field as the door hands it out. Its code (the field,
// its group list call and its switch) loads when a form first draws it: only
// the creation forms do, and none of them shows before Home.
import { useEffect, useState, type ComponentType } from "react";
import type { ActivityGroupPickerProps } from "../../core";

type Picker = ComponentType<ActivityGroupPickerProps>;

let loaded: Picker | null = null;
let loading: Promise<Picker> | null = null;

function loadPicker(): Promise<Picker> {
  loading ??= import("./ActivityGroupPicker").then(
    (module) => (loaded = module.ActivityGroupPicker),
    (error: unknown) => {
      // A failed fetch may be retried by the next form.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function ActivityGroupPicker(props: ActivityGroupPickerProps) {
  const [Loaded, setLoaded] = useState<Picker | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let isLive = true;
    loadPicker().then(
      (picker) => {
        if (isLive) setLoaded(() => picker);
      },
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
