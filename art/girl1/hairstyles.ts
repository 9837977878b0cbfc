/** All of girl 1's hairstyles, by item name. */
import { shortStyles, type Hairstyle } from "./hairShort";

export const hairstyles: Record<string, Hairstyle> = {
  CreatedObject7_148: shortStyles.braids,
};
