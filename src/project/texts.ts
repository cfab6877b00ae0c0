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

/** The first three must fit between the sticks of a 4:3 screen. */
export const TITLE_TEXTS = {
  start: "Toca o haz clic para jugar",
  move: "Mover: flechas o palanca izquierda",
  fire: "Disparar: W A S D o palanca derecha",
  leaderboard: "Clasificación",
};

export const GAME_OVER_TEXTS = {
  headline: "Fin de la partida",
  hint: "Escribe tu nombre y envía tu puntuación",
  name: "Tu nombre",
  send: "Enviar",
};
