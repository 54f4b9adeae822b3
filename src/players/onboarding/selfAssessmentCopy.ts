// The self-assessment of beach tennis, padel, tennis and pickleball: Spanish
// source texts, shown through the translation step. Options rise in score,
// 2 to 5, from the first to the last.
import type { AssessmentQuestion } from "./assessmentQuestion";

export const SELF_ASSESSMENT_QUESTIONS: readonly AssessmentQuestion[] = [
  {
    question: "¿Cuál es tu experiencia jugando Beach Tennis o deportes de raqueta/pala?",
    options: [
      { label: "Soy completamente nuevo o llevo menos de 3 meses jugando.", score: 2 },
      { label: "Llevo entre 3 meses y 1 año jugando de forma recreativa.", score: 3 },
      { label: "Llevo más de 1 año jugando constantemente y he participado en torneos locales.", score: 4 },
      { label: "Llevo años compitiendo con regularidad en categorías altas (A / Avanzado).", score: 5 },
    ],
  },
  {
    question: "¿Cómo es la consistencia y control de tu saque?",
    options: [
      { label: "Intento pasar la bola al otro lado, pero fallo seguido o saco con poca potencia.", score: 2 },
      { label: "Saco con regularidad y mantengo la bola en juego, pero sin mucha dirección ni efecto.", score: 3 },
      { label: "Domino el saque; coloco la bola donde quiero y puedo variarlo con potencia o efecto.", score: 4 },
      { label: "Mi saque es un arma ofensiva constante; genero puntos directos y presiono al rival.", score: 5 },
    ],
  },
  {
    question: "¿Qué pasa en los intercambios rápidos en la malla (red)?",
    options: [
      { label: "Me cuesta reaccionar, mantengo la raqueta abajo o suelo bloquear mal la bola.", score: 2 },
      { label: "Defiendo bien bolas a velocidad media, pero sufro ante remates o ataques fuertes.", score: 3 },
      { label: "Reacciono rápido, mantengo buena postura en la red y defiendo remates con control.", score: 4 },
      { label: "Domino la malla; anticipo los ataques, contraataco con aceleración y defino los puntos.", score: 5 },
    ],
  },
  {
    question: "¿Cómo es tu remate (Smash) y definición de puntos?",
    options: [
      { label: "Rara vez remato; prefiero pasar la bola alta o asegurar.", score: 2 },
      { label: "Remato cuando la bola me queda cómoda, pero a veces la fallo en la red o fuera.", score: 3 },
      { label: "Mi remate es efectivo y constante; defino los globos o bolas vendidas sin dudar.", score: 4 },
      { label: "Potencia y precisión absoluta; puedo colocar la bola en cualquier ángulo de la cancha.", score: 5 },
    ],
  },
  {
    question: "¿Cómo manejas la táctica y lectura del partido?",
    options: [
      { label: "Solo me enfoco en pasar la bola sobre la red como pueda.", score: 2 },
      {
        label: "Entiendo las posiciones básicas en la cancha (cubrir mi lado), pero cometo errores de decisión.",
        score: 3,
      },
      {
        label: "Cubro bien espacios con mi pareja, busco las debilidades del rival y varío el ritmo (globos, cortas).",
        score: 4,
      },
      {
        label:
          "Lectura táctica avanzada; cambio la estrategia según el rival, manejo los tiempos y mantengo la calma bajo presión.",
        score: 5,
      },
    ],
  },
];
