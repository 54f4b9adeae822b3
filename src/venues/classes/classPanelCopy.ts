// The few texts only the classes panel reads, kept out of the table the door hands out.
/** The rating word of a class card; the payments texts do not hold it yet. */
export const CLASS_RATING_WORD = [
  "Nivel",
  "Rating",
  "Nível",
  "Livello",
  "Niveau",
  "Poziom",
  "Уровень",
  "Niveau",
  "レベル",
] as const;

/** The rain dialog's message; the credit texts of the payments door do not hold it yet. */
export const CLASS_RAIN_MESSAGE = [
  "Si eliges cancelar por lluvia, los jugadores con pagos confirmados recibirán crédito con este organizador. No se hará ningún reembolso de Stripe.",
  "If you cancel due to rain, players with confirmed payments will receive credit with this organizer. No Stripe refund will be made.",
  "Se você cancelar por chuva, os jogadores com pagamentos confirmados receberão crédito com este organizador. Nenhum reembolso do Stripe será feito.",
  "Se annulli per pioggia, i giocatori con pagamenti confermati riceveranno un credito con questo organizzatore. Non verrà effettuato alcun rimborso Stripe.",
  "Si vous annulez pour cause de pluie, les joueurs ayant un paiement confirmé recevront un crédit auprès de cet organisateur. Aucun remboursement Stripe ne sera effectué.",
  "Jeśli odwołasz z powodu deszczu, gracze z potwierdzoną płatnością otrzymają kredyt u tego organizatora. Zwrot przez Stripe nie zostanie wykonany.",
  "Если отменить из-за дождя, игроки с подтверждённой оплатой получат кредит у этого организатора. Возврат через Stripe не производится.",
  "Wenn du wegen Regen absagst, erhalten Spieler mit bestätigter Zahlung ein Guthaben bei diesem Veranstalter. Es erfolgt keine Stripe-Erstattung.",
  "雨天中止にすると、支払いが確定したプレーヤーにはこの主催者のクレジットが付与されます。Stripeでの返金は行われません。",
] as const;
