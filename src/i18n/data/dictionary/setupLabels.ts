// Interface labels for setting up and joining activities (matches, Open Play, tournaments), for groups
// and for the administrator panel: English, Portuguese, Italian and French texts.
import type { LabelTexts, TextRow } from "../types";

export const SETUP_LABELS: readonly TextRow<LabelTexts>[] = [
  [
    "FOTO (OPCIONAL)",
    { en: "PHOTO (OPTIONAL)", pt: "FOTO (OPCIONAL)", it: "FOTO (FACOLTATIVA)", fr: "PHOTO (FACULTATIVE)" },
  ],
  ["AÑADIR FOTO", { en: "ADD PHOTO", pt: "ADICIONAR FOTO", it: "AGGIUNGI FOTO", fr: "AJOUTER UNE PHOTO" }],
  ["QUITAR FOTO", { en: "REMOVE PHOTO", pt: "REMOVER FOTO", it: "RIMUOVI FOTO", fr: "RETIRER LA PHOTO" }],
  ["VER TODOS", { en: "SEE ALL", pt: "VER TODOS", it: "VEDI TUTTI", fr: "VOIR TOUT" }],
  [
    "Incluye torneos fuera de tu categoría o llenos, solo para ver.",
    {
      en: "Includes tournaments outside your category or already full, view only.",
      pt: "Inclui torneios fora da sua categoria ou lotados, apenas para visualizar.",
      it: "Include tornei fuori dalla tua categoria o al completo, solo da visualizzare.",
      fr: "Inclut les tournois hors de votre catégorie ou complets, en consultation seulement.",
    },
  ],
  ["SOLO VER", { en: "VIEW ONLY", pt: "SOMENTE VER", it: "SOLO VISUALIZZAZIONE", fr: "CONSULTATION SEULE" }],
  [
    "Permite acceso a tus fotos para añadir una imagen.",
    {
      en: "Allow access to your photos to add an image.",
      pt: "Permita o acesso às suas fotos para adicionar uma imagem.",
      it: "Consenti l'accesso alle tue foto per aggiungere un'immagine.",
      fr: "Autorisez l'accès à vos photos pour ajouter une image.",
    },
  ],
  ["NOMBRE COMPLETO", { en: "FULL NAME", pt: "NOME COMPLETO", it: "NOME COMPLETO", fr: "NOM COMPLET" }],
  [
    "Escribe tu nombre",
    { en: "Enter your name", pt: "Digite seu nome", it: "Inserisci il tuo nome", fr: "Saisissez votre nom" },
  ],
  [
    "CONECTA, JUEGA Y MEJORA",
    {
      en: "CONNECT, PLAY AND IMPROVE",
      pt: "CONECTE-SE, JOGUE E EVOLUA",
      it: "CONNETTITI, GIOCA E MIGLIORA",
      fr: "CONNECTEZ-VOUS, JOUEZ ET PROGRESSEZ",
    },
  ],
  [
    "Juegos, Open Play y Clases",
    {
      en: "Games, Open Play and Lessons",
      pt: "Jogos, Open Play e Aulas",
      it: "Giochi, Open Play e Lezioni",
      fr: "Parties, Open Play et Cours",
    },
  ],
  [
    "Juego abierto comunitario.",
    {
      en: "Open community game.",
      pt: "Jogo aberto da comunidade.",
      it: "Gioco aperto della community.",
      fr: "Jeu ouvert à la communauté.",
    },
  ],
  ["CREAR UN PARTIDO", { en: "CREATE A MATCH", pt: "CRIAR UMA PARTIDA", it: "CREA UNA PARTITA", fr: "CRÉER UN MATCH" }],
  [
    "CREAR OPEN PLAY",
    { en: "CREATE OPEN PLAY", pt: "CRIAR OPEN PLAY", it: "CREA OPEN PLAY", fr: "CRÉER UN OPEN PLAY" },
  ],
  [
    "Crear Open Play",
    { en: "Create Open Play", pt: "Criar Open Play", it: "Crea Open Play", fr: "Créer un Open Play" },
  ],
  [
    "Editar Open Play",
    { en: "Edit Open Play", pt: "Editar Open Play", it: "Modifica Open Play", fr: "Modifier l'Open Play" },
  ],
  [
    "Encuentra partidos publicados con jugadores de tu rango.",
    {
      en: "Find published matches with players in your range.",
      pt: "Encontre partidas publicadas com jogadores da sua faixa.",
      it: "Trova partite pubblicate con giocatori della tua fascia.",
      fr: "Trouvez des matchs publiés avec des joueurs de votre niveau.",
    },
  ],
  [
    "Encuentra sesiones de partidos abiertas con rotaciones automáticas.",
    {
      en: "Find open match sessions with automatic rotations.",
      pt: "Encontre sessões de partidas abertas com rotações automáticas.",
      it: "Trova sessioni di partite aperte con rotazioni automatiche.",
      fr: "Trouvez des sessions de matchs ouvertes avec rotations automatiques.",
    },
  ],
  ["visitante", { en: "guest", pt: "convidado", it: "ospite", fr: "invité" }],
  [
    "Nombre del visitante",
    { en: "Guest name", pt: "Nome do convidado", it: "Nome dell'ospite", fr: "Nom de l'invité" },
  ],
  [
    "AÑADIR JUGADOR VISITANTE",
    {
      en: "ADD GUEST PLAYER",
      pt: "ADICIONAR JOGADOR CONVIDADO",
      it: "AGGIUNGI GIOCATORE OSPITE",
      fr: "AJOUTER UN JOUEUR INVITÉ",
    },
  ],
  ["CREAR VISITANTE", { en: "CREATE GUEST", pt: "CRIAR CONVIDADO", it: "CREA OSPITE", fr: "CRÉER UN INVITÉ" }],
  ["Borrar visitante", { en: "Delete guest", pt: "Excluir convidado", it: "Elimina ospite", fr: "Supprimer l'invité" }],
  ["BORRAR VISITANTE", { en: "DELETE GUEST", pt: "EXCLUIR CONVIDADO", it: "ELIMINA OSPITE", fr: "SUPPRIMER L'INVITÉ" }],
  [
    "CARGAR RESULTADO",
    { en: "ENTER RESULT", pt: "LANÇAR RESULTADO", it: "INSERISCI RISULTATO", fr: "SAISIR LE RÉSULTAT" },
  ],
  ["AÑADIR JUGADOR", { en: "ADD PLAYER", pt: "ADICIONAR JOGADOR", it: "AGGIUNGI GIOCATORE", fr: "AJOUTER UN JOUEUR" }],
  ["AÑADIR PAREJA", { en: "ADD PAIR", pt: "ADICIONAR DUPLA", it: "AGGIUNGI COPPIA", fr: "AJOUTER UNE PAIRE" }],
  ["COMENZAR", { en: "START", pt: "COMEÇAR", it: "INIZIA", fr: "COMMENCER" }],
  ["DETENER", { en: "STOP", pt: "PARAR", it: "FERMA", fr: "ARRÊTER" }],
  ["TERMINAR", { en: "FINISH", pt: "FINALIZAR", it: "TERMINA", fr: "TERMINER" }],
  ["CANCELAR", { en: "CANCEL", pt: "CANCELAR", it: "ANNULLA", fr: "ANNULER" }],
  ["EDITAR", { en: "EDIT", pt: "EDITAR", it: "MODIFICA", fr: "MODIFIER" }],
  ["EDITAR PARTIDO", { en: "EDIT MATCH", pt: "EDITAR PARTIDA", it: "MODIFICA PARTITA", fr: "MODIFIER LE MATCH" }],
  ["GUARDAR", { en: "SAVE", pt: "SALVAR", it: "SALVA", fr: "ENREGISTRER" }],
  ["CONFIRMAR", { en: "CONFIRM", pt: "CONFIRMAR", it: "CONFERMA", fr: "CONFIRMER" }],
  ["ACEPTAR", { en: "ACCEPT", pt: "ACEITAR", it: "ACCETTA", fr: "ACCEPTER" }],
  ["RECHAZAR", { en: "REJECT", pt: "RECUSAR", it: "RIFIUTA", fr: "REFUSER" }],
  ["ENVIAR", { en: "SEND", pt: "ENVIAR", it: "INVIA", fr: "ENVOYER" }],
  ["CERRAR", { en: "CLOSE", pt: "FECHAR", it: "CHIUDI", fr: "FERMER" }],
  ["UBICACIÓN", { en: "LOCATION", pt: "LOCALIZAÇÃO", it: "LOCALITÀ", fr: "LIEU" }],
  ["FECHA", { en: "DATE", pt: "DATA", it: "DATA", fr: "DATE" }],
  ["HORA", { en: "TIME", pt: "HORA", it: "ORA", fr: "HEURE" }],
  ["FORMATO", { en: "FORMAT", pt: "FORMATO", it: "FORMATO", fr: "FORMAT" }],
  ["GÉNERO", { en: "GENDER", pt: "GÊNERO", it: "GENERE", fr: "GENRE" }],
  ["Género", { en: "Gender", pt: "Gênero", it: "Genere", fr: "Genre" }],
  [
    "FORMATO DE ESTA CATEGORÍA",
    {
      en: "FORMAT OF THIS CATEGORY",
      pt: "FORMATO DESTA CATEGORIA",
      it: "FORMATO DI QUESTA CATEGORIA",
      fr: "FORMAT DE CETTE CATÉGORIE",
    },
  ],
  [
    "Formato por categoría",
    { en: "Format per category", pt: "Formato por categoria", it: "Formato per categoria", fr: "Format par catégorie" },
  ],
  [
    "Formatos por categoría",
    {
      en: "Formats per category",
      pt: "Formatos por categoria",
      it: "Formati per categoria",
      fr: "Formats par catégorie",
    },
  ],
  ["Todos", { en: "All", pt: "Todos", it: "Tutti", fr: "Tous" }],
  [
    "PARTIDOS DE GRUPOS",
    { en: "GROUP MATCHES", pt: "PARTIDAS DE GRUPOS", it: "PARTITE DEI GIRONI", fr: "MATCHS DE POULES" },
  ],
  [
    "PARTIDOS POR JORNADA",
    { en: "MATCHES PER ROUND", pt: "PARTIDAS POR RODADA", it: "PARTITE PER GIORNATA", fr: "MATCHS PAR JOURNÉE" },
  ],
  ["LLAVE FINAL", { en: "FINAL BRACKET", pt: "CHAVE FINAL", it: "TABELLONE FINALE", fr: "TABLEAU FINAL" }],
  ["ACCESO", { en: "ACCESS", pt: "ACESSO", it: "ACCESSO", fr: "ACCÈS" }],
  ["NOMBRE", { en: "NAME", pt: "NOME", it: "NOME", fr: "NOM" }],
  ["DESCRIPCIÓN", { en: "DESCRIPTION", pt: "DESCRIÇÃO", it: "DESCRIZIONE", fr: "DESCRIPTION" }],
  ["CATEGORÍA", { en: "CATEGORY", pt: "CATEGORIA", it: "CATEGORIA", fr: "CATÉGORIE" }],
  ["CATEGORÍAS", { en: "CATEGORIES", pt: "CATEGORIAS", it: "CATEGORIE", fr: "CATÉGORIES" }],
  ["PAREJA", { en: "PARTNER", pt: "PARCEIRO", it: "COMPAGNO", fr: "PARTENAIRE" }],
  ["MODALIDAD", { en: "DIVISION", pt: "MODALIDADE", it: "MODALITÀ", fr: "DIVISION" }],
  [
    "GÉNERO / MODALIDAD",
    { en: "GENDER / DIVISION", pt: "GÊNERO / MODALIDADE", it: "GENERE / MODALITÀ", fr: "GENRE / DIVISION" },
  ],
  ["RANGO DE RATING", { en: "RATING RANGE", pt: "FAIXA DE RATING", it: "FASCIA DI RATING", fr: "PLAGE DE RATING" }],
  ["FILTRO DE RATING", { en: "RATING FILTER", pt: "FILTRO DE RATING", it: "FILTRO RATING", fr: "FILTRE DE RATING" }],
  ["DURACIÓN DEL SET", { en: "SET LENGTH", pt: "DURAÇÃO DO SET", it: "DURATA DEL SET", fr: "DURÉE DU SET" }],
  [
    "CANTIDAD DE CANCHAS",
    { en: "NUMBER OF COURTS", pt: "QUANTIDADE DE QUADRAS", it: "NUMERO DI CAMPI", fr: "NOMBRE DE TERRAINS" },
  ],
  ["CANCHA", { en: "COURT", pt: "QUADRA", it: "CAMPO", fr: "TERRAIN" }],
  ["CANCHAS", { en: "COURTS", pt: "QUADRAS", it: "CAMPI", fr: "TERRAINS" }],
  ["MODO DE JUEGO", { en: "GAME MODE", pt: "MODO DE JOGO", it: "MODALITÀ DI GIOCO", fr: "MODE DE JEU" }],
  [
    "JUGADORES · DOBLES 2x2",
    {
      en: "PLAYERS · DOUBLES 2x2",
      pt: "JOGADORES · DUPLAS 2x2",
      it: "GIOCATORI · DOPPIO 2x2",
      fr: "JOUEURS · DOUBLE 2x2",
    },
  ],
  ["ACOMPAÑANTES", { en: "GUEST PLAYERS", pt: "JOGADORES CONVIDADOS", it: "GIOCATORI OSPITI", fr: "JOUEURS INVITÉS" }],
  ["PUBLICAR PARTIDO", { en: "PUBLISH MATCH", pt: "PUBLICAR PARTIDA", it: "PUBBLICA PARTITA", fr: "PUBLIER LE MATCH" }],
  [
    "PUBLICAR TORNEO",
    { en: "PUBLISH TOURNAMENT", pt: "PUBLICAR TORNEIO", it: "PUBBLICA TORNEO", fr: "PUBLIER LE TOURNOI" },
  ],
  ["CREAR TORNEO", { en: "CREATE TOURNAMENT", pt: "CRIAR TORNEIO", it: "CREA TORNEO", fr: "CRÉER UN TOURNOI" }],
  ["Torneos", { en: "Tournaments", pt: "Torneios", it: "Tornei", fr: "Tournois" }],
  ["EVENTOS", { en: "EVENTS", pt: "EVENTOS", it: "EVENTI", fr: "ÉVÉNEMENTS" }],
  [
    "CLASIFICACIÓN OFICIAL",
    { en: "OFFICIAL RANKING", pt: "RANKING OFICIAL", it: "CLASSIFICA UFFICIALE", fr: "CLASSEMENT OFFICIEL" },
  ],
  [
    "INSCRIBIRME EN ESTA CATEGORÍA",
    {
      en: "REGISTER FOR THIS CATEGORY",
      pt: "INSCREVER-ME NESTA CATEGORIA",
      it: "ISCRIVITI A QUESTA CATEGORIA",
      fr: "M'INSCRIRE DANS CETTE CATÉGORIE",
    },
  ],
  ["INSCRIBIRME", { en: "REGISTER", pt: "INSCREVER-ME", it: "ISCRIVITI", fr: "M'INSCRIRE" }],
  [
    "CONFIRMAR INSCRIPCIÓN",
    { en: "CONFIRM REGISTRATION", pt: "CONFIRMAR INSCRIÇÃO", it: "CONFERMA ISCRIZIONE", fr: "CONFIRMER L'INSCRIPTION" },
  ],
  [
    "NÚMERO DE GRUPOS",
    { en: "NUMBER OF GROUPS", pt: "NÚMERO DE GRUPOS", it: "NUMERO DI GIRONI", fr: "NOMBRE DE POULES" },
  ],
  [
    "CLASIFICADOS A LA LLAVE FINAL",
    {
      en: "QUALIFIERS FOR THE FINAL BRACKET",
      pt: "CLASSIFICADOS PARA A CHAVE FINAL",
      it: "QUALIFICATI AL TABELLONE FINALE",
      fr: "QUALIFIÉS POUR LE TABLEAU FINAL",
    },
  ],
  [
    "RESULTADO DEL PARTIDO",
    { en: "MATCH RESULT", pt: "RESULTADO DA PARTIDA", it: "RISULTATO DELLA PARTITA", fr: "RÉSULTAT DU MATCH" },
  ],
  [
    "Resultado del partido",
    { en: "Match result", pt: "Resultado da partida", it: "Risultato della partita", fr: "Résultat du match" },
  ],
  ["GANADOR", { en: "WINNER", pt: "VENCEDOR", it: "VINCITORE", fr: "GAGNANT" }],
  ["GANADORES", { en: "WINNERS", pt: "VENCEDORES", it: "VINCITORI", fr: "GAGNANTS" }],
  ["✓ GANADORES", { en: "✓ WINNERS", pt: "✓ VENCEDORES", it: "✓ VINCITORI", fr: "✓ GAGNANTS" }],
  [
    "SCORE · TOCA + / −",
    { en: "SCORE · TAP + / −", pt: "PLACAR · TOQUE + / −", it: "PUNTEGGIO · TOCCA + / −", fr: "SCORE · TOUCHEZ + / −" },
  ],
  ["Descubrir", { en: "Discover", pt: "Descobrir", it: "Scopri", fr: "Découvrir" }],
  [
    "Descubrir jugadores",
    { en: "Discover players", pt: "Descobrir jogadores", it: "Scopri giocatori", fr: "Découvrir des joueurs" },
  ],
  [
    "DIRECTORIO INTELIGENTE",
    { en: "SMART DIRECTORY", pt: "DIRETÓRIO INTELIGENTE", it: "DIRECTORY INTELLIGENTE", fr: "ANNUAIRE INTELLIGENT" },
  ],
  ["CAMBIAR FOTO", { en: "CHANGE PHOTO", pt: "ALTERAR FOTO", it: "CAMBIA FOTO", fr: "CHANGER LA PHOTO" }],
  [
    "RETAR A PARTIDO",
    { en: "CHALLENGE TO A MATCH", pt: "DESAFIAR PARA PARTIDA", it: "SFIDA A UNA PARTITA", fr: "DÉFIER EN MATCH" },
  ],
  [
    "Retar a partido",
    { en: "Challenge to a match", pt: "Desafiar para partida", it: "Sfida a una partita", fr: "Défier en match" },
  ],
  [
    "SALIR DEL OPEN PLAY",
    { en: "LEAVE OPEN PLAY", pt: "SAIR DO OPEN PLAY", it: "ESCI DALL'OPEN PLAY", fr: "QUITTER L'OPEN PLAY" },
  ],
  ["PRE-REGISTRARME", { en: "PRE-REGISTER", pt: "PRÉ-INSCREVER-ME", it: "PREISCRIVITI", fr: "ME PRÉINSCRIRE" }],
  [
    "PRE-REGISTRO CONFIRMADO",
    {
      en: "PRE-REGISTRATION CONFIRMED",
      pt: "PRÉ-INSCRIÇÃO CONFIRMADA",
      it: "PREISCRIZIONE CONFERMATA",
      fr: "PRÉINSCRIPTION CONFIRMÉE",
    },
  ],
  ["PRE-REGISTRADOS", { en: "PRE-REGISTERED", pt: "PRÉ-INSCRITOS", it: "PREISCRITTI", fr: "PRÉINSCRITS" }],
  [
    "UNIRME A LA LISTA DE ESPERA",
    {
      en: "JOIN THE WAITLIST",
      pt: "ENTRAR NA LISTA DE ESPERA",
      it: "ENTRA IN LISTA D'ATTESA",
      fr: "REJOINDRE LA LISTE D'ATTENTE",
    },
  ],
  [
    "EN LA LISTA DE ESPERA",
    { en: "ON THE WAITLIST", pt: "NA LISTA DE ESPERA", it: "IN LISTA D'ATTESA", fr: "SUR LA LISTE D'ATTENTE" },
  ],
  ["LISTA DE ESPERA", { en: "WAITLIST", pt: "LISTA DE ESPERA", it: "LISTA D'ATTESA", fr: "LISTE D'ATTENTE" }],
  [
    "ELIGE TU CANCHA",
    { en: "CHOOSE YOUR COURT", pt: "ESCOLHA SUA QUADRA", it: "SCEGLI IL TUO CAMPO", fr: "CHOISISSEZ VOTRE TERRAIN" },
  ],
  ["ASIGNAR CANCHA", { en: "ASSIGN COURT", pt: "ATRIBUIR QUADRA", it: "ASSEGNA CAMPO", fr: "ATTRIBUER UN TERRAIN" }],
  ["ASIGNAR", { en: "ASSIGN", pt: "ATRIBUIR", it: "ASSEGNA", fr: "ATTRIBUER" }],
  [
    "Cuando comience el Open Play podrás elegir una cancha.",
    {
      en: "When the Open Play starts, you can choose a court.",
      pt: "Quando o Open Play começar, você poderá escolher uma quadra.",
      it: "Quando inizierà l'Open Play potrai scegliere un campo.",
      fr: "Quand l'Open Play commencera, vous pourrez choisir un terrain.",
    },
  ],
  [
    "Ya puedes entrar a la cancha o fila que prefieras.",
    {
      en: "You can now enter the court or queue you prefer.",
      pt: "Você já pode entrar na quadra ou fila que preferir.",
      it: "Ora puoi entrare nel campo o nella coda che preferisci.",
      fr: "Vous pouvez maintenant rejoindre le terrain ou la file de votre choix.",
    },
  ],
  [
    "Nadie será asignado todavía. Cuando comience el Open Play podrás elegir una cancha.",
    {
      en: "No one will be assigned yet. When the Open Play starts, you can choose a court.",
      pt: "Ninguém será atribuído ainda. Quando o Open Play começar, você poderá escolher uma quadra.",
      it: "Nessuno verrà ancora assegnato. Quando inizierà l'Open Play potrai scegliere un campo.",
      fr: "Personne ne sera encore attribué. Quand l'Open Play commencera, vous pourrez choisir un terrain.",
    },
  ],
  [
    "El Open Play comenzó. Ya puedes entrar a la cancha o fila que prefieras.",
    {
      en: "The Open Play has started. You can now enter the court or queue you prefer.",
      pt: "O Open Play começou. Você já pode entrar na quadra ou fila que preferir.",
      it: "L'Open Play è iniziato. Ora puoi entrare nel campo o nella coda che preferisci.",
      fr: "L'Open Play a commencé. Vous pouvez maintenant rejoindre le terrain ou la file de votre choix.",
    },
  ],
  [
    "Únete directamente a la cancha o fila donde quieres comenzar a jugar.",
    {
      en: "Go straight to the court or queue where you want to start playing.",
      pt: "Entre direto na quadra ou fila onde quer começar a jogar.",
      it: "Entra direttamente nel campo o nella coda in cui vuoi iniziare a giocare.",
      fr: "Rejoignez directement le terrain ou la file où vous voulez commencer à jouer.",
    },
  ],
  [
    "Elegirán su cancha cuando comience la sesión.",
    {
      en: "They will choose their court when the session starts.",
      pt: "Eles escolherão a quadra quando a sessão começar.",
      it: "Sceglieranno il campo quando inizierà la sessione.",
      fr: "Ils choisiront leur terrain au début de la session.",
    },
  ],
  ["¡ES TU TURNO!", { en: "IT'S YOUR TURN!", pt: "É A SUA VEZ!", it: "È IL TUO TURNO!", fr: "C'EST VOTRE TOUR !" }],
  [
    "¡ERES PRÓXIMO EN TURNO!",
    { en: "YOU'RE NEXT!", pt: "VOCÊ É O PRÓXIMO!", it: "SEI IL PROSSIMO!", fr: "VOUS ÊTES LE PROCHAIN !" },
  ],
  [
    "TORNEO OFICIAL",
    { en: "OFFICIAL TOURNAMENT", pt: "TORNEIO OFICIAL", it: "TORNEO UFFICIALE", fr: "TOURNOI OFFICIEL" },
  ],
  [
    "MARCAR COMO OFICIAL",
    { en: "MARK AS OFFICIAL", pt: "MARCAR COMO OFICIAL", it: "SEGNA COME UFFICIALE", fr: "MARQUER COMME OFFICIEL" },
  ],
  [
    "QUITAR OFICIAL",
    {
      en: "REMOVE OFFICIAL STATUS",
      pt: "REMOVER STATUS OFICIAL",
      it: "RIMUOVI STATO UFFICIALE",
      fr: "RETIRER LE STATUT OFFICIEL",
    },
  ],
  ["SALIR DE CANCHA", { en: "LEAVE COURT", pt: "SAIR DA QUADRA", it: "ESCI DAL CAMPO", fr: "QUITTER LE TERRAIN" }],
  ["ACTUALIZAR", { en: "REFRESH", pt: "ATUALIZAR", it: "AGGIORNA", fr: "ACTUALISER" }],
  ["CREADOR", { en: "CREATOR", pt: "CRIADOR", it: "CREATORE", fr: "CRÉATEUR" }],
  ["PRIVADO", { en: "PRIVATE", pt: "PRIVADO", it: "PRIVATO", fr: "PRIVÉ" }],
  ["PÚBLICO", { en: "PUBLIC", pt: "PÚBLICO", it: "PUBBLICO", fr: "PUBLIC" }],
  [
    "Los grupos privados solo aparecen para sus miembros.",
    {
      en: "Private groups are only visible to their members.",
      pt: "Os grupos privados só aparecem para seus membros.",
      it: "I gruppi privati sono visibili solo ai loro membri.",
      fr: "Les groupes privés ne sont visibles que par leurs membres.",
    },
  ],
  [
    "Recibirán una invitación que deben aceptar por chat.",
    {
      en: "They will receive an invitation that they must accept in the chat.",
      pt: "Eles receberão um convite que devem aceitar pelo chat.",
      it: "Riceveranno un invito da accettare in chat.",
      fr: "Ils recevront une invitation à accepter dans le chat.",
    },
  ],
  [
    "Acepta la invitación en el chat con el creador.",
    {
      en: "Accept the invitation in the chat with the creator.",
      pt: "Aceite o convite no chat com o criador.",
      it: "Accetta l'invito nella chat con il creatore.",
      fr: "Acceptez l'invitation dans le chat avec le créateur.",
    },
  ],
  [
    "AÑADIR FOTO DEL GRUPO",
    {
      en: "ADD GROUP PHOTO",
      pt: "ADICIONAR FOTO DO GRUPO",
      it: "AGGIUNGI FOTO DEL GRUPPO",
      fr: "AJOUTER UNE PHOTO DU GROUPE",
    },
  ],
  [
    "CAMBIAR FOTO DEL GRUPO",
    {
      en: "CHANGE GROUP PHOTO",
      pt: "ALTERAR FOTO DO GRUPO",
      it: "CAMBIA FOTO DEL GRUPPO",
      fr: "CHANGER LA PHOTO DU GROUPE",
    },
  ],
  [
    "Todavía no hay grupos.",
    {
      en: "No groups yet.",
      pt: "Ainda não há grupos.",
      it: "Non ci sono ancora gruppi.",
      fr: "Aucun groupe pour le moment.",
    },
  ],
  [
    "Todavía no perteneces a ningún grupo.",
    {
      en: "You don't belong to any group yet.",
      pt: "Você ainda não faz parte de nenhum grupo.",
      it: "Non fai ancora parte di nessun gruppo.",
      fr: "Vous ne faites encore partie d'aucun groupe.",
    },
  ],
  [
    "Selecciona al menos un grupo.",
    {
      en: "Select at least one group.",
      pt: "Selecione pelo menos um grupo.",
      it: "Seleziona almeno un gruppo.",
      fr: "Sélectionnez au moins un groupe.",
    },
  ],
  [
    "Escribe el nombre del grupo.",
    {
      en: "Enter the group name.",
      pt: "Digite o nome do grupo.",
      it: "Inserisci il nome del gruppo.",
      fr: "Saisissez le nom du groupe.",
    },
  ],
  [
    "Escribe un mensaje.",
    { en: "Write a message.", pt: "Escreva uma mensagem.", it: "Scrivi un messaggio.", fr: "Écrivez un message." },
  ],
  [
    "Los miembros lo recibirán en su chat.",
    {
      en: "Members will receive it in their chat.",
      pt: "Os membros vão recebê-la no chat.",
      it: "I membri lo riceveranno nella loro chat.",
      fr: "Les membres le recevront dans leur chat.",
    },
  ],
  [
    "Se eliminará el grupo y sus membresías.",
    {
      en: "The group and its memberships will be deleted.",
      pt: "O grupo e suas associações serão excluídos.",
      it: "Il gruppo e le sue iscrizioni verranno eliminati.",
      fr: "Le groupe et ses adhésions seront supprimés.",
    },
  ],
  ["Sacar miembro", { en: "Remove member", pt: "Remover membro", it: "Rimuovi membro", fr: "Retirer le membre" }],
  ["Salir del grupo", { en: "Leave group", pt: "Sair do grupo", it: "Esci dal gruppo", fr: "Quitter le groupe" }],
  ["Borrar grupo", { en: "Delete group", pt: "Excluir grupo", it: "Elimina gruppo", fr: "Supprimer le groupe" }],
  [
    "Permite acceso a tus fotos para cambiar la foto del grupo.",
    {
      en: "Allow access to your photos to change the group photo.",
      pt: "Permita o acesso às suas fotos para alterar a foto do grupo.",
      it: "Consenti l'accesso alle tue foto per cambiare la foto del gruppo.",
      fr: "Autorisez l'accès à vos photos pour changer la photo du groupe.",
    },
  ],
  [
    "La imagen es demasiado grande. Elige una foto más pequeña.",
    {
      en: "The image is too large. Choose a smaller photo.",
      pt: "A imagem é grande demais. Escolha uma foto menor.",
      it: "L'immagine è troppo grande. Scegli una foto più piccola.",
      fr: "L'image est trop volumineuse. Choisissez une photo plus petite.",
    },
  ],
  [
    "No se pudieron cargar los grupos",
    {
      en: "Could not load groups",
      pt: "Não foi possível carregar os grupos",
      it: "Impossibile caricare i gruppi",
      fr: "Impossible de charger les groupes",
    },
  ],
  [
    "CANCELAR INVITACIÓN",
    { en: "CANCEL INVITATION", pt: "CANCELAR CONVITE", it: "ANNULLA INVITO", fr: "ANNULER L'INVITATION" },
  ],
  ["INVITAR", { en: "INVITE", pt: "CONVIDAR", it: "INVITA", fr: "INVITER" }],
  ["Mensaje enviado", { en: "Message sent", pt: "Mensagem enviada", it: "Messaggio inviato", fr: "Message envoyé" }],
  ["SACAR", { en: "REMOVE", pt: "REMOVER", it: "RIMUOVI", fr: "RETIRER" }],
  ["SALIR", { en: "LEAVE", pt: "SAIR", it: "ESCI", fr: "QUITTER" }],
  [
    "CERRAR LISTA DE GRUPOS",
    {
      en: "CLOSE GROUP LIST",
      pt: "FECHAR LISTA DE GRUPOS",
      it: "CHIUDI ELENCO GRUPPI",
      fr: "FERMER LA LISTE DES GROUPES",
    },
  ],
  [
    "EDITAR GRUPOS SELECCIONADOS",
    {
      en: "EDIT SELECTED GROUPS",
      pt: "EDITAR GRUPOS SELECIONADOS",
      it: "MODIFICA GRUPPI SELEZIONATI",
      fr: "MODIFIER LES GROUPES SÉLECTIONNÉS",
    },
  ],
  [
    "EDITOR DEL TORNEO (OPCIONAL)",
    {
      en: "TOURNAMENT EDITOR (OPTIONAL)",
      pt: "EDITOR DO TORNEIO (OPCIONAL)",
      it: "EDITOR DEL TORNEO (FACOLTATIVO)",
      fr: "ÉDITEUR DU TOURNOI (FACULTATIF)",
    },
  ],
  [
    "Puede editar el torneo, añadir jugadores y registrar o corregir resultados.",
    {
      en: "Can edit the tournament, add players and record or correct results.",
      pt: "Pode editar o torneio, adicionar jogadores e registrar ou corrigir resultados.",
      it: "Può modificare il torneo, aggiungere giocatori e registrare o correggere i risultati.",
      fr: "Peut modifier le tournoi, ajouter des joueurs et enregistrer ou corriger les résultats.",
    },
  ],
  ["QUITAR EDITOR", { en: "REMOVE EDITOR", pt: "REMOVER EDITOR", it: "RIMUOVI EDITOR", fr: "RETIRER L'ÉDITEUR" }],
  ["GUARDAR EDITOR", { en: "SAVE EDITOR", pt: "SALVAR EDITOR", it: "SALVA EDITOR", fr: "ENREGISTRER L'ÉDITEUR" }],
  [
    "Solo el creador o un administrador puede cambiar el editor del torneo.",
    {
      en: "Only the creator or an administrator can change the tournament editor.",
      pt: "Somente o criador ou um administrador pode alterar o editor do torneio.",
      it: "Solo il creatore o un amministratore può cambiare l'editor del torneo.",
      fr: "Seul le créateur ou un administrateur peut changer l'éditeur du tournoi.",
    },
  ],
  [
    "Selecciona a otro usuario como editor.",
    {
      en: "Select another user as editor.",
      pt: "Selecione outro usuário como editor.",
      it: "Seleziona un altro utente come editor.",
      fr: "Sélectionnez un autre utilisateur comme éditeur.",
    },
  ],
  [
    "Selecciona un usuario registrado en este deporte como editor.",
    {
      en: "Select a user registered in this sport as editor.",
      pt: "Selecione um usuário cadastrado neste esporte como editor.",
      it: "Seleziona come editor un utente registrato in questo sport.",
      fr: "Sélectionnez comme éditeur un utilisateur inscrit dans ce sport.",
    },
  ],
  [
    "VALIDACIONES PENDIENTES",
    { en: "PENDING VALIDATIONS", pt: "VALIDAÇÕES PENDENTES", it: "CONVALIDE IN SOSPESO", fr: "VALIDATIONS EN ATTENTE" },
  ],
  [
    "No hay resultados pendientes.",
    {
      en: "No pending results.",
      pt: "Não há resultados pendentes.",
      it: "Nessun risultato in sospeso.",
      fr: "Aucun résultat en attente.",
    },
  ],
  ["JUGADORES", { en: "PLAYERS", pt: "JOGADORES", it: "GIOCATORI", fr: "JOUEURS" }],
  ["SIN BANDERA", { en: "NO FLAG", pt: "SEM BANDEIRA", it: "NESSUNA BANDIERA", fr: "SANS DRAPEAU" }],
  ["🟡 AMARILLA", { en: "🟡 YELLOW", pt: "🟡 AMARELA", it: "🟡 GIALLA", fr: "🟡 JAUNE" }],
  ["🔴 ROJA", { en: "🔴 RED", pt: "🔴 VERMELHA", it: "🔴 ROSSA", fr: "🔴 ROUGE" }],
  ["PROHIBIR", { en: "BAN", pt: "BANIR", it: "BANNA", fr: "BANNIR" }],
  ["BORRAR USUARIO", { en: "DELETE USER", pt: "EXCLUIR USUÁRIO", it: "ELIMINA UTENTE", fr: "SUPPRIMER L'UTILISATEUR" }],
  [
    "Nombre del usuario",
    { en: "User's name", pt: "Nome do usuário", it: "Nome dell'utente", fr: "Nom de l'utilisateur" },
  ],
  ["GUARDAR NOMBRE", { en: "SAVE NAME", pt: "SALVAR NOME", it: "SALVA NOME", fr: "ENREGISTRER LE NOM" }],
  [
    "PERMISO DE CREADOR",
    {
      en: "CREATOR PERMISSION",
      pt: "PERMISSÃO DE CRIADOR",
      it: "PERMESSO DI CREATORE",
      fr: "AUTORISATION DE CRÉATEUR",
    },
  ],
  [
    "Tu permiso de creador está deshabilitado.",
    {
      en: "Your creator permission is disabled.",
      pt: "Sua permissão de criador está desativada.",
      it: "Il tuo permesso di creatore è disattivato.",
      fr: "Votre autorisation de créateur est désactivée.",
    },
  ],
  [
    "Solo un administrador puede cambiar el permiso de creador de una cuenta.",
    {
      en: "Only an administrator can change an account's creator permission.",
      pt: "Somente um administrador pode alterar a permissão de criador de uma conta.",
      it: "Solo un amministratore può cambiare il permesso di creatore di un account.",
      fr: "Seul un administrateur peut modifier l'autorisation de créateur d'un compte.",
    },
  ],
  [
    "Panel de administrador",
    {
      en: "Administrator panel",
      pt: "Painel de administrador",
      it: "Pannello amministratore",
      fr: "Panneau d'administration",
    },
  ],
  [
    "MENSAJE A TODOS LOS USUARIOS",
    {
      en: "MESSAGE TO ALL USERS",
      pt: "MENSAGEM PARA TODOS OS USUÁRIOS",
      it: "MESSAGGIO A TUTTI GLI UTENTI",
      fr: "MESSAGE À TOUS LES UTILISATEURS",
    },
  ],
  ["Título", { en: "Title", pt: "Título", it: "Titolo", fr: "Titre" }],
  ["Mensaje", { en: "Message", pt: "Mensagem", it: "Messaggio", fr: "Message" }],
  ["ENVIAR A TODOS", { en: "SEND TO ALL", pt: "ENVIAR A TODOS", it: "INVIA A TUTTI", fr: "ENVOYER À TOUS" }],
  ["ENVIANDO…", { en: "SENDING…", pt: "ENVIANDO…", it: "INVIO IN CORSO…", fr: "ENVOI…" }],
  [
    "Administración de jugadores en la comunidad seleccionada. Puedes cambiar de país sin verificación de ubicación.",
    {
      en: "Player administration in the selected community. You can change country without location verification.",
      pt: "Administração de jogadores na comunidade selecionada. Você pode mudar de país sem verificação de localização.",
      it: "Gestione dei giocatori nella community selezionata. Puoi cambiare paese senza verifica della posizione.",
      fr: "Administration des joueurs dans la communauté sélectionnée. Vous pouvez changer de pays sans vérification de la localisation.",
    },
  ],
  ["Sin cuenta", { en: "No account", pt: "Sem conta", it: "Nessun account", fr: "Sans compte" }],
  ["Sin email", { en: "No email", pt: "Sem e-mail", it: "Nessuna email", fr: "Sans e-mail" }],
  ["Prohibir usuario", { en: "Ban user", pt: "Banir usuário", it: "Banna utente", fr: "Bannir l'utilisateur" }],
  ["Borrar usuario", { en: "Delete user", pt: "Excluir usuário", it: "Elimina utente", fr: "Supprimer l'utilisateur" }],
  ["VISITANTE", { en: "GUEST", pt: "CONVIDADO", it: "OSPITE", fr: "INVITÉ" }],
  [
    "No se pudo prohibir",
    { en: "Could not ban", pt: "Não foi possível banir", it: "Impossibile bannare", fr: "Impossible de bannir" },
  ],
  ["RATING", { en: "RATING", pt: "RATING", it: "RATING", fr: "RATING" }],
  ["· VISITANTE", { en: "· GUEST", pt: "· CONVIDADO", it: "· OSPITE", fr: "· INVITÉ" }],
  ["GRUPOS", { en: "GROUPS", pt: "GRUPOS", it: "GRUPPI", fr: "GROUPES" }],
  ["CREAR GRUPO", { en: "CREATE GROUP", pt: "CRIAR GRUPO", it: "CREA GRUPPO", fr: "CRÉER UN GROUPE" }],
  ["AÑADIR GRUPOS", { en: "ADD GROUPS", pt: "ADICIONAR GRUPOS", it: "AGGIUNGI GRUPPI", fr: "AJOUTER DES GROUPES" }],
  [
    "VOLVER A GRUPOS",
    { en: "BACK TO GROUPS", pt: "VOLTAR AOS GRUPOS", it: "TORNA AI GRUPPI", fr: "RETOUR AUX GROUPES" },
  ],
  ["NOMBRE DEL GRUPO", { en: "GROUP NAME", pt: "NOME DO GRUPO", it: "NOME DEL GRUPPO", fr: "NOM DU GROUPE" }],
  ["GRUPO PRIVADO", { en: "PRIVATE GROUP", pt: "GRUPO PRIVADO", it: "GRUPPO PRIVATO", fr: "GROUPE PRIVÉ" }],
  ["MIEMBROS", { en: "MEMBERS", pt: "MEMBROS", it: "MEMBRI", fr: "MEMBRES" }],
  ["MIEMBRO", { en: "MEMBER", pt: "MEMBRO", it: "MEMBRO", fr: "MEMBRE" }],
  ["UNIRSE", { en: "JOIN", pt: "ENTRAR", it: "UNISCITI", fr: "REJOINDRE" }],
  [
    "SOLICITUD PENDIENTE",
    { en: "REQUEST PENDING", pt: "SOLICITAÇÃO PENDENTE", it: "RICHIESTA IN SOSPESO", fr: "DEMANDE EN ATTENTE" },
  ],
  [
    "INVITACIÓN PENDIENTE",
    { en: "INVITATION PENDING", pt: "CONVITE PENDENTE", it: "INVITO IN SOSPESO", fr: "INVITATION EN ATTENTE" },
  ],
  [
    "SOLICITUDES E INVITACIONES",
    {
      en: "REQUESTS AND INVITATIONS",
      pt: "SOLICITAÇÕES E CONVITES",
      it: "RICHIESTE E INVITI",
      fr: "DEMANDES ET INVITATIONS",
    },
  ],
  ["AÑADIR MIEMBROS", { en: "ADD MEMBERS", pt: "ADICIONAR MEMBROS", it: "AGGIUNGI MEMBRI", fr: "AJOUTER DES MEMBRES" }],
  ["SALIR DEL GRUPO", { en: "LEAVE GROUP", pt: "SAIR DO GRUPO", it: "ESCI DAL GRUPPO", fr: "QUITTER LE GROUPE" }],
  ["BORRAR GRUPO", { en: "DELETE GROUP", pt: "EXCLUIR GRUPO", it: "ELIMINA GRUPPO", fr: "SUPPRIMER LE GROUPE" }],
  [
    "MENSAJE A TODOS LOS MIEMBROS",
    {
      en: "MESSAGE TO ALL MEMBERS",
      pt: "MENSAGEM PARA TODOS OS MEMBROS",
      it: "MESSAGGIO A TUTTI I MEMBRI",
      fr: "MESSAGE À TOUS LES MEMBRES",
    },
  ],
  [
    "Solo los miembros de los grupos seleccionados y los jugadores externos que añada el creador podrán ver esta actividad.",
    {
      en: "Only members of the selected groups and outside players added by the creator will be able to see this activity.",
      pt: "Somente os membros dos grupos selecionados e os jogadores externos adicionados pelo criador poderão ver esta atividade.",
      it: "Solo i membri dei gruppi selezionati e i giocatori esterni aggiunti dal creatore potranno vedere questa attività.",
      fr: "Seuls les membres des groupes sélectionnés et les joueurs externes ajoutés par le créateur pourront voir cette activité.",
    },
  ],
  [
    "Los grupos privados solo aparecen para sus miembros y administradores.",
    {
      en: "Private groups are only visible to their members and administrators.",
      pt: "Os grupos privados só aparecem para seus membros e administradores.",
      it: "I gruppi privati sono visibili solo ai loro membri e agli amministratori.",
      fr: "Les groupes privés ne sont visibles que par leurs membres et les administrateurs.",
    },
  ],
  [
    "Podrás ver los miembros cuando seas parte del grupo.",
    {
      en: "You will see the members once you're part of the group.",
      pt: "Você poderá ver os membros quando fizer parte do grupo.",
      it: "Potrai vedere i membri quando farai parte del gruppo.",
      fr: "Vous pourrez voir les membres une fois dans le groupe.",
    },
  ],
  ["VER MÁS", { en: "SEE MORE", pt: "VER MAIS", it: "VEDI ALTRO", fr: "VOIR PLUS" }],
  ["UNIRME", { en: "JOIN", pt: "ENTRAR", it: "UNISCITI", fr: "REJOINDRE" }],
  ["MOVERME", { en: "MOVE", pt: "MUDAR", it: "SPOSTATI", fr: "ME DÉPLACER" }],
  [
    "UNIRME / MOVERME",
    { en: "JOIN / MOVE", pt: "ENTRAR / MUDAR", it: "UNISCITI / SPOSTATI", fr: "REJOINDRE / ME DÉPLACER" },
  ],
  ["JUEGAS", { en: "YOU PLAY", pt: "VOCÊ JOGA", it: "GIOCHI", fr: "VOUS JOUEZ" }],
  [
    "VER CANCHA Y FILA ›",
    { en: "SEE COURT AND QUEUE ›", pt: "VER QUADRA E FILA ›", it: "VEDI CAMPO E CODA ›", fr: "VOIR TERRAIN ET FILE ›" },
  ],
  ["Fila vacía", { en: "Empty queue", pt: "Fila vazia", it: "Coda vuota", fr: "File vide" }],
  [
    "No hay partidos publicados ahora mismo.",
    {
      en: "There are no published matches right now.",
      pt: "Não há partidas publicadas no momento.",
      it: "Non ci sono partite pubblicate al momento.",
      fr: "Aucun match publié pour le moment.",
    },
  ],
  [
    "No hay sesiones de Open Play activas.",
    {
      en: "There are no active Open Play sessions.",
      pt: "Não há sessões de Open Play ativas.",
      it: "Non ci sono sessioni di Open Play attive.",
      fr: "Aucune session d'Open Play active.",
    },
  ],
  [
    "VÁLIDO PARA HISTORIAL Y RANKING",
    {
      en: "VALID FOR HISTORY AND RANKING",
      pt: "VÁLIDO PARA HISTÓRICO E RANKING",
      it: "VALIDO PER STORICO E CLASSIFICA",
      fr: "VALABLE POUR L'HISTORIQUE ET LE CLASSEMENT",
    },
  ],
  [
    "AÚN NO ES VÁLIDO PARA RANKING",
    {
      en: "NOT YET VALID FOR RANKING",
      pt: "AINDA NÃO É VÁLIDO PARA O RANKING",
      it: "NON ANCORA VALIDO PER LA CLASSIFICA",
      fr: "PAS ENCORE VALABLE POUR LE CLASSEMENT",
    },
  ],
  [
    "JUGADORES UNIDOS POR CUENTA PROPIA",
    {
      en: "PLAYERS WHO JOINED ON THEIR OWN",
      pt: "JOGADORES QUE ENTRARAM POR CONTA PRÓPRIA",
      it: "GIOCATORI ISCRITTI AUTONOMAMENTE",
      fr: "JOUEURS INSCRITS D'EUX-MÊMES",
    },
  ],
  [
    "Se necesitan al menos 4 jugadores que se unan por sí mismos. Los añadidos por el creador no cuentan.",
    {
      en: "At least 4 players must join on their own. Players added by the creator don't count.",
      pt: "São necessários pelo menos 4 jogadores que entrem por conta própria. Os adicionados pelo criador não contam.",
      it: "Servono almeno 4 giocatori che si iscrivano autonomamente. Quelli aggiunti dal creatore non contano.",
      fr: "Il faut au moins 4 joueurs inscrits d'eux-mêmes. Ceux ajoutés par le créateur ne comptent pas.",
    },
  ],
  [
    "La sesión terminó, pero sus partidos no se registraron porque menos de 4 jugadores se unieron por cuenta propia.",
    {
      en: "The session ended, but its matches were not recorded because fewer than 4 players joined on their own.",
      pt: "A sessão terminou, mas as partidas não foram registradas porque menos de 4 jogadores entraram por conta própria.",
      it: "La sessione è terminata, ma le sue partite non sono state registrate perché meno di 4 giocatori si sono iscritti autonomamente.",
      fr: "La session est terminée, mais ses matchs n'ont pas été enregistrés car moins de 4 joueurs se sont inscrits d'eux-mêmes.",
    },
  ],
  [
    "Buscar por nombre o usuario",
    {
      en: "Search by name or username",
      pt: "Buscar por nome ou usuário",
      it: "Cerca per nome o utente",
      fr: "Rechercher par nom ou identifiant",
    },
  ],
  [
    "Nombre o usuario",
    { en: "Name or username", pt: "Nome ou usuário", it: "Nome o utente", fr: "Nom ou identifiant" },
  ],
  [
    "Escribe o elige una ubicación",
    {
      en: "Type or choose a location",
      pt: "Digite ou escolha uma localização",
      it: "Scrivi o scegli una località",
      fr: "Saisissez ou choisissez un lieu",
    },
  ],
  [
    "Escribe un mensaje",
    { en: "Write a message", pt: "Escreva uma mensagem", it: "Scrivi un messaggio", fr: "Écrivez un message" },
  ],
  [
    "Información para los jugadores",
    {
      en: "Information for players",
      pt: "Informações para os jogadores",
      it: "Informazioni per i giocatori",
      fr: "Informations pour les joueurs",
    },
  ],
  [
    "INFORMACIÓN (OPCIONAL)",
    {
      en: "INFORMATION (OPTIONAL)",
      pt: "INFORMAÇÕES (OPCIONAL)",
      it: "INFORMAZIONI (FACOLTATIVE)",
      fr: "INFORMATIONS (FACULTATIF)",
    },
  ],
  [
    "Escribe un nombre para el torneo",
    {
      en: "Enter a name for the tournament",
      pt: "Digite um nome para o torneio",
      it: "Inserisci un nome per il torneo",
      fr: "Saisissez un nom pour le tournoi",
    },
  ],
  [
    "La información no puede superar los 1000 caracteres",
    {
      en: "Information cannot exceed 1000 characters",
      pt: "As informações não podem passar de 1000 caracteres",
      it: "Le informazioni non possono superare i 1000 caratteri",
      fr: "Les informations ne peuvent pas dépasser 1000 caractères",
    },
  ],
  [
    "+ AÑADIR CATEGORÍA",
    { en: "+ ADD CATEGORY", pt: "+ ADICIONAR CATEGORIA", it: "+ AGGIUNGI CATEGORIA", fr: "+ AJOUTER UNE CATÉGORIE" },
  ],
  [
    "QUITAR CATEGORÍA",
    { en: "REMOVE CATEGORY", pt: "REMOVER CATEGORIA", it: "RIMUOVI CATEGORIA", fr: "RETIRER LA CATÉGORIE" },
  ],
  [
    "Puedes añadir hasta 12 categorías.",
    {
      en: "You can add up to 12 categories.",
      pt: "Você pode adicionar até 12 categorias.",
      it: "Puoi aggiungere fino a 12 categorie.",
      fr: "Vous pouvez ajouter jusqu'à 12 catégories.",
    },
  ],
  [
    "Un torneo puede tener hasta 12 categorías.",
    {
      en: "A tournament can have up to 12 categories.",
      pt: "Um torneio pode ter até 12 categorias.",
      it: "Un torneo può avere fino a 12 categorie.",
      fr: "Un tournoi peut comporter jusqu'à 12 catégories.",
    },
  ],
  [
    "Este torneo solo es visible para jugadores inscritos.",
    {
      en: "This tournament is only visible to registered players.",
      pt: "Este torneio só é visível para jogadores inscritos.",
      it: "Questo torneo è visibile solo ai giocatori iscritti.",
      fr: "Ce tournoi n'est visible que par les joueurs inscrits.",
    },
  ],
  [
    "El rango de rating de la categoría debe estar entre 2 y 7.",
    {
      en: "The category's rating range must be between 2 and 7.",
      pt: "A faixa de rating da categoria deve estar entre 2 e 7.",
      it: "La fascia di rating della categoria deve essere tra 2 e 7.",
      fr: "La plage de rating de la catégorie doit être comprise entre 2 et 7.",
    },
  ],
  [
    "Los sets por partido deben ser 1 o 2 en cada categoría.",
    {
      en: "Sets per match must be 1 or 2 in each category.",
      pt: "Os sets por partida devem ser 1 ou 2 em cada categoria.",
      it: "I set per partita devono essere 1 o 2 in ogni categoria.",
      fr: "Le nombre de sets par match doit être 1 ou 2 dans chaque catégorie.",
    },
  ],
  [
    "+ AÑADIR PAREJA",
    { en: "+ ADD PAIR", pt: "+ ADICIONAR DUPLA", it: "+ AGGIUNGI COPPIA", fr: "+ AJOUTER UNE PAIRE" },
  ],
  [
    "+ AÑADIR JUGADOR",
    { en: "+ ADD PLAYER", pt: "+ ADICIONAR JOGADOR", it: "+ AGGIUNGI GIOCATORE", fr: "+ AJOUTER UN JOUEUR" },
  ],
  ["ABRIR TORNEO", { en: "OPEN TOURNAMENT", pt: "ABRIR TORNEIO", it: "APRI TORNEO", fr: "OUVRIR LE TOURNOI" }],
  [
    "COMENZAR CATEGORÍA",
    { en: "START CATEGORY", pt: "INICIAR CATEGORIA", it: "AVVIA CATEGORIA", fr: "LANCER LA CATÉGORIE" },
  ],
  [
    "FORMATO DEL PARTIDO",
    { en: "MATCH FORMAT", pt: "FORMATO DA PARTIDA", it: "FORMATO DELLA PARTITA", fr: "FORMAT DU MATCH" },
  ],
  [
    "Sin jugadores inscritos todavía.",
    {
      en: "No registered players yet.",
      pt: "Ainda não há jogadores inscritos.",
      it: "Nessun giocatore iscritto per ora.",
      fr: "Aucun joueur inscrit pour le moment.",
    },
  ],
  ["Ronda", { en: "Round", pt: "Rodada", it: "Turno", fr: "Tour" }],
  [
    "+ REGISTRAR PARTIDO",
    { en: "+ RECORD MATCH", pt: "+ REGISTRAR PARTIDA", it: "+ REGISTRA PARTITA", fr: "+ ENREGISTRER UN MATCH" },
  ],
  [
    "+ TERCER SET / TIEBREAK",
    {
      en: "+ THIRD SET / TIEBREAK",
      pt: "+ TERCEIRO SET / TIEBREAK",
      it: "+ TERZO SET / TIEBREAK",
      fr: "+ TROISIÈME SET / TIE-BREAK",
    },
  ],
  ["ACERCAR", { en: "ZOOM IN", pt: "APROXIMAR", it: "INGRANDISCI", fr: "ZOOMER" }],
  ["ALEJAR", { en: "ZOOM OUT", pt: "AFASTAR", it: "RIMPICCIOLISCI", fr: "DÉZOOMER" }],
  ["AJUSTAR", { en: "FIT", pt: "AJUSTAR", it: "ADATTA", fr: "AJUSTER" }],
  ["BORRAR", { en: "DELETE", pt: "EXCLUIR", it: "ELIMINA", fr: "SUPPRIMER" }],
  ["BORRAR PARTIDO", { en: "DELETE MATCH", pt: "EXCLUIR PARTIDA", it: "ELIMINA PARTITA", fr: "SUPPRIMER LE MATCH" }],
  [
    "BORRAR PARTIDOS",
    { en: "DELETE MATCHES", pt: "EXCLUIR PARTIDAS", it: "ELIMINA PARTITE", fr: "SUPPRIMER LES MATCHS" },
  ],
  ["Borrar partido", { en: "Delete match", pt: "Excluir partida", it: "Elimina partita", fr: "Supprimer le match" }],
  [
    "Borrar partidos",
    { en: "Delete matches", pt: "Excluir partidas", it: "Elimina partite", fr: "Supprimer les matchs" },
  ],
  [
    "Partido actualizado",
    { en: "Match updated", pt: "Partida atualizada", it: "Partita aggiornata", fr: "Match mis à jour" },
  ],
  [
    "El creador y todos los jugadores inscritos deben cumplir con el nuevo género y rango de rating.",
    {
      en: "The creator and all registered players must meet the new gender and rating range.",
      pt: "O criador e todos os jogadores inscritos devem atender ao novo gênero e faixa de rating.",
      it: "Il creatore e tutti i giocatori iscritti devono rispettare il nuovo genere e la nuova fascia di rating.",
      fr: "Le créateur et tous les joueurs inscrits doivent respecter le nouveau genre et la nouvelle plage de rating.",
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
  ["CANCELAR PARTIDO", { en: "CANCEL MATCH", pt: "CANCELAR PARTIDA", it: "ANNULLA PARTITA", fr: "ANNULER LE MATCH" }],
  ["SACAR JUGADOR", { en: "REMOVE PLAYER", pt: "REMOVER JOGADOR", it: "RIMUOVI GIOCATORE", fr: "RETIRER LE JOUEUR" }],
  [
    "SALIR DEL TORNEO",
    { en: "LEAVE TOURNAMENT", pt: "SAIR DO TORNEIO", it: "ESCI DAL TORNEO", fr: "QUITTER LE TOURNOI" },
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
  ["Remover jugador", { en: "Remove player", pt: "Remover jogador", it: "Rimuovi giocatore", fr: "Retirer le joueur" }],
  [
    "¿Quieres sacar a este jugador del partido?",
    {
      en: "Do you want to remove this player from the match?",
      pt: "Quer remover este jogador da partida?",
      it: "Vuoi rimuovere questo giocatore dalla partita?",
      fr: "Voulez-vous retirer ce joueur du match ?",
    },
  ],
  [
    "ADMINISTRAR PARTIDO",
    { en: "MANAGE MATCH", pt: "GERENCIAR PARTIDA", it: "GESTISCI PARTITA", fr: "GÉRER LE MATCH" },
  ],
  [
    "Administrar partido",
    { en: "Manage match", pt: "Gerenciar partida", it: "Gestisci partita", fr: "Gérer le match" },
  ],
  [
    "GUARDAR CANCHA Y HORA",
    {
      en: "SAVE COURT AND TIME",
      pt: "SALVAR QUADRA E HORÁRIO",
      it: "SALVA CAMPO E ORA",
      fr: "ENREGISTRER TERRAIN ET HEURE",
    },
  ],
  [
    "GUARDAR RESULTADO",
    { en: "SAVE RESULT", pt: "SALVAR RESULTADO", it: "SALVA RISULTATO", fr: "ENREGISTRER LE RÉSULTAT" },
  ],
  [
    "Ej. 2 o Cancha Central",
    {
      en: "E.g. 2 or Center Court",
      pt: "Ex.: 2 ou Quadra Central",
      it: "Es. 2 o Campo Centrale",
      fr: "Ex. : 2 ou Court central",
    },
  ],
  [
    "Puedes asignar cancha y hora ahora. El resultado se habilitará cuando estén definidas ambas parejas.",
    {
      en: "You can assign court and time now. The result will be enabled once both pairs are set.",
      pt: "Você pode atribuir quadra e horário agora. O resultado será habilitado quando as duas duplas estiverem definidas.",
      it: "Puoi assegnare campo e ora adesso. Il risultato sarà disponibile quando entrambe le coppie saranno definite.",
      fr: "Vous pouvez attribuer le terrain et l'heure maintenant. Le résultat sera disponible quand les deux paires seront connues.",
    },
  ],
  [
    "Guardar ubicación para este reto",
    {
      en: "Save location for this challenge",
      pt: "Salvar local para este desafio",
      it: "Salva la posizione per questa sfida",
      fr: "Enregistrer le lieu pour ce défi",
    },
  ],
  ["Aceptar reto", { en: "Accept challenge", pt: "Aceitar desafio", it: "Accetta sfida", fr: "Accepter le défi" }],
];
