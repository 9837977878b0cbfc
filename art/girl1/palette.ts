/** Girl 1's own colours and the game's shared accents. */
export const skin = {
  base: "#c98a62",
  shade: "#b2724f",
  line: "#7c4a34",
  blush: "#ee7a80",
  lip: "#a8384c",
  tongue: "#f08a96",
};

export const hair = {
  base: "#352a45",
  shade: "#241c31",
  sheen: "#5a4a72",
  line: "#1a1324",
};

export const eye = {
  iris: "#2a9d8a",
  irisDeep: "#17685c",
  irisLight: "#6fd6c2",
  pupil: "#0f3b36",
  lash: "#21172b",
  white: "#ffffff",
};

/** The world's accents, shared with the rooms and buttons. */
export const accent = {
  pink: "#ff8ab8",
  pinkDeep: "#ff7fb4",
  pinkLine: "#e0689a",
  gold: "#f2c25a",
  goldLight: "#ffd45c",
  goldLine: "#a8741e",
  mint: "#8fdcc6",
  lilac: "#c9b2f2",
  white: "#ffffff",
  cream: "#fff8ef",
};
