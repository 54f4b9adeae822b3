// The account's sheets under the Profile tab: the activity credits, the
// message to support and the change of the responsible adult. Each mounts
// when it first opens and stays mounted after, so a Profile that never opens
// one draws none of them.
import { OpenedOnce, type UILanguage } from "../../core";
import { ActivityCreditsSheet } from "./ActivityCreditsSheet";
import { ResponsibleAdultDialog } from "./ResponsibleAdultDialog";
import { SupportContactSheet } from "./SupportContactSheet";
import type { useActivityCredits } from "./useActivityCredits";
import type { useGuardianChange, useSupportContact } from "./useProfileContacts";

export interface AccountSheetsProps {
  credits: ReturnType<typeof useActivityCredits>;
  support: ReturnType<typeof useSupportContact>;
  guardian: ReturnType<typeof useGuardianChange>;
  isAdmin: boolean;
  language: UILanguage;
}

export function AccountSheets({ credits, support, guardian, isAdmin, language }: AccountSheetsProps) {
  return (
    <>
      <OpenedOnce isOpen={credits.isOpen}>
        <ActivityCreditsSheet
          visible={credits.isOpen}
          views={credits.views}
          isAdmin={isAdmin}
          language={language}
          onClose={credits.close}
          onRefresh={credits.refresh}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={support.isOpen}>
        <SupportContactSheet
          visible={support.isOpen}
          language={language}
          message={support.message}
          isSending={support.isSending}
          onChangeMessage={support.setMessage}
          onClose={support.close}
          onSend={() => void support.submit()}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={guardian.isOpen}>
        <ResponsibleAdultDialog
          visible={guardian.isOpen}
          language={language}
          address={guardian.address}
          isSending={guardian.isSending}
          onChangeAddress={guardian.setAddress}
          onClose={guardian.close}
          onSubmit={() => void guardian.submit()}
        />
      </OpenedOnce>
    </>
  );
}
