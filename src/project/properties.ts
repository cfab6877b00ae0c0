/** The game's identity, and how it starts and keeps time. */

export const IDENTITY = {
  name: "Vintrask",
  version: "1.0.7",
  description: "",
  author: "Equipo Vintrask",
  packageId: "com.vintrask.game",
  projectId: "5d0c6f3e-8a41-4b7d-9c52-e1f7a3b96d08",
};

/** Frames a second. Below the least, game time runs slow rather than taking longer strides. */
export const FRAME_RATE = { least: 20, most: 60 };

/** The loading screen stays this long however fast loading ends. */
export const LEAST_LOADING_SECONDS = 1.5;

/** In pixels, square. */
export const ICON_SIZES = [36, 48, 72, 96, 144, 192, 512];
