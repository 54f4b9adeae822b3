// Titles, messages and buttons of the app's native alerts: English, Portuguese, Italian and French texts.
import type { LabelTexts, TextRow } from "../types";

export const ALERT_TEXTS: readonly TextRow<LabelTexts>[] = [
  [
    "Kavro no está disponible",
    {
      en: "Kavro is unavailable",
      pt: "Kavro não está disponível",
      it: "Kavro non è disponibile",
      fr: "Kavro n’est pas disponible",
    },
  ],
  [
    "Revisa la conexión con el API.",
    {
      en: "Check the API connection.",
      pt: "Verifique a conexão com a API.",
      it: "Controlla la connessione con l’API.",
      fr: "Vérifiez la connexion à l’API.",
    },
  ],
  ["Intenta nuevamente.", { en: "Please try again.", pt: "Tente novamente.", it: "Riprova.", fr: "Réessayez." }],
  ["Estás dentro", { en: "You are in", pt: "Você está dentro", it: "Sei dentro", fr: "Vous êtes inscrit" }],
  [
    "Tu espacio fue reservado.",
    {
      en: "Your spot was reserved.",
      pt: "Sua vaga foi reservada.",
      it: "Il tuo posto è stato riservato.",
      fr: "Votre place a été réservée.",
    },
  ],
  ["Partido cancelado", { en: "Match canceled", pt: "Partida cancelada", it: "Partita annullata", fr: "Match annulé" }],
  [
    "El partido fue retirado de Juegos.",
    {
      en: "The match was removed from Games.",
      pt: "A partida foi retirada de Jogos.",
      it: "La partita è stata rimossa da Partite.",
      fr: "Le match a été retiré des Parties.",
    },
  ],
  [
    "Login no disponible",
    { en: "Login unavailable", pt: "Login indisponível", it: "Accesso non disponibile", fr: "Connexion indisponible" },
  ],
  [
    "Esta compilación no tiene Facebook configurado todavía.",
    {
      en: "This build does not have Facebook configured yet.",
      pt: "Esta versão ainda não tem o Facebook configurado.",
      it: "Questa build non ha ancora Facebook configurato.",
      fr: "Cette version n’a pas encore Facebook configuré.",
    },
  ],
  [
    "Esta compilación no tiene Google configurado todavía.",
    {
      en: "This build does not have Google configured yet.",
      pt: "Esta versão ainda não tem o Google configurado.",
      it: "Questa build non ha ancora Google configurato.",
      fr: "Cette version n’a pas encore Google configuré.",
    },
  ],
  [
    "Cancha actualizada",
    { en: "Court updated", pt: "Quadra atualizada", it: "Campo aggiornato", fr: "Terrain mis à jour" },
  ],
  [
    "Lista de espera confirmada",
    {
      en: "Waitlist confirmed",
      pt: "Lista de espera confirmada",
      it: "Lista d’attesa confermata",
      fr: "Liste d’attente confirmée",
    },
  ],
  [
    "Estás en la lista. Cuando comience el Open Play podrás elegir tu cancha.",
    {
      en: "You are on the list. When the Open Play starts, you can choose your court.",
      pt: "Você está na lista. Quando o Open Play começar, poderá escolher sua quadra.",
      it: "Sei nella lista. Quando inizierà l’Open Play potrai scegliere il tuo campo.",
      fr: "Vous êtes sur la liste. Quand l’Open Play commencera, vous pourrez choisir votre terrain.",
    },
  ],
  ["Jugador añadido", { en: "Player added", pt: "Jogador adicionado", it: "Giocatore aggiunto", fr: "Joueur ajouté" }],
  ["Jugador removido", { en: "Player removed", pt: "Jogador removido", it: "Giocatore rimosso", fr: "Joueur retiré" }],
  [
    "El jugador salió de la cancha y de la fila.",
    {
      en: "The player left the court and the queue.",
      pt: "O jogador saiu da quadra e da fila.",
      it: "Il giocatore è uscito dal campo e dalla coda.",
      fr: "Le joueur a quitté le terrain et la file.",
    },
  ],
  [
    "Rotación completada",
    { en: "Rotation completed", pt: "Rotação concluída", it: "Rotazione completata", fr: "Rotation terminée" },
  ],
  [
    "Cancelar Open Play",
    { en: "Cancel Open Play", pt: "Cancelar Open Play", it: "Annulla Open Play", fr: "Annuler l’Open Play" },
  ],
  [
    "Borrar Open Play",
    { en: "Delete Open Play", pt: "Excluir Open Play", it: "Elimina Open Play", fr: "Supprimer l’Open Play" },
  ],
  [
    "La sesión se cancelará y sus partidos no se registrarán. ¿Continuar?",
    {
      en: "The session will be canceled and its matches will not be recorded. Continue?",
      pt: "A sessão será cancelada e suas partidas não serão registradas. Continuar?",
      it: "La sessione verrà annullata e le sue partite non saranno registrate. Continuare?",
      fr: "La session sera annulée et ses matchs ne seront pas enregistrés. Continuer ?",
    },
  ],
  [
    "Esta acción eliminará la sesión. ¿Continuar?",
    {
      en: "This will delete the session. Continue?",
      pt: "Esta ação excluirá a sessão. Continuar?",
      it: "Questa azione eliminerà la sessione. Continuare?",
      fr: "Cette action supprimera la session. Continuer ?",
    },
  ],
  [
    "Entrar a la cancha",
    { en: "Join the court", pt: "Entrar na quadra", it: "Entra in campo", fr: "Rejoindre le terrain" },
  ],
  [
    "¿Quieres entrar solo o con una pareja?",
    {
      en: "Do you want to join alone or with a partner?",
      pt: "Quer entrar sozinho ou com um parceiro?",
      it: "Vuoi entrare da solo o con un compagno?",
      fr: "Voulez-vous entrer seul ou avec un partenaire ?",
    },
  ],
  [
    "Horario inválido",
    { en: "Invalid schedule", pt: "Horário inválido", it: "Orario non valido", fr: "Horaire invalide" },
  ],
  [
    "Partido actualizado",
    { en: "Match updated", pt: "Partida atualizada", it: "Partita aggiornata", fr: "Match mis à jour" },
  ],
  ["Cancelar partido", { en: "Cancel match", pt: "Cancelar partida", it: "Annulla partita", fr: "Annuler le match" }],
  [
    "¿Quieres cancelar este partido?",
    {
      en: "Do you want to cancel this match?",
      pt: "Quer cancelar esta partida?",
      it: "Vuoi annullare questa partita?",
      fr: "Voulez-vous annuler ce match ?",
    },
  ],
  [
    "Esta acción eliminará el juego programado. ¿Continuar?",
    {
      en: "This will delete the scheduled game. Continue?",
      pt: "Esta ação excluirá o jogo agendado. Continuar?",
      it: "Questa azione eliminerà il gioco programmato. Continuare?",
      fr: "Cette action supprimera le jeu programmé. Continuer ?",
    },
  ],
  ["Falta marcador", { en: "Score required", pt: "Placar obrigatório", it: "Punteggio richiesto", fr: "Score requis" }],
  [
    "Completa al menos el Set 1.",
    {
      en: "Complete at least Set 1.",
      pt: "Complete pelo menos o Set 1.",
      it: "Completa almeno il Set 1.",
      fr: "Complétez au moins le set 1.",
    },
  ],
  ["Partido enviado", { en: "Match submitted", pt: "Partida enviada", it: "Partita inviata", fr: "Match envoyé" }],
  [
    "El resultado quedó pendiente de validación.",
    {
      en: "The result is awaiting validation.",
      pt: "O resultado ficou pendente de validação.",
      it: "Il risultato è in attesa di convalida.",
      fr: "Le résultat est en attente de validation.",
    },
  ],
  [
    "Quedará pendiente hasta que un rival lo valide.",
    {
      en: "It will stay pending until an opponent validates it.",
      pt: "Ficará pendente até que um adversário o valide.",
      it: "Resterà in attesa finché un avversario non lo convaliderà.",
      fr: "Il restera en attente jusqu’à ce qu’un adversaire le valide.",
    },
  ],
  [
    "Permiso requerido",
    {
      en: "Permission required",
      pt: "Permissão necessária",
      it: "Autorizzazione necessaria",
      fr: "Autorisation requise",
    },
  ],
  [
    "Permite acceso a tus fotos para cambiar la imagen de perfil.",
    {
      en: "Allow access to your photos to change your profile picture.",
      pt: "Permita o acesso às suas fotos para alterar a imagem do perfil.",
      it: "Consenti l’accesso alle foto per cambiare l’immagine del profilo.",
      fr: "Autorisez l’accès à vos photos pour changer votre photo de profil.",
    },
  ],
  [
    "Rechazar resultado",
    { en: "Reject result", pt: "Rejeitar resultado", it: "Rifiuta risultato", fr: "Refuser le résultat" },
  ],
  [
    "No contará para ranking ni aparecerá en el historial.",
    {
      en: "It will not count for the ranking or appear in the history.",
      pt: "Não contará para o ranking nem aparecerá no histórico.",
      it: "Non conterà per il ranking né comparirà nello storico.",
      fr: "Il ne comptera pas pour le classement et n’apparaîtra pas dans l’historique.",
    },
  ],
  [
    "Faltan datos",
    { en: "Missing information", pt: "Faltam dados", it: "Dati mancanti", fr: "Informations manquantes" },
  ],
  [
    "Completa ubicación, fecha y hora.",
    {
      en: "Fill in location, date and time.",
      pt: "Preencha local, data e horário.",
      it: "Inserisci luogo, data e ora.",
      fr: "Renseignez le lieu, la date et l’heure.",
    },
  ],
  ["Hora inválida", { en: "Invalid time", pt: "Hora inválida", it: "Ora non valida", fr: "Heure invalide" }],
  [
    "Usa el formato 4:00 PM.",
    {
      en: "Use the 4:00 PM format.",
      pt: "Use o formato 4:00 PM.",
      it: "Usa il formato 4:00 PM.",
      fr: "Utilisez le format 4:00 PM.",
    },
  ],
  [
    "Faltan jugadores",
    { en: "Players missing", pt: "Faltam jogadores", it: "Mancano giocatori", fr: "Joueurs manquants" },
  ],
  [
    "Completa partner y dos rivales.",
    {
      en: "Fill in your partner and two opponents.",
      pt: "Informe o parceiro e dois adversários.",
      it: "Inserisci il compagno e due avversari.",
      fr: "Indiquez votre partenaire et deux adversaires.",
    },
  ],
  [
    "Revisa la modalidad",
    { en: "Check the division", pt: "Revise a modalidade", it: "Controlla la categoria", fr: "Vérifiez la catégorie" },
  ],
  [
    "Dobles Mixto requiere un hombre y una mujer en cada equipo.",
    {
      en: "Mixed Doubles requires one man and one woman on each team.",
      pt: "Duplas Mistas exigem um homem e uma mulher em cada equipe.",
      it: "Il Doppio Misto richiede un uomo e una donna in ogni squadra.",
      fr: "Le double mixte exige un homme et une femme dans chaque équipe.",
    },
  ],
  ["Fecha inválida", { en: "Invalid date", pt: "Data inválida", it: "Data non valida", fr: "Date invalide" }],
  [
    "Categoría incompatible",
    {
      en: "Incompatible category",
      pt: "Categoria incompatível",
      it: "Categoria incompatibile",
      fr: "Catégorie incompatible",
    },
  ],
  [
    "Tú y tu pareja deben pertenecer a la división seleccionada.",
    {
      en: "You and your partner must belong to the selected division.",
      pt: "Você e seu parceiro devem pertencer à divisão selecionada.",
      it: "Tu e il tuo compagno dovete appartenere alla divisione selezionata.",
      fr: "Vous et votre partenaire devez appartenir à la division sélectionnée.",
    },
  ],
  [
    "Completar torneo",
    { en: "Complete tournament", pt: "Concluir torneio", it: "Completa torneo", fr: "Terminer le tournoi" },
  ],
  [
    "El torneo se enviará al administrador. Solo contará para ranking e historial si es aprobado.",
    {
      en: "The tournament will be sent to the administrator. It will only count for ranking and history if approved.",
      pt: "O torneio será enviado ao administrador. Só contará para ranking e histórico se for aprovado.",
      it: "Il torneo sarà inviato all’amministratore. Conterà per ranking e storico solo se approvato.",
      fr: "Le tournoi sera envoyé à l’administrateur. Il ne comptera pour le classement et l’historique que s’il est approuvé.",
    },
  ],
  [
    "Enviado a validación",
    {
      en: "Sent for validation",
      pt: "Enviado para validação",
      it: "Inviato per la convalida",
      fr: "Envoyé pour validation",
    },
  ],
  [
    "El administrador decidirá si cuenta para ranking y aparece en el historial.",
    {
      en: "The administrator will decide whether it counts for ranking and appears in the history.",
      pt: "O administrador decidirá se conta para o ranking e aparece no histórico.",
      it: "L’amministratore deciderà se conta per il ranking e se compare nello storico.",
      fr: "L’administrateur décidera s’il compte pour le classement et apparaît dans l’historique.",
    },
  ],
  [
    "Partido asignado",
    { en: "Match assigned", pt: "Partida atribuída", it: "Partita assegnata", fr: "Match attribué" },
  ],
  [
    "No se pudo borrar",
    {
      en: "Could not delete",
      pt: "Não foi possível excluir",
      it: "Impossibile eliminare",
      fr: "Impossible de supprimer",
    },
  ],
  [
    "No se pudo cambiar de deporte",
    {
      en: "Could not change sport",
      pt: "Não foi possível mudar de esporte",
      it: "Impossibile cambiare sport",
      fr: "Impossible de changer de sport",
    },
  ],
  [
    "No se pudo iniciar sesión",
    {
      en: "Could not sign in",
      pt: "Não foi possível entrar",
      it: "Impossibile accedere",
      fr: "Impossible de se connecter",
    },
  ],
  [
    "No se pudo registrar",
    {
      en: "Could not record",
      pt: "Não foi possível registrar",
      it: "Impossibile registrare",
      fr: "Impossible d’enregistrer",
    },
  ],
  [
    "No se pudo pre-registrar",
    {
      en: "Could not pre-register",
      pt: "Não foi possível fazer a pré-inscrição",
      it: "Impossibile effettuare la preiscrizione",
      fr: "Impossible de se préinscrire",
    },
  ],
  [
    "No se pudo compartir",
    {
      en: "Could not share",
      pt: "Não foi possível compartilhar",
      it: "Impossibile condividere",
      fr: "Impossible de partager",
    },
  ],
  [
    "No se pudo cambiar la foto",
    {
      en: "Could not change the photo",
      pt: "Não foi possível alterar a foto",
      it: "Impossibile cambiare la foto",
      fr: "Impossible de changer la photo",
    },
  ],
  [
    "No se pudo revisar",
    {
      en: "Could not review",
      pt: "Não foi possível revisar",
      it: "Impossibile esaminare",
      fr: "Impossible d’examiner",
    },
  ],
  [
    "No se pudo abrir el chat",
    {
      en: "Could not open the chat",
      pt: "Não foi possível abrir o chat",
      it: "Impossibile aprire la chat",
      fr: "Impossible d’ouvrir le chat",
    },
  ],
  [
    "No se pudo bloquear",
    { en: "Could not block", pt: "Não foi possível bloquear", it: "Impossibile bloccare", fr: "Impossible de bloquer" },
  ],
  [
    "No se pudo desbloquear",
    {
      en: "Could not unblock",
      pt: "Não foi possível desbloquear",
      it: "Impossibile sbloccare",
      fr: "Impossible de débloquer",
    },
  ],
  [
    "No se pudo enviar el reto",
    {
      en: "Could not send the challenge",
      pt: "Não foi possível enviar o desafio",
      it: "Impossibile inviare la sfida",
      fr: "Impossible d’envoyer le défi",
    },
  ],
  [
    "No se pudo detener",
    {
      en: "Could not stop",
      pt: "Não foi possível interromper",
      it: "Impossibile interrompere",
      fr: "Impossible d’arrêter",
    },
  ],
  [
    "No se pudo guardar la descripción",
    {
      en: "Could not save the description",
      pt: "Não foi possível salvar a descrição",
      it: "Impossibile salvare la descrizione",
      fr: "Impossible d’enregistrer la description",
    },
  ],
  [
    "No se pudo cambiar la siembra",
    {
      en: "Could not change the seeding",
      pt: "Não foi possível alterar os cabeças de chave",
      it: "Impossibile modificare le teste di serie",
      fr: "Impossible de modifier les têtes de série",
    },
  ],
  [
    "No se pudo asignar",
    {
      en: "Could not assign",
      pt: "Não foi possível atribuir",
      it: "Impossibile assegnare",
      fr: "Impossible d’attribuer",
    },
  ],
  [
    "No se pudo crear el Open Play",
    {
      en: "Could not create the Open Play",
      pt: "Não foi possível criar o Open Play",
      it: "Impossibile creare l’Open Play",
      fr: "Impossible de créer l’Open Play",
    },
  ],
  [
    "Open Play actualizado",
    { en: "Open Play updated", pt: "Open Play atualizado", it: "Open Play aggiornato", fr: "Open Play mis à jour" },
  ],
  [
    "Open Play cancelado",
    { en: "Open Play canceled", pt: "Open Play cancelado", it: "Open Play annullato", fr: "Open Play annulé" },
  ],
  [
    "El administrador decidirá si los partidos cuentan para ranking y aparecen en el historial.",
    {
      en: "The administrator will decide whether the matches count for ranking and appear in the history.",
      pt: "O administrador decidirá se as partidas contam para o ranking e aparecem no histórico.",
      it: "L’amministratore deciderà se le partite contano per il ranking e compaiono nello storico.",
      fr: "L’administrateur décidera si les matchs comptent pour le classement et apparaissent dans l’historique.",
    },
  ],
  [
    "La sesión fue cancelada sin registrar sus partidos.",
    {
      en: "The session was canceled without recording its matches.",
      pt: "A sessão foi cancelada sem registrar suas partidas.",
      it: "La sessione è stata annullata senza registrare le sue partite.",
      fr: "La session a été annulée sans enregistrer ses matchs.",
    },
  ],
  [
    "El estado se actualizó correctamente.",
    {
      en: "The status was updated successfully.",
      pt: "O status foi atualizado com sucesso.",
      it: "Lo stato è stato aggiornato correttamente.",
      fr: "Le statut a bien été mis à jour.",
    },
  ],
  ["Remover jugador", { en: "Remove player", pt: "Remover jogador", it: "Rimuovi giocatore", fr: "Retirer le joueur" }],
  ["Marcar no show", { en: "Mark no-show", pt: "Marcar ausência", it: "Segna assenza", fr: "Signaler une absence" }],
  [
    "No show registrado",
    { en: "No-show recorded", pt: "Ausência registrada", it: "Assenza registrata", fr: "Absence enregistrée" },
  ],
  [
    "La advertencia fue aplicada al perfil del jugador.",
    {
      en: "The warning was applied to the player's profile.",
      pt: "A advertência foi aplicada ao perfil do jogador.",
      it: "L’avvertimento è stato applicato al profilo del giocatore.",
      fr: "L’avertissement a été appliqué au profil du joueur.",
    },
  ],
  ["Salir del juego", { en: "Leave game", pt: "Sair do jogo", it: "Lascia la partita", fr: "Quitter la partie" }],
  [
    "Tu espacio volverá a estar disponible para otro jugador.",
    {
      en: "Your spot will become available to another player again.",
      pt: "Sua vaga voltará a ficar disponível para outro jogador.",
      it: "Il tuo posto tornerà disponibile per un altro giocatore.",
      fr: "Votre place redeviendra disponible pour un autre joueur.",
    },
  ],
  ["Borrar partido", { en: "Delete match", pt: "Excluir partida", it: "Elimina partita", fr: "Supprimer le match" }],
  [
    "Se eliminará del historial y se revertirá su efecto directo en el rating. ¿Continuar?",
    {
      en: "It will be removed from the history and its direct effect on the rating will be reversed. Continue?",
      pt: "Será removida do histórico e seu efeito direto no rating será revertido. Continuar?",
      it: "Sarà rimossa dallo storico e il suo effetto diretto sul rating sarà annullato. Continuare?",
      fr: "Il sera retiré de l’historique et son effet direct sur le classement sera annulé. Continuer ?",
    },
  ],
  [
    "Revisa el partido",
    { en: "Check the match", pt: "Revise a partida", it: "Controlla la partita", fr: "Vérifiez le match" },
  ],
  [
    "Usa horas como 6:00 PM y asegúrate de que la hora final sea posterior al comienzo.",
    {
      en: "Use times like 6:00 PM and make sure the end time is after the start.",
      pt: "Use horários como 6:00 PM e confira se o horário final é posterior ao início.",
      it: "Usa orari come 6:00 PM e assicurati che l’ora di fine sia successiva all’inizio.",
      fr: "Utilisez des heures comme 6:00 PM et vérifiez que l’heure de fin est postérieure au début.",
    },
  ],
  [
    "Debes cumplir con el género y el rango de rating seleccionados para publicar este juego.",
    {
      en: "You must meet the selected gender and rating range to publish this game.",
      pt: "Você deve atender ao gênero e à faixa de rating selecionados para publicar este jogo.",
      it: "Devi rispettare il genere e la fascia di rating selezionati per pubblicare questo gioco.",
      fr: "Vous devez respecter le genre et la plage de rating sélectionnés pour publier cette partie.",
    },
  ],
  [
    "Usa una hora como 5:30 PM.",
    {
      en: "Use a time like 5:30 PM.",
      pt: "Use um horário como 5:30 PM.",
      it: "Usa un orario come 5:30 PM.",
      fr: "Utilisez une heure comme 5:30 PM.",
    },
  ],
  [
    "Rating fuera de categoría",
    {
      en: "Rating outside the category",
      pt: "Rating fora da categoria",
      it: "Rating fuori categoria",
      fr: "Classement hors catégorie",
    },
  ],
  [
    "Verifica que todos los partidos tengan resultado.",
    {
      en: "Check that every match has a result.",
      pt: "Verifique se todas as partidas têm resultado.",
      it: "Verifica che tutte le partite abbiano un risultato.",
      fr: "Vérifiez que tous les matchs ont un résultat.",
    },
  ],
  [
    "Salir del torneo",
    { en: "Leave tournament", pt: "Sair do torneio", it: "Esci dal torneo", fr: "Quitter le tournoi" },
  ],
  [
    "Tu pareja completa saldrá de esta categoría. ¿Continuar?",
    {
      en: "Your whole pair will leave this category. Continue?",
      pt: "Sua dupla inteira sairá desta categoria. Continuar?",
      it: "L'intera coppia uscirà da questa categoria. Continuare?",
      fr: "Toute votre paire quittera cette catégorie. Continuer ?",
    },
  ],
  [
    "Selecciona una fecha y hora válidas.",
    {
      en: "Select a valid date and time.",
      pt: "Selecione uma data e um horário válidos.",
      it: "Seleziona una data e un orario validi.",
      fr: "Sélectionnez une date et une heure valides.",
    },
  ],
  ["No", { en: "No", pt: "Não", it: "No", fr: "Non" }],
  ["Sí, cancelar", { en: "Yes, cancel", pt: "Sim, cancelar", it: "Sì, annulla", fr: "Oui, annuler" }],
  ["Sí, marcar", { en: "Yes, mark", pt: "Sim, marcar", it: "Sì, segna", fr: "Oui, signaler" }],
  ["Cancelar", { en: "Cancel", pt: "Cancelar", it: "Annulla", fr: "Annuler" }],
  ["Remover", { en: "Remove", pt: "Remover", it: "Rimuovi", fr: "Retirer" }],
  ["Solo", { en: "Solo", pt: "Sozinho", it: "Da solo", fr: "Seul" }],
  ["Continuar", { en: "Continue", pt: "Continuar", it: "Continua", fr: "Continuer" }],
];
