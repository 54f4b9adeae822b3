// The competition phrases of the play, tournament, chat, ranking and profile screens,
// keyed by their Spanish text exactly as the screens and the server write it.

/** Order of the texts in every entry; Spanish is the key itself. */
export const COMPETITION_LANGUAGES = ["en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;

export type CompetitionTexts = readonly [en: string, pt: string, it: string, fr: string, pl: string, ru: string, de: string, ja: string];

/** [Spanish key, its texts in `COMPETITION_LANGUAGES` order]. */
export type CompetitionRow = readonly [spanish: string, texts: CompetitionTexts];

export const COMPETITION_COPY: readonly CompetitionRow[] = [
  ["Sencillo", ["Singles", "Simples", "Singolo", "Simple", "Gra pojedyncza", "Одиночный", "Einzel", "シングルス"]],
  ["Dobles", ["Doubles", "Duplas", "Doppio", "Double", "Gra podwójna", "Парный", "Doppel", "ダブルス"]],
  ["Buscar conversaciones por nombre", ["Search conversations by name", "Buscar conversas por nome", "Cerca conversazioni per nome", "Rechercher des conversations par nom", "Szukaj rozmów po nazwie", "Поиск бесед по имени", "Konversationen nach Namen durchsuchen", "名前で会話を検索"]],
  ["No se encontraron conversaciones.", ["No conversations found.", "Nenhuma conversa encontrada.", "Nessuna conversazione trovata.", "Aucune conversation trouvée.", "Nie znaleziono rozmów.", "Обсуждений не найдено.", "Keine Gespräche gefunden.", "会話が見つかりませんでした。"]],
  ["Use la opción de eliminar la cuenta completa para cerrar el último deporte.", ["Use the full account deletion option to close your last sport.", "Use a opção de excluir a conta completa para encerrar o último esporte.", "Usa l’eliminazione dell’account completo per chiudere l’ultimo sport.", "Utilisez la suppression du compte complet pour fermer le dernier sport.", "Aby zamknąć ostatni sport, użyj opcji usunięcia całego konta.", "Используйте опцию полного удаления учетной записи, чтобы закрыть свой последний вид спорта.", "Verwenden Sie die Option zur vollständigen Kontolöschung, um Ihren letzten Sport zu schließen.", "アカウントの完全削除オプションを使用して、最後のスポーツを終了してください。"]],
  ["Ver Visitantes", ["View Visitors", "Ver visitantes", "Vedi visitatori", "Voir les visiteurs", "Zobacz gości", "Посмотреть посетителей", "Besucher anzeigen", "訪問者を見る"]],
  ["Cerrar este deporte", ["Close this sport profile", "Encerrar este perfil esportivo", "Chiudi questo profilo sportivo", "Fermer ce profil sportif", "Zamknij profil tego sportu", "Закрыть спортивный профиль", "Schließen Sie dieses Sportprofil", "このスポーツプロフィールを閉じる"]],
  ["Se eliminará tu perfil de este deporte. Conservarás los otros deportes y el chat compartido.", ["Your profile for this sport will be deleted. Your other sports and shared chat will remain.", "Seu perfil deste esporte será excluído. Seus outros esportes e o chat compartilhado serão mantidos.", "Il profilo di questo sport sarà eliminato. Gli altri sport e la chat condivisa rimarranno.", "Votre profil pour ce sport sera supprimé. Vos autres sports et le chat partagé seront conservés.", "Profil tego sportu zostanie usunięty. Pozostałe sporty i wspólny czat zostaną zachowane.", "Ваш профиль по этому виду спорта будет удален. Другие виды спорта и общий чат останутся.", "Ihr Profil für diese Sportart wird gelöscht. Ihre anderen Sportarten und Ihr gemeinsamer Chat bleiben erhalten.", "このスポーツのプロフィールは削除されます。他のスポーツや共有チャットはそのまま残ります。"]],
  ["No se pudo cerrar el deporte", ["Could not close the sport profile", "Não foi possível encerrar o perfil", "Impossibile chiudere il profilo sportivo", "Impossible de fermer le profil sportif", "Nie udało się zamknąć profilu sportowego", "Не удалось закрыть спортивный профиль.", "Das Sportprofil konnte nicht geschlossen werden", "スポーツプロファイルを閉じることができませんでした"]],
  ["CANCELAR", ["CANCEL", "CANCELAR", "ANNULLA", "ANNULER", "ANULUJ", "ОТМЕНА", "ABBRECHEN", "キャンセル"]],
  ["Tú", ["You", "Você", "Tu", "Vous", "Ty", "Вы", "Du", "あなた"]],
  ["Añadir", ["Add", "Adicionar", "Aggiungi", "Ajouter", "Dodaj", "Добавить", "Hinzugefügt", "追加"]],
  ["Rival", ["Opponent", "Adversário", "Avversario", "Adversaire", "Przeciwnik", "Соперник", "Gegner", "対戦相手"]],
  ["VALIDAR OPEN PLAY", ["VALIDATE OPEN PLAY", "VALIDAR OPEN PLAY", "CONVALIDA OPEN PLAY", "VALIDER OPEN PLAY", "ZATWIERDŹ OPEN PLAY", "ПРОВЕРКА ОТКРЫТОЙ ИГРЫ", "VALIDIEREN SIE DAS OFFENE SPIEL", "オープンプレイを検証する"]],
  ["Validar Open Play", ["Validate Open Play", "Validar Open Play", "Convalida Open Play", "Valider Open Play", "Zatwierdź Open Play", "Подтвердить открытую игру", "Offenes Spiel validieren", "オープンプレイの検証"]],
  ["DESVALIDAR OPEN PLAY", ["REMOVE OPEN PLAY VALIDATION", "REMOVER VALIDAÇÃO DO OPEN PLAY", "ANNULLA CONVALIDA OPEN PLAY", "ANNULER LA VALIDATION OPEN PLAY", "COFNIJ ZATWIERDZENIE OPEN PLAY", "УДАЛЕНИЕ ПРОВЕРКИ ОТКРЫТОЙ ИГРЫ", "OPEN PLAY VALIDIERUNG ENTFERNEN", "オープンプレイ検証を削除"]],
  ["PANEL DE ADMINISTRADOR", ["ADMINISTRATOR PANEL", "PAINEL DO ADMINISTRADOR", "PANNELLO AMMINISTRATORE", "PANNEAU D’ADMINISTRATION", "PANEL ADMINISTRATORA", "ПАНЕЛЬ АДМИНИСТРАТОРА", "ADMINISTRATORFELD", "管理者パネル"]],
  ["Visitantes", ["Visitors", "Visitantes", "Visitatori", "Visiteurs", "Goście", "Посетители", "Besucher", "訪問者"]],
  ["Visitante", ["Visitor", "Visitante", "Visitatore", "Visiteur", "Gość", "Посетитель", "Besucher", "ビジター"]],
  ["Jugadores de otros países", ["Players from other countries", "Jogadores de outros países", "Giocatori di altri paesi", "Joueurs d’autres pays", "Gracze z innych krajów", "Игроки из других стран", "Spieler aus anderen Ländern", "他国の選手"]],
  ["VER MÁS", ["SEE MORE", "VER MAIS", "MOSTRA ALTRO", "VOIR PLUS", "ZOBACZ WIĘCEJ", "УЗНАТЬ БОЛЬШЕ", "WEITERE INFORMATIONEN", "もっと見る"]],
  ["Falta ubicación", ["Location required", "Localização obrigatória", "Posizione richiesta", "Lieu requis", "Wymagana lokalizacja", "Требуется местоположение", "Standort erforderlich", "場所が必要です"]],
  ["Selecciona la ubicación para enviar el partido a validación.", ["Select a location to submit the match for validation.", "Selecione a localização para enviar a partida para validação.", "Seleziona la posizione per inviare la partita alla convalida.", "Sélectionnez un lieu pour envoyer le match à valider.", "Wybierz lokalizację, aby wysłać mecz do zatwierdzenia.", "Выберите место для отправки соответствия на проверку.", "Wählen Sie einen Standort aus, um die Übereinstimmung zur Validierung einzureichen.", "検証のために一致を送信する場所を選択します。"]],
  ["Completa el Set 2 o desactívalo.", ["Complete Set 2 or turn it off.", "Complete o Set 2 ou desative-o.", "Completa il Set 2 o disattivalo.", "Complétez le set 2 ou désactivez-le.", "Uzupełnij set 2 lub go wyłącz.", "Complete Set 2 или выключите его.", "Komplettset 2 oder schalten Sie es aus.", "セット 2 を完了するか、オフにしてください。"]],
  ["Sencillo Mixto", ["Mixed Singles", "Simples misto", "Singolare misto", "Simple mixte", "Singiel mieszany", "Смешанный одиночный разряд", "Gemischte Singles", "混合シングル"]],
  ["ACTIVAR SET 2", ["ENABLE SET 2", "ATIVAR SET 2", "ATTIVA SET 2", "ACTIVER LE SET 2", "WŁĄCZ SET 2", "ВКЛЮЧИТЬ НАБОР 2", "AKTIVIEREN SIE SATZ 2", "セット 2 を有効にする"]],
  ["CAMBIAR PAREJA", ["CHANGE PARTNER", "TROCAR PARCEIRO", "CAMBIA COMPAGNO", "CHANGER DE PARTENAIRE", "ZMIEŃ PARTNERA", "СМЕНИТЬ ПАРТНЕРА", "PARTNER ÄNDERN", "パートナーを変更する"]],
  ["CAMBIAR POSICIONES", ["CHANGE POSITIONS", "ALTERAR POSIÇÕES", "CAMBIA POSIZIONI", "MODIFIER LES POSITIONS", "ZMIEŃ POZYCJE", "ИЗМЕНИТЬ ПОЗИЦИЮ", "POSITIONEN ÄNDERN", "ポジションを変更する"]],
  ["Selecciona dos parejas para intercambiar sus posiciones. Disponible antes del primer resultado de eliminación.", ["Select two pairs to swap positions. Available before the first elimination result.", "Selecione duas duplas para trocar de posição. Disponível antes do primeiro resultado eliminatório.", "Seleziona due coppie per scambiarne le posizioni. Disponibile prima del primo risultato a eliminazione.", "Sélectionnez deux paires pour échanger leurs positions. Disponible avant le premier résultat éliminatoire.", "Wybierz dwie pary, aby zamienić ich pozycje. Dostępne przed pierwszym wynikiem fazy pucharowej.", "Выберите две пары для обмена позициями. Доступно до первого результата исключения.", "Wählen Sie zwei Paare aus, um die Positionen zu tauschen. Verfügbar vor dem ersten Ausscheidungsergebnis.", "位置を交換するには 2 つのペアを選択します。最初のエリミネーション結果の前に利用可能です。"]],
  ["INTERCAMBIAR", ["SWAP", "TROCAR", "SCAMBIA", "ÉCHANGER", "ZAMIEŃ", "ОБМЕН", "SWAP", "スワップ"]],
];
