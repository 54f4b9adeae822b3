// Interface labels for results: tournament play and validation, formats and brackets,
// rating categories, the self-assessment questionnaire, empty-list notes and statuses.
import type { LabelTexts, TextRow } from "../types";

export const RESULT_LABELS: readonly TextRow<LabelTexts>[] = [
  ["NO SHOW", { en: "NO SHOW", pt: "NÃO COMPARECEU", it: "ASSENTE", fr: "ABSENT" }],
  ["Marcar no show", { en: "Mark no-show", pt: "Marcar ausência", it: "Segna assenza", fr: "Signaler une absence" }],
  [
    "Confirmar no show",
    { en: "Confirm no-show", pt: "Confirmar ausência", it: "Conferma assenza", fr: "Confirmer l’absence" },
  ],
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
  [
    "Mixto · 2 hombres y 2 mujeres",
    {
      en: "Mixed · 2 men and 2 women",
      pt: "Misto · 2 homens e 2 mulheres",
      it: "Misto · 2 uomini e 2 donne",
      fr: "Mixte · 2 hommes et 2 femmes",
    },
  ],
  ["BLOQUEADO", { en: "BLOCKED", pt: "BLOQUEADO", it: "BLOCCATO", fr: "BLOQUÉ" }],
  [
    "VÁLIDO PARA RANKING",
    {
      en: "VALID FOR RANKING",
      pt: "VÁLIDO PARA O RANKING",
      it: "VALIDO PER IL RANKING",
      fr: "VALIDE POUR LE CLASSEMENT",
    },
  ],
  [
    "ANOTADORES DE SCORE",
    { en: "SCORE REPORTERS", pt: "QUEM REGISTROU O PLACAR", it: "SEGNAPUNTI", fr: "AUTEURS DU SCORE" },
  ],
  [
    "Se requieren 3 jugadores distintos del creador.",
    {
      en: "3 players other than the creator are required.",
      pt: "São necessários 3 jogadores além do criador.",
      it: "Servono 3 giocatori diversi dal creatore.",
      fr: "Il faut 3 joueurs autres que le créateur.",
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
    "Toca para asignar cancha y hora",
    {
      en: "Tap to assign court and time",
      pt: "Toque para definir quadra e horário",
      it: "Tocca per assegnare campo e orario",
      fr: "Touchez pour attribuer terrain et horaire",
    },
  ],
  [
    "Toca para editar cancha y hora",
    {
      en: "Tap to edit court and time",
      pt: "Toque para editar quadra e horário",
      it: "Tocca per modificare campo e orario",
      fr: "Touchez pour modifier terrain et horaire",
    },
  ],
  ["PRÓXIMO PARTIDO", { en: "NEXT MATCH", pt: "PRÓXIMA PARTIDA", it: "PROSSIMA PARTITA", fr: "PROCHAIN MATCH" }],
  [
    "Te avisaremos cuando falten 10 minutos.",
    {
      en: "We will notify you 10 minutes before.",
      pt: "Avisaremos você 10 minutos antes.",
      it: "Ti avviseremo 10 minuti prima.",
      fr: "Nous vous préviendrons 10 minutes avant.",
    },
  ],
  [
    "Toca para editar resultado",
    {
      en: "Tap to edit result",
      pt: "Toque para editar o resultado",
      it: "Tocca per modificare il risultato",
      fr: "Touchez pour modifier le résultat",
    },
  ],
  [
    "ACTUALIZAR RESULTADO",
    { en: "UPDATE RESULT", pt: "ATUALIZAR RESULTADO", it: "AGGIORNA RISULTATO", fr: "METTRE À JOUR LE RÉSULTAT" },
  ],
  ["AÑADIR SCORE", { en: "ADD SCORE", pt: "ADICIONAR PLACAR", it: "AGGIUNGI PUNTEGGIO", fr: "AJOUTER LE SCORE" }],
  ["PONER SCORE", { en: "ENTER SCORE", pt: "INSERIR PLACAR", it: "INSERISCI PUNTEGGIO", fr: "SAISIR LE SCORE" }],
  ["VALIDAR", { en: "VALIDATE", pt: "VALIDAR", it: "CONVALIDA", fr: "VALIDER" }],
  [
    "DESVALIDAR",
    { en: "REMOVE VALIDATION", pt: "REMOVER VALIDAÇÃO", it: "ANNULLA CONVALIDA", fr: "ANNULER LA VALIDATION" },
  ],
  [
    "VALIDADO PARA RANKING",
    {
      en: "VALIDATED FOR RANKING",
      pt: "VALIDADO PARA O RANKING",
      it: "CONVALIDATO PER IL RANKING",
      fr: "VALIDÉ POUR LE CLASSEMENT",
    },
  ],
  [
    "DESVALIDADO POR ADMINISTRADOR",
    {
      en: "VALIDATION REMOVED BY ADMINISTRATOR",
      pt: "VALIDAÇÃO REMOVIDA PELO ADMINISTRADOR",
      it: "CONVALIDA ANNULLATA DALL’AMMINISTRATORE",
      fr: "VALIDATION ANNULÉE PAR L’ADMINISTRATEUR",
    },
  ],
  [
    "Validación actualizada",
    { en: "Validation updated", pt: "Validação atualizada", it: "Convalida aggiornata", fr: "Validation mise à jour" },
  ],
  [
    "La actividad quedó validada.",
    {
      en: "The activity was validated.",
      pt: "A atividade foi validada.",
      it: "L’attività è stata convalidata.",
      fr: "L’activité a été validée.",
    },
  ],
  [
    "La actividad quedó desvalidada.",
    {
      en: "The activity's validation was removed.",
      pt: "A validação da atividade foi removida.",
      it: "La convalida dell’attività è stata annullata.",
      fr: "La validation de l’activité a été annulée.",
    },
  ],
  [
    "TERMINAR TORNEO",
    { en: "FINISH TOURNAMENT", pt: "ENCERRAR TORNEIO", it: "TERMINA TORNEO", fr: "TERMINER LE TOURNOI" },
  ],
  [
    "Torneo terminado",
    { en: "Tournament finished", pt: "Torneio encerrado", it: "Torneo terminato", fr: "Tournoi terminé" },
  ],
  [
    "Open Play terminado",
    { en: "Open Play finished", pt: "Open Play encerrado", it: "Open Play terminato", fr: "Open Play terminé" },
  ],
  [
    "Los resultados fueron validados y añadidos al historial.",
    {
      en: "The results were validated and added to the history.",
      pt: "Os resultados foram validados e adicionados ao histórico.",
      it: "I risultati sono stati convalidati e aggiunti allo storico.",
      fr: "Les résultats ont été validés et ajoutés à l’historique.",
    },
  ],
  [
    "Los resultados fueron validados y serán añadidos al historial.",
    {
      en: "The results were validated and will be added to the history.",
      pt: "Os resultados foram validados e serão adicionados ao histórico.",
      it: "I risultati sono stati convalidati e saranno aggiunti allo storico.",
      fr: "Les résultats ont été validés et seront ajoutés à l’historique.",
    },
  ],
  [
    "TOCA PARA ADMINISTRAR",
    { en: "TAP TO MANAGE", pt: "TOQUE PARA GERENCIAR", it: "TOCCA PER GESTIRE", fr: "TOUCHEZ POUR GÉRER" },
  ],
  [
    "TOCA PARA CERRAR",
    { en: "TAP TO CLOSE", pt: "TOQUE PARA FECHAR", it: "TOCCA PER CHIUDERE", fr: "TOUCHEZ POUR FERMER" },
  ],
  [
    "EDITAR DESCRIPCIÓN",
    { en: "EDIT DESCRIPTION", pt: "EDITAR DESCRIÇÃO", it: "MODIFICA DESCRIZIONE", fr: "MODIFIER LA DESCRIPTION" },
  ],
  [
    "GUARDAR DESCRIPCIÓN",
    { en: "SAVE DESCRIPTION", pt: "SALVAR DESCRIÇÃO", it: "SALVA DESCRIZIONE", fr: "ENREGISTRER LA DESCRIPTION" },
  ],
  [
    "ENVIAR VALIDACIÓN",
    {
      en: "SUBMIT FOR VALIDATION",
      pt: "ENVIAR PARA VALIDAÇÃO",
      it: "INVIA PER LA CONVALIDA",
      fr: "ENVOYER POUR VALIDATION",
    },
  ],
  [
    "RECHAZAR / CORREGIR",
    { en: "REJECT / CORRECT", pt: "REJEITAR / CORRIGIR", it: "RIFIUTA / CORREGGI", fr: "REFUSER / CORRIGER" },
  ],
  [
    "SELECCIONA LA HORA",
    { en: "SELECT THE TIME", pt: "SELECIONE O HORÁRIO", it: "SELEZIONA L’ORARIO", fr: "CHOISISSEZ L’HEURE" },
  ],
  [
    "TOCA PARA CAMBIAR",
    { en: "TAP TO CHANGE", pt: "TOQUE PARA ALTERAR", it: "TOCCA PER CAMBIARE", fr: "TOUCHEZ POUR MODIFIER" },
  ],
  ["MARCADOR POR SETS", { en: "SCORE BY SET", pt: "PLACAR POR SETS", it: "PUNTEGGIO PER SET", fr: "SCORE PAR SET" }],
  [
    "SIEMBRA AUTOMÁTICA POR RATING · usa ↑/↓ para ajustarla antes de comenzar",
    {
      en: "AUTOMATIC SEEDING BY RATING · use ↑/↓ to adjust it before starting",
      pt: "CABEÇAS DE CHAVE AUTOMÁTICOS POR RATING · use ↑/↓ para ajustar antes de começar",
      it: "TESTE DI SERIE AUTOMATICHE PER RATING · usa ↑/↓ per modificarle prima di iniziare",
      fr: "TÊTES DE SÉRIE AUTOMATIQUES PAR CLASSEMENT · utilisez ↑/↓ pour les ajuster avant de commencer",
    },
  ],
  [
    "CLASIFICADOS A LA LLAVE",
    {
      en: "QUALIFIERS TO THE BRACKET",
      pt: "CLASSIFICADOS PARA A CHAVE",
      it: "QUALIFICATI AL TABELLONE",
      fr: "QUALIFIÉS POUR LE TABLEAU",
    },
  ],
  [
    "Cada cancha tendrá su propio formato, género, rango de rating, cuatro espacios activos y una fila independiente.",
    {
      en: "Each court will have its own format, gender, rating range, four active spots and a separate queue.",
      pt: "Cada quadra terá seu próprio formato, gênero, faixa de rating, quatro vagas ativas e uma fila independente.",
      it: "Ogni campo avrà il proprio formato, genere, fascia di rating, quattro posti attivi e una coda indipendente.",
      fr: "Chaque terrain aura son propre format, genre, plage de classement, quatre places actives et une file indépendante.",
    },
  ],
  [
    "Cada cancha tendrá su propio formato, modalidad, rango de rating, dos espacios en sencillo o cuatro en dobles, y una fila independiente.",
    {
      en: "Each court will have its own format, division, rating range, two spots in singles or four in doubles, and a separate queue.",
      pt: "Cada quadra terá seu próprio formato, modalidade, faixa de rating, duas vagas em simples ou quatro em duplas, e uma fila independente.",
      it: "Ogni campo avrà il proprio formato, categoria, fascia di rating, due posti in singolare o quattro in doppio e una coda indipendente.",
      fr: "Chaque terrain aura son propre format, catégorie, plage de classement, deux places en simple ou quatre en double, et une file indépendante.",
    },
  ],
  [
    "FORMATO DE PUNTUACIÓN",
    { en: "SCORING FORMAT", pt: "FORMATO DE PONTUAÇÃO", it: "FORMATO DEL PUNTEGGIO", fr: "FORMAT DE SCORE" },
  ],
  [
    "11 (RECOMENDADO)",
    { en: "11 (RECOMMENDED)", pt: "11 (RECOMENDADO)", it: "11 (CONSIGLIATO)", fr: "11 (RECOMMANDÉ)" },
  ],
  [
    "PUNTUACIÓN DE PICKLEBALL",
    { en: "PICKLEBALL SCORING", pt: "PONTUAÇÃO DE PICKLEBALL", it: "PUNTEGGIO PICKLEBALL", fr: "SCORE DE PICKLEBALL" },
  ],
  ["PARTIDO A 2 SETS", { en: "2-SET MATCH", pt: "PARTIDA DE 2 SETS", it: "PARTITA SU 2 SET", fr: "MATCH EN 2 SETS" }],
  [
    "Si empatan, el tercer set se juega completo.",
    {
      en: "If tied, a full third set is played.",
      pt: "Em caso de empate, o terceiro set é jogado completo.",
      it: "In caso di parità, si gioca un terzo set completo.",
      fr: "En cas d’égalité, un troisième set complet est joué.",
    },
  ],
  [
    "Si empatan, se habilita un supertiebreak.",
    {
      en: "If tied, a super tiebreak is played.",
      pt: "Em caso de empate, é disputado um supertiebreak.",
      it: "In caso di parità, si gioca un super tie-break.",
      fr: "En cas d’égalité, un super tie-break est joué.",
    },
  ],
  [
    "A 11 · Recomendado",
    { en: "To 11 · Recommended", pt: "Até 11 · Recomendado", it: "A 11 · Consigliato", fr: "En 11 · Recommandé" },
  ],
  [
    "Súper 8 individual",
    { en: "Individual Super 8", pt: "Super 8 individual", it: "Super 8 individuale", fr: "Super 8 individuel" },
  ],
  [
    "TABLA GENERAL · SÚPER 8",
    {
      en: "OVERALL STANDINGS · SUPER 8",
      pt: "CLASSIFICAÇÃO GERAL · SUPER 8",
      it: "CLASSIFICA GENERALE · SUPER 8",
      fr: "CLASSEMENT GÉNÉRAL · SUPER 8",
    },
  ],
  [
    "Selecciona un jugador.",
    {
      en: "Select a player.",
      pt: "Selecione um jogador.",
      it: "Seleziona un giocatore.",
      fr: "Sélectionnez un joueur.",
    },
  ],
  ["Editar jugador", { en: "Edit player", pt: "Editar jogador", it: "Modifica giocatore", fr: "Modifier le joueur" }],
  [
    "SENCILLO · 1 CONTRA 1",
    { en: "SINGLES · 1 VS 1", pt: "SIMPLES · 1 CONTRA 1", it: "SINGOLARE · 1 CONTRO 1", fr: "SIMPLE · 1 CONTRE 1" },
  ],
  [
    "DOBLES · 2 CONTRA 2",
    { en: "DOUBLES · 2 VS 2", pt: "DUPLAS · 2 CONTRA 2", it: "DOPPIO · 2 CONTRO 2", fr: "DOUBLE · 2 CONTRE 2" },
  ],
  [
    "SENCILLO 1×1 Y DOBLES 2×2",
    {
      en: "SINGLES 1×1 AND DOUBLES 2×2",
      pt: "SIMPLES 1×1 E DUPLAS 2×2",
      it: "SINGOLARE 1×1 E DOPPIO 2×2",
      fr: "SIMPLE 1×1 ET DOUBLE 2×2",
    },
  ],
  [
    "una pareja mixta debe tener un jugador masculino y una jugadora femenina",
    {
      en: "a mixed pair must have one male player and one female player",
      pt: "uma dupla mista deve ter um jogador masculino e uma jogadora feminina",
      it: "una coppia mista deve avere un giocatore e una giocatrice",
      fr: "une paire mixte doit compter un joueur et une joueuse",
    },
  ],
  [
    "cada equipo mixto debe tener un jugador masculino y una jugadora femenina",
    {
      en: "each mixed team must have one male player and one female player",
      pt: "cada equipe mista deve ter um jogador masculino e uma jogadora feminina",
      it: "ogni squadra mista deve avere un giocatore e una giocatrice",
      fr: "chaque équipe mixte doit compter un joueur et une joueuse",
    },
  ],
  [
    "el creador no cumple con el rating o género de ninguna cancha",
    {
      en: "the creator does not meet the rating or gender of any court",
      pt: "o criador não atende ao rating ou gênero de nenhuma quadra",
      it: "il creatore non rispetta il rating o il genere di nessun campo",
      fr: "le créateur ne correspond au classement ou au genre d’aucun terrain",
    },
  ],
  [
    "tu rating o género no cumple con los requisitos de ninguna cancha de este Open Play",
    {
      en: "your rating or gender does not meet the requirements of any court in this Open Play",
      pt: "seu rating ou gênero não atende aos requisitos de nenhuma quadra deste Open Play",
      it: "il tuo rating o genere non rispetta i requisiti di nessun campo di questo Open Play",
      fr: "votre classement ou votre genre ne correspond aux critères d’aucun terrain de cet Open Play",
    },
  ],
  [
    "detén el torneo antes de editarlo",
    {
      en: "stop the tournament before editing it",
      pt: "pare o torneio antes de editá-lo",
      it: "interrompi il torneo prima di modificarlo",
      fr: "arrêtez le tournoi avant de le modifier",
    },
  ],
  [
    "El tercer set se activa automáticamente cuando los primeros dos sets quedan 1-1.",
    {
      en: "The third set turns on automatically when the first two sets are split 1-1.",
      pt: "O terceiro set é ativado automaticamente quando os dois primeiros sets ficam 1-1.",
      it: "Il terzo set si attiva automaticamente quando i primi due set finiscono 1-1.",
      fr: "Le troisième set s’active automatiquement lorsque les deux premiers sets sont à 1-1.",
    },
  ],
  [
    "Toca para confirmar con un solo paso.",
    {
      en: "Tap to confirm in a single step.",
      pt: "Toque para confirmar em um só passo.",
      it: "Tocca per confermare in un solo passaggio.",
      fr: "Touchez pour confirmer en une seule étape.",
    },
  ],
  [
    "Tu nivel real empieza aquí.",
    {
      en: "Your real level starts here.",
      pt: "Seu nível real começa aqui.",
      it: "Il tuo vero livello inizia qui.",
      fr: "Votre vrai niveau commence ici.",
    },
  ],
  [
    "Al continuar aceptas los términos y la política de privacidad de Kavro.",
    {
      en: "By continuing you accept Kavro's terms and privacy policy.",
      pt: "Ao continuar, você aceita os termos e a política de privacidade da Kavro.",
      it: "Continuando accetti i termini e l’informativa sulla privacy di Kavro.",
      fr: "En continuant, vous acceptez les conditions et la politique de confidentialité de Kavro.",
    },
  ],
  [
    "La ubicación se usa únicamente para seleccionar tu comunidad nacional. No guardamos tus coordenadas.",
    {
      en: "Your location is used only to select your national community. We do not store your coordinates.",
      pt: "A localização é usada apenas para selecionar sua comunidade nacional. Não guardamos suas coordenadas.",
      it: "La posizione serve solo a selezionare la tua comunità nazionale. Non salviamo le tue coordinate.",
      fr: "La localisation sert uniquement à sélectionner votre communauté nationale. Nous ne conservons pas vos coordonnées.",
    },
  ],
  ["Masculino", { en: "Male", pt: "Masculino", it: "Maschile", fr: "Masculin" }],
  ["masculino", { en: "male", pt: "masculino", it: "maschile", fr: "masculin" }],
  ["Femenino", { en: "Female", pt: "Feminino", it: "Femminile", fr: "Féminin" }],
  ["femenino", { en: "female", pt: "feminino", it: "femminile", fr: "féminin" }],
  ["Mixto", { en: "Mixed", pt: "Misto", it: "Misto", fr: "Mixte" }],
  ["mixto", { en: "mixed", pt: "misto", it: "misto", fr: "mixte" }],
  ["Libre", { en: "Open", pt: "Livre", it: "Libero", fr: "Libre" }],
  ["libre", { en: "open", pt: "livre", it: "libero", fr: "libre" }],
  ["Principiante", { en: "Beginner", pt: "Iniciante", it: "Principiante", fr: "Débutant" }],
  ["Principiante +", { en: "Beginner +", pt: "Iniciante +", it: "Principiante +", fr: "Débutant +" }],
  ["Intermedio", { en: "Intermediate", pt: "Intermediário", it: "Intermedio", fr: "Intermédiaire" }],
  ["Intermedio C", { en: "Intermediate C", pt: "Intermediário C", it: "Intermedio C", fr: "Intermédiaire C" }],
  ["Intermedio B", { en: "Intermediate B", pt: "Intermediário B", it: "Intermedio B", fr: "Intermédiaire B" }],
  ["Intermedio A", { en: "Intermediate A", pt: "Intermediário A", it: "Intermedio A", fr: "Intermédiaire A" }],
  ["Avanzado", { en: "Advanced", pt: "Avançado", it: "Avanzato", fr: "Avancé" }],
  ["Avanzado B", { en: "Advanced B", pt: "Avançado B", it: "Avanzato B", fr: "Avancé B" }],
  ["Avanzado A", { en: "Advanced A", pt: "Avançado A", it: "Avanzato A", fr: "Avancé A" }],
  ["Avanzado A+", { en: "Advanced A+", pt: "Avançado A+", it: "Avanzato A+", fr: "Avancé A+" }],
  ["Élite", { en: "Elite", pt: "Elite", it: "Élite", fr: "Élite" }],
  ["Élite +", { en: "Elite +", pt: "Elite +", it: "Élite +", fr: "Élite +" }],
  [
    "CUESTIONARIO DE AUTOEVALUACIÓN",
    {
      en: "SELF-ASSESSMENT QUESTIONNAIRE",
      pt: "QUESTIONÁRIO DE AUTOAVALIAÇÃO",
      it: "QUESTIONARIO DI AUTOVALUTAZIONE",
      fr: "QUESTIONNAIRE D’AUTO-ÉVALUATION",
    },
  ],
  [
    "Selecciona una respuesta en cada pregunta. Calcularemos tu rating inicial con el promedio.",
    {
      en: "Select one answer for each question. We will calculate your starting rating from the average.",
      pt: "Selecione uma resposta em cada pergunta. Calcularemos seu rating inicial pela média.",
      it: "Seleziona una risposta per ogni domanda. Calcoleremo il tuo rating iniziale con la media.",
      fr: "Choisissez une réponse à chaque question. Nous calculerons votre classement initial à partir de la moyenne.",
    },
  ],
  [
    "RESULTADO INICIAL",
    { en: "STARTING RESULT", pt: "RESULTADO INICIAL", it: "RISULTATO INIZIALE", fr: "RÉSULTAT INITIAL" },
  ],
  [
    "¿Cuál es tu experiencia jugando Beach Tennis o deportes de raqueta/pala?",
    {
      en: "What is your experience playing Beach Tennis or racket/paddle sports?",
      pt: "Qual é a sua experiência jogando Beach Tennis ou esportes de raquete?",
      it: "Qual è la tua esperienza con il Beach Tennis o gli sport di racchetta?",
      fr: "Quelle est votre expérience du Beach Tennis ou des sports de raquette ?",
    },
  ],
  [
    "¿Cuál es tu experiencia jugando Pádel o deportes de raqueta/pala?",
    {
      en: "What is your experience playing Padel or racket/paddle sports?",
      pt: "Qual é a sua experiência jogando Padel ou esportes de raquete?",
      it: "Qual è la tua esperienza con il Padel o gli sport di racchetta?",
      fr: "Quelle est votre expérience du padel ou des sports de raquette ?",
    },
  ],
  [
    "¿Cuál es tu experiencia jugando Tenis o deportes de raqueta/pala?",
    {
      en: "What is your experience playing Tennis or racket/paddle sports?",
      pt: "Qual é a sua experiência jogando Tênis ou esportes de raquete?",
      it: "Qual è la tua esperienza con il Tennis o gli sport di racchetta?",
      fr: "Quelle est votre expérience du tennis ou des sports de raquette ?",
    },
  ],
  [
    "Soy completamente nuevo o llevo menos de 3 meses jugando.",
    {
      en: "I am completely new or have been playing for less than 3 months.",
      pt: "Sou totalmente iniciante ou jogo há menos de 3 meses.",
      it: "Sono completamente nuovo o gioco da meno di 3 mesi.",
      fr: "Je suis complètement débutant ou je joue depuis moins de 3 mois.",
    },
  ],
  [
    "Llevo entre 3 meses y 1 año jugando de forma recreativa.",
    {
      en: "I have been playing recreationally for 3 months to 1 year.",
      pt: "Jogo de forma recreativa há entre 3 meses e 1 ano.",
      it: "Gioco a livello amatoriale da 3 mesi a 1 anno.",
      fr: "Je joue en loisir depuis 3 mois à 1 an.",
    },
  ],
  [
    "Llevo más de 1 año jugando constantemente y he participado en torneos locales.",
    {
      en: "I have played consistently for over 1 year and have entered local tournaments.",
      pt: "Jogo regularmente há mais de 1 ano e já participei de torneios locais.",
      it: "Gioco con costanza da più di 1 anno e ho partecipato a tornei locali.",
      fr: "Je joue régulièrement depuis plus d’un an et j’ai participé à des tournois locaux.",
    },
  ],
  [
    "Llevo años compitiendo con regularidad en categorías altas (A / Avanzado).",
    {
      en: "I have competed regularly for years in high divisions (A / Advanced).",
      pt: "Compito regularmente há anos em categorias altas (A / Avançado).",
      it: "Gareggio regolarmente da anni nelle categorie alte (A / Avanzato).",
      fr: "Je participe régulièrement depuis des années à des compétitions dans les catégories élevées (A / Avancé).",
    },
  ],
  [
    "¿Cómo es la consistencia y control de tu saque?",
    {
      en: "How consistent and controlled is your serve?",
      pt: "Qual é a consistência e o controle do seu saque?",
      it: "Quanto è costante e controllato il tuo servizio?",
      fr: "Votre service est-il régulier et maîtrisé ?",
    },
  ],
  [
    "Intento pasar la bola al otro lado, pero fallo seguido o saco con poca potencia.",
    {
      en: "I try to get the ball over, but I miss often or serve with little power.",
      pt: "Tento passar a bola para o outro lado, mas erro com frequência ou saco com pouca força.",
      it: "Cerco di mandare la palla dall’altra parte, ma sbaglio spesso o servo con poca potenza.",
      fr: "J’essaie de passer la balle de l’autre côté, mais je rate souvent ou je sers sans puissance.",
    },
  ],
  [
    "Saco con regularidad y mantengo la bola en juego, pero sin mucha dirección ni efecto.",
    {
      en: "I serve consistently and keep the ball in play, but with little placement or spin.",
      pt: "Saco com regularidade e mantenho a bola em jogo, mas sem muita direção nem efeito.",
      it: "Servo con regolarità e tengo la palla in gioco, ma con poca direzione o effetto.",
      fr: "Je sers régulièrement et garde la balle en jeu, mais sans beaucoup de placement ni d’effet.",
    },
  ],
  [
    "Domino el saque; coloco la bola donde quiero y puedo variarlo con potencia o efecto.",
    {
      en: "I control my serve, place the ball where I want, and vary power or spin.",
      pt: "Domino o saque, coloco a bola onde quero e vario a força ou o efeito.",
      it: "Domino il servizio, metto la palla dove voglio e vario potenza o effetto.",
      fr: "Je maîtrise mon service, je place la balle où je veux et je varie la puissance ou l’effet.",
    },
  ],
  [
    "Mi saque es un arma ofensiva constante; genero puntos directos y presiono al rival.",
    {
      en: "My serve is a consistent offensive weapon; I hit aces and pressure my opponent.",
      pt: "Meu saque é uma arma ofensiva constante; faço aces e pressiono o adversário.",
      it: "Il mio servizio è un’arma offensiva costante; faccio ace e metto pressione all’avversario.",
      fr: "Mon service est une arme offensive constante ; je réussis des aces et je mets l’adversaire sous pression.",
    },
  ],
  [
    "¿Qué pasa en los intercambios rápidos en la malla (red)?",
    {
      en: "How do you handle fast exchanges at the net?",
      pt: "Como você lida com as trocas rápidas na rede?",
      it: "Come gestisci gli scambi veloci a rete?",
      fr: "Comment gérez-vous les échanges rapides au filet ?",
    },
  ],
  [
    "Me cuesta reaccionar, mantengo la raqueta abajo o suelo bloquear mal la bola.",
    {
      en: "I struggle to react, keep my racket low, or often block the ball poorly.",
      pt: "Tenho dificuldade para reagir, deixo a raquete baixa ou costumo bloquear mal a bola.",
      it: "Faccio fatica a reagire, tengo la racchetta bassa o blocco spesso male la palla.",
      fr: "J’ai du mal à réagir, je garde la raquette basse ou je bloque souvent mal la balle.",
    },
  ],
  [
    "Defiendo bien bolas a velocidad media, pero sufro ante remates o ataques fuertes.",
    {
      en: "I defend medium-speed balls well, but struggle against smashes or strong attacks.",
      pt: "Defendo bem bolas de velocidade média, mas sofro contra smashes ou ataques fortes.",
      it: "Difendo bene le palle a media velocità, ma soffro contro smash o attacchi forti.",
      fr: "Je défends bien les balles à vitesse moyenne, mais j’ai du mal face aux smashs ou aux attaques puissantes.",
    },
  ],
  [
    "Reacciono rápido, mantengo buena postura en la red y defiendo remates con control.",
    {
      en: "I react quickly, hold a good net position, and defend smashes with control.",
      pt: "Reajo rápido, mantenho boa postura na rede e defendo smashes com controle.",
      it: "Reagisco rapidamente, tengo una buona posizione a rete e difendo gli smash con controllo.",
      fr: "Je réagis vite, je garde une bonne position au filet et je défends les smashs avec contrôle.",
    },
  ],
  [
    "Domino la malla; anticipo los ataques, contraataco con aceleración y defino los puntos.",
    {
      en: "I dominate the net, anticipate attacks, counter with speed, and finish points.",
      pt: "Domino a rede, antecipo os ataques, contra-ataco com velocidade e defino os pontos.",
      it: "Domino la rete, anticipo gli attacchi, contrattacco con velocità e chiudo i punti.",
      fr: "Je domine le filet, j’anticipe les attaques, je contre-attaque avec vitesse et je conclus les points.",
    },
  ],
  [
    "¿Cómo es tu remate (Smash) y definición de puntos?",
    {
      en: "How is your smash and ability to finish points?",
      pt: "Como é o seu smash e a sua definição de pontos?",
      it: "Come sono il tuo smash e la tua capacità di chiudere i punti?",
      fr: "Comment sont votre smash et votre capacité à conclure les points ?",
    },
  ],
  [
    "Rara vez remato; prefiero pasar la bola alta o asegurar.",
    {
      en: "I rarely smash; I prefer to send a high ball or play safely.",
      pt: "Raramente faço smash; prefiro mandar a bola alta ou jogar seguro.",
      it: "Raramente schiaccio; preferisco mandare la palla alta o giocare sul sicuro.",
      fr: "Je smashe rarement ; je préfère renvoyer une balle haute ou assurer.",
    },
  ],
  [
    "Remato cuando la bola me queda cómoda, pero a veces la fallo en la red o fuera.",
    {
      en: "I smash comfortable balls, but sometimes hit the net or out.",
      pt: "Faço smash quando a bola fica confortável, mas às vezes erro na rede ou para fora.",
      it: "Schiaccio quando la palla è comoda, ma a volte la metto in rete o fuori.",
      fr: "Je smashe les balles faciles, mais je les envoie parfois dans le filet ou dehors.",
    },
  ],
  [
    "Mi remate es efectivo y constante; defino los globos o bolas vendidas sin dudar.",
    {
      en: "My smash is effective and consistent; I finish lobs or easy balls confidently.",
      pt: "Meu smash é eficaz e constante; defino lobs e bolas fáceis sem hesitar.",
      it: "Il mio smash è efficace e costante; chiudo pallonetti e palle facili senza esitare.",
      fr: "Mon smash est efficace et régulier ; je conclus les lobs et les balles faciles sans hésiter.",
    },
  ],
  [
    "Potencia y precisión absoluta; puedo colocar la bola en cualquier ángulo de la cancha.",
    {
      en: "I have exceptional power and precision and can place the ball at any court angle.",
      pt: "Tenho potência e precisão excepcionais e posso colocar a bola em qualquer ângulo da quadra.",
      it: "Ho potenza e precisione eccezionali e posso mettere la palla in qualsiasi angolo del campo.",
      fr: "J’ai une puissance et une précision exceptionnelles et je peux placer la balle dans n’importe quel angle du terrain.",
    },
  ],
  [
    "¿Cómo manejas la táctica y lectura del partido?",
    {
      en: "How do you manage tactics and read the match?",
      pt: "Como você lida com a tática e a leitura da partida?",
      it: "Come gestisci la tattica e la lettura della partita?",
      fr: "Comment gérez-vous la tactique et la lecture du match ?",
    },
  ],
  [
    "Solo me enfoco en pasar la bola sobre la red como pueda.",
    {
      en: "I only focus on getting the ball over the net however I can.",
      pt: "Só me concentro em passar a bola por cima da rede como posso.",
      it: "Mi concentro solo sul mandare la palla oltre la rete come posso.",
      fr: "Je me concentre seulement sur le fait de renvoyer la balle par-dessus le filet comme je peux.",
    },
  ],
  [
    "Entiendo las posiciones básicas en la cancha (cubrir mi lado), pero cometo errores de decisión.",
    {
      en: "I understand basic court positioning, but make decision-making mistakes.",
      pt: "Entendo as posições básicas na quadra, mas cometo erros de decisão.",
      it: "Capisco le posizioni di base in campo, ma commetto errori di scelta.",
      fr: "Je comprends le placement de base sur le terrain, mais je fais des erreurs de décision.",
    },
  ],
  [
    "Cubro bien espacios con mi pareja, busco las debilidades del rival y varío el ritmo (globos, cortas).",
    {
      en: "I cover space well with my partner, target weaknesses, and vary the pace with lobs and drop shots.",
      pt: "Cubro bem os espaços com meu parceiro, busco as fraquezas do adversário e vario o ritmo com lobs e deixadas.",
      it: "Copro bene gli spazi con il mio compagno, cerco i punti deboli dell’avversario e vario il ritmo con pallonetti e palle corte.",
      fr: "Je couvre bien le terrain avec mon partenaire, je cible les faiblesses adverses et je varie le rythme avec des lobs et des amortis.",
    },
  ],
  [
    "Lectura táctica avanzada; cambio la estrategia según el rival, manejo los tiempos y mantengo la calma bajo presión.",
    {
      en: "I have advanced tactical awareness, adapt strategy to the opponent, control tempo, and stay calm under pressure.",
      pt: "Tenho leitura tática avançada, adapto a estratégia ao adversário, controlo o ritmo e mantenho a calma sob pressão.",
      it: "Ho una lettura tattica avanzata, adatto la strategia all’avversario, gestisco i tempi e resto calmo sotto pressione.",
      fr: "J’ai une lecture tactique avancée, j’adapte ma stratégie à l’adversaire, je gère le tempo et je reste calme sous pression.",
    },
  ],
  [
    "Eliminación Sencilla",
    { en: "Single Elimination", pt: "Eliminação Simples", it: "Eliminazione Diretta", fr: "Élimination Directe" },
  ],
  [
    "Eliminación Doble",
    { en: "Double Elimination", pt: "Eliminação Dupla", it: "Doppia Eliminazione", fr: "Double Élimination" },
  ],
  [
    "Grupos + Eliminación",
    { en: "Groups + Elimination", pt: "Grupos + Eliminação", it: "Gruppi + Eliminazione", fr: "Groupes + Élimination" },
  ],
  [
    "Grupos + Eliminación · Masculino",
    {
      en: "Groups + Elimination · Male",
      pt: "Grupos + Eliminação · Masculino",
      it: "Gruppi + Eliminazione · Maschile",
      fr: "Groupes + Élimination · Masculin",
    },
  ],
  [
    "Grupos + Finales",
    { en: "Groups + Finals", pt: "Grupos + Finais", it: "Gruppi + Finali", fr: "Groupes + Phases finales" },
  ],
  ["Grupo", { en: "Group", pt: "Grupo", it: "Gruppo", fr: "Groupe" }],
  ["Grupos", { en: "Groups", pt: "Grupos", it: "Gruppi", fr: "Groupes" }],
  ["Llaves", { en: "Brackets", pt: "Chaves", it: "Tabelloni", fr: "Tableaux" }],
  ["Final", { en: "Final", pt: "Final", it: "Finale", fr: "Finale" }],
  ["Gran Final", { en: "Grand Final", pt: "Grande Final", it: "Gran Finale", fr: "Grande Finale" }],
  ["Reset Final", { en: "Reset Final", pt: "Final de desempate", it: "Finale di spareggio", fr: "Finale décisive" }],
  ["Semifinal", { en: "Semifinal", pt: "Semifinal", it: "Semifinale", fr: "Demi-finale" }],
  ["Cuartos", { en: "Quarterfinals", pt: "Quartas de final", it: "Quarti di finale", fr: "Quarts de finale" }],
  ["Octavos", { en: "Round of 16", pt: "Oitavas de final", it: "Ottavi di finale", fr: "Huitièmes de finale" }],
  [
    "Dieciseisavos",
    { en: "Round of 32", pt: "16 avos de final", it: "Sedicesimi di finale", fr: "Seizièmes de finale" },
  ],
  ["Repechaje", { en: "Consolation", pt: "Repescagem", it: "Ripescaggio", fr: "Repêchage" }],
  ["Main draw", { en: "Main draw", pt: "Chave principal", it: "Tabellone principale", fr: "Tableau principal" }],
  ["Bracket activo", { en: "Active bracket", pt: "Chave ativa", it: "Tabellone attivo", fr: "Tableau actif" }],
  [
    "Bracket listo para inicializar",
    {
      en: "Bracket ready to initialize",
      pt: "Chave pronta para iniciar",
      it: "Tabellone pronto per l’avvio",
      fr: "Tableau prêt à être initialisé",
    },
  ],
  ["PROGRAMADO", { en: "SCHEDULED", pt: "AGENDADO", it: "PROGRAMMATO", fr: "PROGRAMMÉ" }],
  ["EN CURSO", { en: "IN PROGRESS", pt: "EM ANDAMENTO", it: "IN CORSO", fr: "EN COURS" }],
  ["DETENIDO", { en: "STOPPED", pt: "INTERROMPIDO", it: "INTERROTTO", fr: "ARRÊTÉ" }],
  ["LISTO", { en: "READY", pt: "PRONTO", it: "PRONTO", fr: "PRÊT" }],
  ["CERRADO", { en: "CLOSED", pt: "FECHADO", it: "CHIUSO", fr: "FERMÉ" }],
  ["PENDIENTE", { en: "PENDING", pt: "PENDENTE", it: "IN ATTESA", fr: "EN ATTENTE" }],
  ["ACEPTADO", { en: "ACCEPTED", pt: "ACEITO", it: "ACCETTATO", fr: "ACCEPTÉ" }],
  ["RECHAZADO", { en: "REJECTED", pt: "RECUSADO", it: "RIFIUTATO", fr: "REFUSÉ" }],
  ["RIVALES", { en: "OPPONENTS", pt: "ADVERSÁRIOS", it: "AVVERSARI", fr: "ADVERSAIRES" }],
  ["NIVEL INICIAL", { en: "STARTING LEVEL", pt: "NÍVEL INICIAL", it: "LIVELLO INIZIALE", fr: "NIVEAU INITIAL" }],
  ["Añadir jugador", { en: "Add player", pt: "Adicionar jogador", it: "Aggiungi giocatore", fr: "Ajouter un joueur" }],
  ["Editar torneo", { en: "Edit tournament", pt: "Editar torneio", it: "Modifica torneo", fr: "Modifier le tournoi" }],
  ["Enviar", { en: "Send", pt: "Enviar", it: "Invia", fr: "Envoyer" }],
  [
    "Selecciona dos jugadores.",
    {
      en: "Select two players.",
      pt: "Selecione dois jogadores.",
      it: "Seleziona due giocatori.",
      fr: "Sélectionnez deux joueurs.",
    },
  ],
  [
    "Set: 6-0 a 6-5, 7-5 o 7-6. Supertiebreak: desde 10, siempre por diferencia de 2.",
    {
      en: "Set: 6-0 to 6-5, 7-5 or 7-6. Super tiebreak: from 10, always by a margin of 2.",
      pt: "Set: 6-0 a 6-5, 7-5 ou 7-6. Supertiebreak: a partir de 10, sempre com diferença de 2.",
      it: "Set: da 6-0 a 6-5, 7-5 o 7-6. Super tie-break: da 10, sempre con 2 punti di scarto.",
      fr: "Set : de 6-0 à 6-5, 7-5 ou 7-6. Super tie-break : à partir de 10, toujours avec 2 points d’écart.",
    },
  ],
  [
    "⚠ En Calibración",
    { en: "⚠ In Calibration", pt: "⚠ Em Calibração", it: "⚠ In Calibrazione", fr: "⚠ En Calibrage" },
  ],
  ["VER", { en: "VIEW", pt: "VER", it: "VEDI", fr: "VOIR" }],
  [
    "f  CONTINUAR CON FACEBOOK",
    {
      en: "f  CONTINUE WITH FACEBOOK",
      pt: "f  CONTINUAR COM O FACEBOOK",
      it: "f  CONTINUA CON FACEBOOK",
      fr: "f  CONTINUER AVEC FACEBOOK",
    },
  ],
  [
    "El login de Facebook está desactivado en esta compilación hasta configurar credenciales reales.",
    {
      en: "Facebook login is disabled in this build until real credentials are configured.",
      pt: "O login com Facebook está desativado nesta versão até que credenciais reais sejam configuradas.",
      it: "L’accesso con Facebook è disattivato in questa build finché non vengono configurate credenziali reali.",
      fr: "La connexion Facebook est désactivée dans cette version tant que de vrais identifiants ne sont pas configurés.",
    },
  ],
  [
    "Actividad reciente",
    { en: "Recent activity", pt: "Atividade recente", it: "Attività recente", fr: "Activité récente" },
  ],
  [
    "Añadir acompañante",
    { en: "Add guest player", pt: "Adicionar acompanhante", it: "Aggiungi accompagnatore", fr: "Ajouter un invité" },
  ],
  ["CIERRE", { en: "END DATE", pt: "DATA DE TÉRMINO", it: "DATA DI FINE", fr: "DATE DE FIN" }],
  ["Conversaciones", { en: "Conversations", pt: "Conversas", it: "Conversazioni", fr: "Conversations" }],
  ["Crear partido", { en: "Create match", pt: "Criar partida", it: "Crea partita", fr: "Créer un match" }],
  ["Crear torneo", { en: "Create tournament", pt: "Criar torneio", it: "Crea torneo", fr: "Créer un tournoi" }],
  ["EQUIPO 1", { en: "TEAM 1", pt: "EQUIPE 1", it: "SQUADRA 1", fr: "ÉQUIPE 1" }],
  ["EQUIPO 2", { en: "TEAM 2", pt: "EQUIPE 2", it: "SQUADRA 2", fr: "ÉQUIPE 2" }],
  ["HORA DE COMIENZO", { en: "START TIME", pt: "HORA DE INÍCIO", it: "ORA DI INIZIO", fr: "HEURE DE DÉBUT" }],
  ["HORA DE FIN", { en: "END TIME", pt: "HORA DE TÉRMINO", it: "ORA DI FINE", fr: "HEURE DE FIN" }],
  ["HOME COURT", { en: "HOME COURT", pt: "QUADRA PRINCIPAL", it: "CAMPO DI CASA", fr: "TERRAIN HABITUEL" }],
  ["INICIO", { en: "START", pt: "INÍCIO", it: "INIZIO", fr: "DÉBUT" }],
  ["Inscribirme", { en: "Sign me up", pt: "Inscrever-me", it: "Iscrivimi", fr: "M’inscrire" }],
  ["Invitar jugador", { en: "Invite player", pt: "Convidar jogador", it: "Invita giocatore", fr: "Inviter un joueur" }],
  ["LÍMITE DE PAREJAS", { en: "PAIR LIMIT", pt: "LIMITE DE DUPLAS", it: "LIMITE DI COPPIE", fr: "LIMITE DE PAIRES" }],
  ["MUNICIPIO", { en: "CITY / MUNICIPALITY", pt: "CIDADE / MUNICÍPIO", it: "CITTÀ / COMUNE", fr: "VILLE / COMMUNE" }],
  ["MÁX", { en: "MAX", pt: "MÁX", it: "MAX", fr: "MAX" }],
  ["MÍN", { en: "MIN", pt: "MÍN", it: "MIN", fr: "MIN" }],
  ["NOTA", { en: "NOTE", pt: "NOTA", it: "NOTA", fr: "NOTE" }],
  ["PARTIDOS", { en: "MATCHES", pt: "PARTIDAS", it: "PARTITE", fr: "MATCHS" }],
  ["Partner", { en: "Partner", pt: "Parceiro", it: "Partner", fr: "Partenaire" }],
  ["Perfil público", { en: "Public profile", pt: "Perfil público", it: "Profilo pubblico", fr: "Profil public" }],
  ["Por validar", { en: "Awaiting validation", pt: "Aguardando validação", it: "Da convalidare", fr: "À valider" }],
  [
    "Registrar partido",
    { en: "Record match", pt: "Registrar partida", it: "Registra partita", fr: "Enregistrer un match" },
  ],
  ["Rival 1", { en: "Opponent 1", pt: "Adversário 1", it: "Avversario 1", fr: "Adversaire 1" }],
  ["Rival 2", { en: "Opponent 2", pt: "Adversário 2", it: "Avversario 2", fr: "Adversaire 2" }],
  ["SETS POR PARTIDO", { en: "SETS PER MATCH", pt: "SETS POR PARTIDA", it: "SET PER PARTITA", fr: "SETS PAR MATCH" }],
  ["Ver todo", { en: "See all", pt: "Ver tudo", it: "Vedi tutto", fr: "Tout voir" }],
  [
    "No hay categorías activas para dibujar llaves.",
    {
      en: "There are no active categories to draw brackets for.",
      pt: "Não há categorias ativas para montar chaves.",
      it: "Non ci sono categorie attive per cui disegnare i tabelloni.",
      fr: "Aucune catégorie active pour dessiner les tableaux.",
    },
  ],
  [
    "No hay jugadores compatibles.",
    {
      en: "No compatible players.",
      pt: "Não há jogadores compatíveis.",
      it: "Nessun giocatore compatibile.",
      fr: "Aucun joueur compatible.",
    },
  ],
  [
    "No hay jugadores con esos filtros.",
    {
      en: "No players match those filters.",
      pt: "Nenhum jogador corresponde a esses filtros.",
      it: "Nessun giocatore corrisponde a questi filtri.",
      fr: "Aucun joueur ne correspond à ces filtres.",
    },
  ],
  [
    "No hay torneos publicados.",
    {
      en: "No tournaments published.",
      pt: "Não há torneios publicados.",
      it: "Nessun torneo pubblicato.",
      fr: "Aucun tournoi publié.",
    },
  ],
  [
    "Sin parejas inscritas todavía.",
    {
      en: "No pairs registered yet.",
      pt: "Nenhuma dupla inscrita ainda.",
      it: "Nessuna coppia ancora iscritta.",
      fr: "Aucune paire inscrite pour l’instant.",
    },
  ],
  [
    "Tus partidos verificados aparecerán aquí.",
    {
      en: "Your verified matches will appear here.",
      pt: "Suas partidas verificadas aparecerão aqui.",
      it: "Le tue partite verificate appariranno qui.",
      fr: "Vos matchs vérifiés apparaîtront ici.",
    },
  ],
  [
    "Este jugador aún no tiene historial visible.",
    {
      en: "This player has no visible history yet.",
      pt: "Este jogador ainda não tem histórico visível.",
      it: "Questo giocatore non ha ancora uno storico visibile.",
      fr: "Ce joueur n’a pas encore d’historique visible.",
    },
  ],
  [
    "Este juego está confirmado. Desde dos horas antes de comenzar, solo el administrador puede hacer cambios.",
    {
      en: "This game is confirmed. From two hours before the start, only the administrator can make changes.",
      pt: "Este jogo está confirmado. A partir de duas horas antes do início, só o administrador pode fazer alterações.",
      it: "Questo gioco è confermato. Da due ore prima dell’inizio, solo l’amministratore può apportare modifiche.",
      fr: "Ce jeu est confirmé. À partir de deux heures avant le début, seul l’administrateur peut faire des modifications.",
    },
  ],
  [
    "Activa las notificaciones",
    {
      en: "Turn on notifications",
      pt: "Ative as notificações",
      it: "Attiva le notifiche",
      fr: "Activez les notifications",
    },
  ],
  [
    "Kavro necesita permiso de notificaciones para avisarte de mensajes, turnos y partidos. Puedes activarlo en los ajustes del teléfono.",
    {
      en: "Kavro needs notification permission to alert you about messages, turns, and matches. You can enable it in your phone settings.",
      pt: "O Kavro precisa de permissão de notificações para avisar você sobre mensagens, sua vez de jogar e partidas. Você pode ativá-la nos ajustes do telefone.",
      it: "Kavro ha bisogno dell’autorizzazione alle notifiche per avvisarti di messaggi, turni e partite. Puoi attivarla nelle impostazioni del telefono.",
      fr: "Kavro a besoin de l’autorisation des notifications pour vous prévenir des messages, des tours et des matchs. Vous pouvez l’activer dans les réglages du téléphone.",
    },
  ],
  [
    "No se pudieron activar las notificaciones",
    {
      en: "Could not turn on notifications",
      pt: "Não foi possível ativar as notificações",
      it: "Impossibile attivare le notifiche",
      fr: "Impossible d’activer les notifications",
    },
  ],
  [
    "El teléfono no pudo registrarse para recibir avisos. Verifica la conexión e instala la versión más reciente de Kavro.",
    {
      en: "The phone could not register to receive notifications. Check your connection and install the latest version of Kavro.",
      pt: "O telefone não conseguiu se registrar para receber avisos. Verifique a conexão e instale a versão mais recente do Kavro.",
      it: "Il telefono non è riuscito a registrarsi per ricevere gli avvisi. Controlla la connessione e installa la versione più recente di Kavro.",
      fr: "Le téléphone n’a pas pu s’inscrire pour recevoir les notifications. Vérifiez la connexion et installez la dernière version de Kavro.",
    },
  ],
  [
    "Inicia la conversación o reta a este jugador a un partido.",
    {
      en: "Start the conversation or challenge this player to a match.",
      pt: "Inicie a conversa ou desafie este jogador para uma partida.",
      it: "Inizia la conversazione o sfida questo giocatore a una partita.",
      fr: "Lancez la conversation ou défiez ce joueur en match.",
    },
  ],
  ["Juegos", { en: "Games", pt: "Jogos", it: "Partite", fr: "Parties" }],
  ["Información", { en: "Information", pt: "Informações", it: "Informazioni", fr: "Informations" }],
  ["Abierto", { en: "Open", pt: "Aberto", it: "Aperto", fr: "Ouvert" }],
  ["Cerrado", { en: "Closed", pt: "Fechado", it: "Chiuso", fr: "Fermé" }],
  ["Activa", { en: "Active", pt: "Ativa", it: "Attiva", fr: "Active" }],
  ["Inactiva", { en: "Inactive", pt: "Inativa", it: "Inattiva", fr: "Inactive" }],
  ["Disponible", { en: "Available", pt: "Disponível", it: "Disponibile", fr: "Disponible" }],
  ["Tradicional", { en: "Traditional", pt: "Tradicional", it: "Tradizionale", fr: "Traditionnel" }],
  ["Rey de la Cancha", { en: "King of the Court", pt: "Rei da Quadra", it: "Re del Campo", fr: "Roi du Terrain" }],
  ["Rey", { en: "King", pt: "Rei", it: "Re", fr: "Roi" }],
  ["Araña", { en: "Spider", pt: "Aranha", it: "Ragno", fr: "Araignée" }],
  [
    "CAMBIAR / PARTNER",
    { en: "CHANGE / PARTNER", pt: "TROCAR / PARCEIRO", it: "CAMBIA / PARTNER", fr: "CHANGER / PARTENAIRE" },
  ],
  [
    "MOVER / PARTNER",
    { en: "MOVE / PARTNER", pt: "MOVER / PARCEIRO", it: "SPOSTA / PARTNER", fr: "DÉPLACER / PARTENAIRE" },
  ],
  [
    "GUARDAR CAMBIOS",
    { en: "SAVE CHANGES", pt: "SALVAR ALTERAÇÕES", it: "SALVA MODIFICHE", fr: "ENREGISTRER LES MODIFICATIONS" },
  ],
  [
    "PUBLICAR OPEN PLAY",
    { en: "PUBLISH OPEN PLAY", pt: "PUBLICAR OPEN PLAY", it: "PUBBLICA OPEN PLAY", fr: "PUBLIER L’OPEN PLAY" },
  ],
  [
    "Open Play · toca para cerrar",
    {
      en: "Open Play · tap to close",
      pt: "Open Play · toque para fechar",
      it: "Open Play · tocca per chiudere",
      fr: "Open Play · touchez pour fermer",
    },
  ],
  [
    "Open Play · toca para ver canchas",
    {
      en: "Open Play · tap to see courts",
      pt: "Open Play · toque para ver as quadras",
      it: "Open Play · tocca per vedere i campi",
      fr: "Open Play · touchez pour voir les terrains",
    },
  ],
  [
    "espacio libre al publicar.",
    {
      en: "open spot when published.",
      pt: "vaga livre ao publicar.",
      it: "posto libero alla pubblicazione.",
      fr: "place libre à la publication.",
    },
  ],
  [
    "espacios libres al publicar.",
    {
      en: "open spots when published.",
      pt: "vagas livres ao publicar.",
      it: "posti liberi alla pubblicazione.",
      fr: "places libres à la publication.",
    },
  ],
  [
    "Juego competitivo y buena vibra.",
    {
      en: "Competitive play and good vibes.",
      pt: "Jogo competitivo e boa energia.",
      it: "Gioco competitivo e buone vibrazioni.",
      fr: "Jeu compétitif et bonne ambiance.",
    },
  ],
  ["RACHA", { en: "STREAK", pt: "SEQUÊNCIA", it: "SERIE", fr: "SÉRIE" }],
  [
    "YA ESTÁS DENTRO",
    { en: "YOU'RE ALREADY IN", pt: "VOCÊ JÁ ESTÁ DENTRO", it: "SEI GIÀ DENTRO", fr: "VOUS Y ÊTES DÉJÀ" },
  ],
  [
    "FALTAN RESULTADOS",
    { en: "RESULTS MISSING", pt: "FALTAM RESULTADOS", it: "MANCANO RISULTATI", fr: "RÉSULTATS MANQUANTS" },
  ],
  [
    "FALTA VALIDACIÓN",
    { en: "VALIDATION PENDING", pt: "FALTA VALIDAÇÃO", it: "MANCA LA CONVALIDA", fr: "VALIDATION MANQUANTE" },
  ],
  [
    "VALIDAR Y COMPLETAR",
    { en: "VALIDATE AND COMPLETE", pt: "VALIDAR E CONCLUIR", it: "CONVALIDA E COMPLETA", fr: "VALIDER ET TERMINER" },
  ],
  [
    "VALIDAR Y TERMINAR",
    { en: "VALIDATE AND FINISH", pt: "VALIDAR E ENCERRAR", it: "CONVALIDA E TERMINA", fr: "VALIDER ET CLÔTURER" },
  ],
  [
    "EL ADMINISTRADOR PUEDE VALIDARLO",
    {
      en: "THE ADMINISTRATOR CAN VALIDATE IT",
      pt: "O ADMINISTRADOR PODE VALIDÁ-LO",
      it: "L’AMMINISTRATORE PUÒ CONVALIDARLO",
      fr: "L’ADMINISTRATEUR PEUT LE VALIDER",
    },
  ],
  [
    "Pendiente de validación",
    {
      en: "Awaiting validation",
      pt: "Pendente de validação",
      it: "In attesa di convalida",
      fr: "En attente de validation",
    },
  ],
  [
    "Esperando su turno",
    { en: "Waiting for their turn", pt: "Aguardando a vez", it: "In attesa del turno", fr: "En attente de son tour" },
  ],
  ["Pase automático", { en: "Bye", pt: "Avanço automático", it: "Passaggio automatico", fr: "Exempt" }],
  [
    "Toca para poner resultado",
    {
      en: "Tap to enter result",
      pt: "Toque para inserir o resultado",
      it: "Tocca per inserire il risultato",
      fr: "Touchez pour saisir le résultat",
    },
  ],
  [
    "Inscripción abierta",
    { en: "Registration open", pt: "Inscrições abertas", it: "Iscrizioni aperte", fr: "Inscriptions ouvertes" },
  ],
  [
    "Inscripción cerrada",
    { en: "Registration closed", pt: "Inscrições encerradas", it: "Iscrizioni chiuse", fr: "Inscriptions fermées" },
  ],
  [
    "Abierto a inscripción pública",
    {
      en: "Open to public registration",
      pt: "Aberto a inscrições públicas",
      it: "Aperto alle iscrizioni pubbliche",
      fr: "Ouvert aux inscriptions publiques",
    },
  ],
  [
    "Cerrado por organizador",
    {
      en: "Closed by the organizer",
      pt: "Fechado pelo organizador",
      it: "Chiuso dall’organizzatore",
      fr: "Fermé par l’organisateur",
    },
  ],
  ["categoría", { en: "category", pt: "categoria", it: "categoria", fr: "catégorie" }],
  ["categorías", { en: "categories", pt: "categorias", it: "categorie", fr: "catégories" }],
  ["% confiable", { en: "% reliable", pt: "% confiável", it: "% affidabile", fr: "% fiable" }],
  ["SOLO LECTURA", { en: "READ ONLY", pt: "SOMENTE LEITURA", it: "SOLA LETTURA", fr: "LECTURE SEULE" }],
  [
    "Puedes consultar tu historial, ranking y eventos de este país, pero debes estar allí para participar.",
    {
      en: "You can view your history, ranking and events for this country, but you must be there to take part.",
      pt: "Você pode consultar seu histórico, ranking e eventos deste país, mas precisa estar lá para participar.",
      it: "Puoi consultare storico, ranking ed eventi di questo paese, ma devi trovarti lì per partecipare.",
      fr: "Vous pouvez consulter votre historique, votre classement et les événements de ce pays, mais vous devez y être pour participer.",
    },
  ],
  [
    "Este país está disponible en modo de solo lectura. Debes estar físicamente en el país para participar.",
    {
      en: "This country is available in read-only mode. You must be physically in the country to take part.",
      pt: "Este país está disponível em modo somente leitura. Você precisa estar fisicamente no país para participar.",
      it: "Questo paese è disponibile in sola lettura. Devi trovarti fisicamente nel paese per partecipare.",
      fr: "Ce pays est disponible en lecture seule. Vous devez être physiquement dans le pays pour participer.",
    },
  ],
  ["HISTORIAL", { en: "HISTORY", pt: "HISTÓRICO", it: "STORICO", fr: "HISTORIQUE" }],
  [
    "Cálculo de Confianza",
    {
      en: "Reliability Calculation",
      pt: "Cálculo de Confiabilidade",
      it: "Calcolo dell’Affidabilità",
      fr: "Calcul de Fiabilité",
    },
  ],
  [
    "Sin descripción.",
    { en: "No description.", pt: "Sem descrição.", it: "Nessuna descrizione.", fr: "Aucune description." },
  ],
  [
    "Eliminación sencilla",
    { en: "Single elimination", pt: "Eliminação simples", it: "Eliminazione diretta", fr: "Élimination directe" },
  ],
  [
    "Eliminación doble",
    { en: "Double elimination", pt: "Eliminação dupla", it: "Doppia eliminazione", fr: "Double élimination" },
  ],
  ["Por determinar", { en: "To be determined", pt: "A definir", it: "Da definire", fr: "À déterminer" }],
  [
    "Buscar jugadores por nombre",
    {
      en: "Search players by name",
      pt: "Buscar jogadores por nome",
      it: "Cerca giocatori per nome",
      fr: "Rechercher des joueurs par nom",
    },
  ],
  ["SALIR DEL JUEGO", { en: "LEAVE GAME", pt: "SAIR DO JOGO", it: "LASCIA LA PARTITA", fr: "QUITTER LA PARTIE" }],
  ["FECHA DEL JUEGO", { en: "GAME DATE", pt: "DATA DO JOGO", it: "DATA DELLA PARTITA", fr: "DATE DE LA PARTIE" }],
  ["HORA DEL JUEGO", { en: "GAME TIME", pt: "HORA DO JOGO", it: "ORA DELLA PARTITA", fr: "HEURE DE LA PARTIE" }],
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
  ["RECHAZAR CAMBIO", { en: "REJECT CHANGE", pt: "RECUSAR TROCA", it: "RIFIUTA CAMBIO", fr: "REFUSER LE CHANGEMENT" }],
  [
    "APROBAR CAMBIO",
    { en: "APPROVE CHANGE", pt: "APROVAR TROCA", it: "APPROVA CAMBIO", fr: "APPROUVER LE CHANGEMENT" },
  ],
  [
    "ACEPTAR REEMPLAZO",
    {
      en: "ACCEPT REPLACEMENT",
      pt: "ACEITAR SUBSTITUIÇÃO",
      it: "ACCETTA SOSTITUZIONE",
      fr: "ACCEPTER LE REMPLACEMENT",
    },
  ],
  [
    "ACEPTASTE · FALTA ORGANIZADOR",
    {
      en: "YOU ACCEPTED · ORGANIZER PENDING",
      pt: "VOCÊ ACEITOU · FALTA O ORGANIZADOR",
      it: "HAI ACCETTATO · MANCA L’ORGANIZZATORE",
      fr: "VOUS AVEZ ACCEPTÉ · ORGANISATEUR EN ATTENTE",
    },
  ],
  [
    "APROBADO · FALTA JUGADOR",
    {
      en: "APPROVED · PLAYER PENDING",
      pt: "APROVADO · FALTA O JOGADOR",
      it: "APPROVATO · MANCA IL GIOCATORE",
      fr: "APPROUVÉ · JOUEUR EN ATTENTE",
    },
  ],
  [
    "ESPERANDO RESPUESTA",
    { en: "AWAITING RESPONSE", pt: "AGUARDANDO RESPOSTA", it: "IN ATTESA DI RISPOSTA", fr: "EN ATTENTE DE RÉPONSE" },
  ],
  [
    "APROBADO POR ADMINISTRADOR",
    {
      en: "APPROVED BY ADMINISTRATOR",
      pt: "APROVADO PELO ADMINISTRADOR",
      it: "APPROVATO DALL’AMMINISTRATORE",
      fr: "APPROUVÉ PAR L’ADMINISTRATEUR",
    },
  ],
  [
    "RECHAZADO POR ADMINISTRADOR",
    {
      en: "REJECTED BY ADMINISTRATOR",
      pt: "RECUSADO PELO ADMINISTRADOR",
      it: "RIFIUTATO DALL’AMMINISTRATORE",
      fr: "REFUSÉ PAR L’ADMINISTRATEUR",
    },
  ],
  [
    "CANCELADO POR ADMINISTRADOR",
    {
      en: "CANCELLED BY ADMINISTRATOR",
      pt: "CANCELADO PELO ADMINISTRADOR",
      it: "ANNULLATO DALL’AMMINISTRATORE",
      fr: "ANNULÉ PAR L’ADMINISTRATEUR",
    },
  ],
  ["CANCELADO", { en: "CANCELLED", pt: "CANCELADO", it: "ANNULLATO", fr: "ANNULÉ" }],
  ["CONFIRMADO", { en: "CONFIRMED", pt: "CONFIRMADO", it: "CONFERMATO", fr: "CONFIRMÉ" }],
  [
    "Cancha pendiente",
    { en: "Court pending", pt: "Quadra a definir", it: "Campo da definire", fr: "Terrain à définir" },
  ],
  [
    "· Hora pendiente",
    { en: "· Time pending", pt: "· Horário a definir", it: "· Orario da definire", fr: "· Heure à définir" },
  ],
];
