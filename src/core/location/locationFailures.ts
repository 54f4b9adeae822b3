// The sentences country detection fails with, in Spanish, its source
// language; their other languages load with the screens that show them.
export const LOCATION_FAILURES = {
  servicesOff: "Activa la ubicación del teléfono para acceder a un perfil nacional.",
  permission: "Kavro necesita permiso de ubicación para verificar el país donde te encuentras.",
  timeout: "La ubicación tardó demasiado. Intenta nuevamente.",
  noCountry: "No pudimos identificar el país de tu ubicación actual.",
} as const;

export type LocationFailure = keyof typeof LOCATION_FAILURES;
