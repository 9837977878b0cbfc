/** The world's accents: the pinks, golds, mint and lilac the figures share with the rooms. */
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
};
