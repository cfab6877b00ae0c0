/** Everything that the game's scenes say to the player. */

export const STORY =
  "Max, te acabas de despertar en un planeta desconocido llamado Starkip23, debes luchar por salvar tu hogar de una " +
  "fuerza malévola y descubrir los secretos ocultos del mundo. ¿Podrás tener éxito en tu misión?";

export const TUTORIAL_HINTS = {
  multiShot: "PowerUp para habilitar el multidisparo durante 4 segundos",
  speed: "PowerUp para aumentar la velocidad durante 4 segundos",
  heart: "Recarga tu vida +1",
  potion: "Necesitarás recoger todas las pocimas para abrir las puertas",
};

export const TITLE_TEXTS = {
  start: "Toca o haz clic para empezar",
  keys: "Teclado: las flechas mueven, W A S D disparan",
  sticks: "Palancas: la izquierda mueve, la derecha dispara",
  leaderboard: "Clasificación",
};

export const GAME_OVER_TEXTS = {
  headline: "Fin de la partida",
  hint: "Escribe tu nombre y envía tu puntuación",
  name: "Tu nombre",
  send: "Enviar",
};
