// The credits sheet of the own profile: read-only views of the own balances
// and history, of the credit issued by the player's activities and, for an
// administrator, of the whole system. All its texts are already in the UI
// language, so they are drawn as they are.
import { Pressable, ScrollView, Text, View } from "react-native";
import { LANGUAGE_LOCALES, Sheet, appStyles, type UILanguage } from "../../core";
import { courtText } from "../../i18n";
import { activityCreditCopy } from "../../payments";
import type { CreditViews } from "../operations/creditOperations";
import {
  balanceLines,
  groupOwnHistory,
  hasCredits,
  movementLines,
  ownBalanceAmount,
  ownBalanceName,
  type CreditTexts,
  type CreditView,
} from "./creditRules";
import type { CreditMovement } from "../records/playerRecord";
import { profileExtrasStyles as styles } from "./profileExtrasStyles";

export interface ActivityCreditsSheetProps {
  visible: boolean;
  views: CreditViews;
  isAdmin: boolean;
  language: UILanguage;
  onClose: () => void;
  onRefresh: () => void;
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.creditHeading} role="heading">
      {text}
    </Text>
  );
}

function MovementCard({ movement, view, texts }: { movement: CreditMovement; view: CreditView; texts: CreditTexts }) {
  const [reason, activity, amount] = movementLines(movement, view, texts);
  return (
    <View style={styles.creditCard} testID="credit-movement">
      <Text style={styles.creditLine}>{reason}</Text>
      <Text style={styles.creditMeta}>{activity}</Text>
      <Text style={styles.creditAmount}>{amount}</Text>
    </View>
  );
}

function BalanceCard({ name, amount }: { name: string; amount: string }) {
  return (
    <View style={[styles.creditCard, styles.creditBalanceRow]} testID="credit-balance">
      <Text style={styles.creditName}>{name}</Text>
      <Text style={styles.creditAmount}>{amount}</Text>
    </View>
  );
}

export function ActivityCreditsSheet({
  visible,
  views,
  isAdmin,
  language,
  onClose,
  onRefresh,
}: ActivityCreditsSheetProps) {
  const copy = activityCreditCopy(language);
  const texts: CreditTexts = { language, copy, clubWord: courtText(language, "club") };
  const { own, organized, system } = views;
  const groups = groupOwnHistory(own.history, own.balances, texts);
  const locale = LANGUAGE_LOCALES[language];

  return (
    <Sheet visible={visible} title={copy.title} onClose={onClose} closeWithX scrollEnabled={false}>
      <ScrollView
        style={styles.creditBody}
        contentContainerStyle={styles.creditBodyContent}
        testID="credits-body"
        tabIndex={0}
      >
        <Heading text={copy.balance} />
        {own.balances.length === 0 ? <Text style={styles.creditEmpty}>{copy.empty}</Text> : null}
        {own.balances.map((balance, index) => (
          <BalanceCard
            key={`balance-${index}`}
            name={ownBalanceName(balance, texts)}
            amount={ownBalanceAmount(balance, language)}
          />
        ))}

        <Heading text={copy.history} />
        {groups.map((group) => (
          <View key={group.key} testID="credit-group">
            <Text style={styles.creditGroupTitle}>{group.title}</Text>
            {group.movements.map((movement, index) => (
              <MovementCard key={`${movement.ID}-${index}`} movement={movement} view="own" texts={texts} />
            ))}
          </View>
        ))}

        {hasCredits(organized) ? (
          <View testID="credits-organizer">
            <Heading text={copy.organizerView} />
            {organized.balances.map((balance, index) => {
              const [name, amount] = balanceLines(balance, "organizer", texts);
              return <BalanceCard key={`organized-${index}`} name={name} amount={amount} />;
            })}
            {organized.history.map((movement, index) => (
              <MovementCard key={`${movement.ID}-${index}`} movement={movement} view="organizer" texts={texts} />
            ))}
          </View>
        ) : null}

        {isAdmin && hasCredits(system) ? (
          <View testID="credits-admin">
            <Heading text={copy.adminView} />
            {system.balances.map((balance, index) => {
              const [name, amount] = balanceLines(balance, "admin", texts);
              return <BalanceCard key={`system-${index}`} name={name} amount={amount} />;
            })}
            {system.history.map((movement, index) => (
              <MovementCard key={`${movement.ID}-${index}`} movement={movement} view="admin" texts={texts} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.creditFooter}>
        <Pressable role="button" onPress={onRefresh} style={appStyles.outlineButton}>
          <Text style={appStyles.outlineText}>{copy.refresh.toLocaleUpperCase(locale)}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}
