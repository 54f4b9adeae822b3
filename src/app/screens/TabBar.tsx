// The bottom bar: three plain tabs and the raised round Play button whose
// ring says whether a court holds or awaits the player.
import { useContext } from "react";
import { Image, Pressable, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import { PreferencesContext, appStyles as styles, useTabList } from "../../core";
import { Text, type ShellLabelKey } from "../../i18n";
import type { ViewKey } from "../root/rootState";

export interface TabBarProps {
  active: ViewKey;
  onChange: (view: ViewKey) => void;
  onPlayAction: () => void;
  homeBadge: number;
  playBadge: number;
  playNext: boolean;
  tournamentBadge: number;
}

type PlainTab = { view: Exclude<ViewKey, "Jugar" | "Perfil">; label: ShellLabelKey; icon: string };

export const PLAIN_TABS: readonly PlainTab[] = [
  { view: "Inicio", label: "home", icon: "⌂" },
  { view: "Ranking", label: "ranking", icon: "≡" },
  { view: "Torneos", label: "tournaments", icon: "▦" },
];

export function TabBar({
  active,
  onChange,
  onPlayAction,
  homeBadge,
  playBadge,
  playNext,
  tournamentBadge,
}: TabBarProps) {
  const { t } = useContext(PreferencesContext);
  const marks: Record<PlainTab["view"], number> = { Inicio: homeBadge, Ranking: 0, Torneos: tournamentBadge };
  const isPlayActive = active === "Jugar";
  const tabProps = useTabList(
    PLAIN_TABS.length,
    PLAIN_TABS.findIndex((tab) => tab.view === active),
    (index) => onChange(PLAIN_TABS[index].view),
  );
  return (
    <View style={styles.tabBar} role="navigation">
      {/* The tab list holds the tabs only; the Play button stands beside it. */}
      <View style={styles.tabList} role="tablist">
        {PLAIN_TABS.map(({ view, label, icon }, index) => {
          const isActive = active === view;
          return (
            <Pressable
              key={view}
              role="tab"
              aria-selected={isActive}
              onPress={() => onChange(view)}
              style={styles.tab}
              {...tabProps(index)}
            >
              <View style={styles.tabIconWrap}>
                <Text style={[styles.tabIcon, isActive && styles.tabActive]}>{icon}</Text>
                {marks[view] > 0 ? <View style={styles.navDot} testID={`tab-dot-${view}`} /> : null}
              </View>
              <Text style={[styles.tabLabel, isActive && styles.tabActive]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tabSlot}>
        <Pressable
          role="button"
          aria-label={t("play")}
          aria-current={isPlayActive ? "page" : undefined}
          onPress={onPlayAction}
          style={[styles.fab, playBadge > 0 && styles.fabAlert, playNext && styles.fabNext]}
          testID="play-button"
        >
          <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.fabLogo} />
        </Pressable>
        {/* The label repeats the button's name for the eye: one stop for the keyboard and the screen reader. */}
        <Pressable tabIndex={-1} aria-hidden onPress={onPlayAction} style={styles.tabPlayLabel}>
          <Text style={[styles.tabLabel, isPlayActive && styles.tabActive]}>{t("play")}</Text>
        </Pressable>
      </View>
    </View>
  );
}
