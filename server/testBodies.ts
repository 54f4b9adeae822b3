// Request bodies as the app sends them, for server tests that change one field.

/** A paid class of four seats on 3 March 2030, under no rule; a fresh `clientId` each time. */
export const classBody = (fields: Record<string, unknown> = {}) => ({
  title: "Serie de saque",
  location: "Ocean Park",
  note: "",
  durationMinutes: 60,
  startsAt: "2030-03-03T13:00:00.000Z",
  timeZone: "America/New_York",
  capacity: 4,
  gender: "libre",
  minRating: 2,
  maxRating: 7,
  repeat: "none",
  repeatCount: 0,
  dates: [],
  groupIds: [],
  seats: [],
  paidRegistration: true,
  priceCents: 1500,
  cancellationRules: [],
  cancellationPolicy: "Sin regla aplicable: 0%.",
  currency: "usd",
  clientId: `class-${Math.random()}`,
  ...fields,
});

/** A two-option survey of an hour for everybody. */
export const surveyBody = (fields: Record<string, unknown> = {}) => ({
  question: "¿Torneo nocturno?",
  options: ["Sí", "No"],
  durationMinutes: 60,
  gender: "",
  minRating: 2,
  maxRating: 7,
  cities: [],
  groupIds: [],
  ...fields,
});

/** An open match's own fields, as an edit sends them: an evening in Ocean Park on 1 June 2030. */
export const openMatchFields = (fields: Record<string, unknown> = {}) => ({
  location: "Ocean Park",
  timeZone: "America/Puerto_Rico",
  note: "",
  startsAt: "2030-06-01T22:30:00.000Z",
  mode: "libre",
  playFormat: "doubles",
  minRating: 2,
  maxRating: 7,
  ...fields,
});

/** An open match as its creation sends it: no challenge, no group, nobody invited. */
export const openMatchBody = (fields: Record<string, unknown> = {}) =>
  openMatchFields({ acceptChallenges: false, groupIds: [], invitedPlayerIds: [], ...fields });

/** One court of an open play: king of the court, doubles to four games, for everybody. */
export const openPlayCourt = (fields: Record<string, unknown> = {}) => ({
  rotationMode: "king",
  gender: "libre",
  playFormat: "doubles",
  setGames: 4,
  minRating: 2,
  maxRating: 7,
  ...fields,
});

/** A free open play of one court at Club Náutico on 10 May 2030. */
export const openPlayBody = (fields: Record<string, unknown> = {}) => ({
  groupIds: [],
  location: "Club Náutico",
  timeZone: "America/Puerto_Rico",
  imageUrl: "",
  information: "Trae agua.",
  startsAt: "2030-05-10T22:00:00.000Z",
  endsAt: "2030-05-11T01:00:00.000Z",
  setGames: 4,
  courtCount: 1,
  rotationMode: "king",
  minRating: 2,
  maxRating: 7,
  courtConfigs: [openPlayCourt()],
  paidRegistration: false,
  cancellationRules: [],
  cancellationPolicy: "",
  priceCents: 0,
  currency: "usd",
  ...fields,
});

/** A doubles knockout category of sixteen pairs, open to every gender and rating. */
export const TOURNAMENT_CATEGORY = {
  name: "Dobles Libre",
  gender: "libre",
  playFormat: "doubles",
  minRating: 2,
  maxRating: 7,
  maxPairs: 16,
  format: "knockout",
  groupsCount: 2,
  bracketSize: 4,
  setsPerMatch: 1,
  pickleballFormat: "best_of_3_11",
};

/** A free closed tournament of that one category on 2 and 3 May 2030, as the creation sheet sends it. */
export const tournamentBody = (fields: Record<string, unknown> = {}) => ({
  groupIds: [],
  editorPlayerId: 0,
  name: "Copa de verano",
  imageUrl: "",
  description: "",
  location: "",
  timeZone: "America/Puerto_Rico",
  startDate: "2030-05-02T13:00:00.000Z",
  endDate: "2030-05-03T22:00:00.000Z",
  accessType: "closed",
  paidRegistration: false,
  priceCents: 0,
  cancellationRules: [],
  cancellationPolicy: "",
  currency: "usd",
  registrationFee: 0,
  format: "knockout",
  groupsCount: 2,
  bracketSize: 4,
  setsPerMatch: 1,
  categories: [TOURNAMENT_CATEGORY],
  ...fields,
});

/** A public group without photo or information. */
export const groupBody = (fields: Record<string, unknown> = {}) => ({
  name: "Amigos",
  isPrivate: false,
  imageUrl: "",
  info: "",
  ...fields,
});
