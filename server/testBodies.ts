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
