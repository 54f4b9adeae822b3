// The presentation editor of a club's administrators: a line that opens it,
// the text and its own save, apart from the panel's runner, so that it may
// save beside a panel action.
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { useGuardedAction, type AppStyles, type UILanguage, showAlert } from "../../core";
import { courtErrorText, courtText } from "../../i18n";
import type { Club } from "../courts/courtRecords";
import { PanelButton } from "../courts/panelWidgets";
import { saveClubDescription } from "../operations/clubOperations";
import type { VenueRequest } from "../venueInputs";
import { DESCRIPTION_LIMIT } from "./clubFormRules";

export interface ClubDescriptionEditorProps {
  club: Club;
  request: VenueRequest;
  language: UILanguage;
  styles: AppStyles;
  onSaved: () => void;
}

export function ClubDescriptionEditor({ club, request, language, styles, onSaved }: ClubDescriptionEditorProps) {
  const [isOpen, setOpen] = useState(false);
  const [description, setDescription] = useState(club.description ?? "");
  const guard = useGuardedAction();
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);

  useEffect(() => setDescription(club.description ?? ""), [club]);

  // A second tap while the first save is out is ignored: both would send the same revision.
  const save = () =>
    guard.run(async () => {
      const saved = await saveClubDescription(request, club.ID, description, club.revision);
      if (saved.ok) {
        setOpen(false);
        onSaved();
        return;
      }
      // Only a court code that stands as the message has its own text; anything else reads as the service's.
      showAlert(text("aboutClub"), courtErrorText(language, saved.failure.message));
    });

  return (
    <View style={local.box}>
      <Pressable accessibilityRole="button" onPress={() => setOpen((open) => !open)}>
        <Text style={styles.linkText}>{`${text("editClub")} · ${text("aboutClub")}`}</Text>
      </Pressable>
      {isOpen ? (
        <View style={local.editor}>
          <TextInput
            accessibilityLabel={text("aboutClub")}
            value={description}
            onChangeText={setDescription}
            multiline
            maxLength={DESCRIPTION_LIMIT}
            placeholder={text("descriptionLimit")}
            placeholderTextColor="#8b95a5"
            style={[styles.input, local.text]}
          />
          <PanelButton label={text("save")} onPress={() => void save()} styles={styles} busy={guard.isBusy} isPrimary />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { marginTop: 12 },
  editor: { marginTop: 8, gap: 8 },
  text: { minHeight: 100, textAlignVertical: "top" },
});
