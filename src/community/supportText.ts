// Texts of the donation and sponsors block and its editor, nine per key in the
// order es, en, pt, it, fr, pl, ru, de, ja; a code outside the nine reads English.
const ORDER = ["es", "en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;

const SUPPORT_TEXT = {
  donate: ["Dona y mantengamos la app gratis y sin ads", "Donate and help keep the app free and ad-free", "Doe e mantenha o app grátis e sem anúncios", "Dona e manteniamo l'app gratuita e senza pubblicità", "Faites un don pour garder l'app gratuite et sans pub", "Wesprzyj, by aplikacja była darmowa i bez reklam", "Поддержите, чтобы приложение оставалось бесплатным и без рекламы", "Spende und halte die App kostenlos und werbefrei", "寄付してアプリを無料・広告なしで続けよう"],
  sponsors: ["Auspiciadores", "Sponsors", "Patrocinadores", "Sponsor", "Sponsors", "Sponsorzy", "Спонсоры", "Sponsoren", "スポンサー"],
  settings: ["Donaciones y auspiciadores", "Donations and sponsors", "Doações e patrocinadores", "Donazioni e sponsor", "Dons et sponsors", "Darowizny i sponsorzy", "Пожертвования и спонсоры", "Spenden und Sponsoren", "寄付とスポンサー"],
  enabled: ["Mostrar botón de donaciones", "Show donation button", "Mostrar botão de doações", "Mostra pulsante donazioni", "Afficher le bouton de don", "Pokaż przycisk darowizn", "Показывать кнопку пожертвований", "Spenden-Button anzeigen", "寄付ボタンを表示"],
  donationLink: ["Enlace de donaciones", "Donation link", "Link de doações", "Link per donazioni", "Lien de don", "Link do darowizn", "Ссылка для пожертвований", "Spendenlink", "寄付リンク"],
  pending: ["El botón solo aparecerá al activarlo y añadir un enlace.", "The button appears only when enabled and a link is added.", "O botão só aparece quando ativado e com um link.", "Il pulsante appare solo se attivato e con un link.", "Le bouton n'apparaît qu'une fois activé et un lien ajouté.", "Przycisk pojawi się dopiero po włączeniu i dodaniu linku.", "Кнопка появится только после включения и добавления ссылки.", "Der Button erscheint erst, wenn er aktiviert und ein Link hinzugefügt ist.", "有効にしてリンクを追加するとボタンが表示されます。"],
  add: ["Añadir auspiciador", "Add sponsor", "Adicionar patrocinador", "Aggiungi sponsor", "Ajouter un sponsor", "Dodaj sponsora", "Добавить спонсора", "Sponsor hinzufügen", "スポンサーを追加"],
  photo: ["Seleccionar foto", "Select photo", "Selecionar foto", "Seleziona foto", "Choisir une photo", "Wybierz zdjęcie", "Выбрать фото", "Foto auswählen", "写真を選択"],
  link: ["Enlace del auspiciador (opcional)", "Sponsor link (optional)", "Link do patrocinador (opcional)", "Link dello sponsor (facoltativo)", "Lien du sponsor (facultatif)", "Link sponsora (opcjonalnie)", "Ссылка спонсора (необязательно)", "Sponsor-Link (optional)", "スポンサーのリンク（任意）"],
  save: ["Guardar", "Save", "Salvar", "Salva", "Enregistrer", "Zapisz", "Сохранить", "Speichern", "保存"],
  remove: ["Eliminar", "Remove", "Remover", "Rimuovi", "Retirer", "Usuń", "Удалить", "Entfernen", "削除"],
  cancel: ["Cancelar", "Cancel", "Cancelar", "Annulla", "Annuler", "Anuluj", "Отмена", "Abbrechen", "キャンセル"],
  confirm: ["¿Eliminar este auspiciador?", "Remove this sponsor?", "Remover este patrocinador?", "Rimuovere questo sponsor?", "Retirer ce sponsor ?", "Usunąć tego sponsora?", "Удалить этого спонсора?", "Diesen Sponsor entfernen?", "このスポンサーを削除しますか？"],
  error: ["No se pudo completar. Intenta nuevamente.", "Could not complete. Please try again.", "Não foi possível concluir. Tente novamente.", "Impossibile completare. Riprova.", "Action impossible. Veuillez réessayer.", "Nie udało się. Spróbuj ponownie.", "Не удалось выполнить. Попробуйте ещё раз.", "Konnte nicht abgeschlossen werden. Bitte erneut versuchen.", "完了できませんでした。もう一度お試しください。"],
  invalid: ["Usa un enlace completo que comience con https:// o http://.", "Use a full link starting with https:// or http://.", "Use um link completo que comece com https:// ou http://.", "Usa un link completo che inizi con https:// o http://.", "Utilisez un lien complet commençant par https:// ou http://.", "Użyj pełnego linku zaczynającego się od https:// lub http://.", "Укажите полную ссылку, начинающуюся с https:// или http://.", "Verwende einen vollständigen Link, der mit https:// oder http:// beginnt.", "https:// または http:// で始まる完全なリンクを入力してください。"],
  empty: ["No hay auspiciadores en este país y deporte.", "No sponsors in this country and sport.", "Não há patrocinadores neste país e esporte.", "Nessuno sponsor in questo paese e sport.", "Aucun sponsor pour ce pays et ce sport.", "Brak sponsorów w tym kraju i sporcie.", "В этой стране и виде спорта нет спонсоров.", "Keine Sponsoren in diesem Land und Sport.", "この国とスポーツのスポンサーはいません。"],
  saved: ["Guardado", "Saved", "Salvo", "Salvato", "Enregistré", "Zapisano", "Сохранено", "Gespeichert", "保存しました"],
  retry: ["Reintentar", "Retry", "Tentar novamente", "Riprova", "Réessayer", "Spróbuj ponownie", "Повторить", "Erneut versuchen", "再試行"],
  size: ["Selecciona una foto de menos de 3 MB.", "Select a photo smaller than 3 MB.", "Selecione uma foto com menos de 3 MB.", "Seleziona una foto inferiore a 3 MB.", "Choisissez une photo de moins de 3 Mo.", "Wybierz zdjęcie mniejsze niż 3 MB.", "Выберите фото меньше 3 МБ.", "Wähle ein Foto unter 3 MB.", "3MB未満の写真を選んでください。"],
} as const satisfies Record<string, readonly string[] & { length: 9 }>;

export type SupportTextKey = keyof typeof SUPPORT_TEXT;

export function supportText(language: string, key: SupportTextKey): string {
  const index = (ORDER as readonly string[]).indexOf(language);
  return SUPPORT_TEXT[key][index < 0 ? 1 : index];
}
