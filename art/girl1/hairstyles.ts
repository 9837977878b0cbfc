/** All of girl 1's hairstyles, by item name. */
import { shortStyles, type Hairstyle } from "./hairShort";
import { longStyles } from "./hairLong";

/**
 * The type accepts any string as a key, so looking up a name absent from the table still compiles
 * and yields undefined at run time.
 */
export const hairstyles: Record<string, Hairstyle> = {
  CreatedObject7_148: shortStyles.braids,
  CreatedObject7_149: shortStyles.ponytail,
  CreatedObject7_150: shortStyles.lob,
  CreatedObject7_151: shortStyles.pixie,
  CreatedObject7_152: longStyles.beretBob,
  CreatedObject7_153: longStyles.sideSwept,
  CreatedObject7_154: longStyles.curls,
  CreatedObject7_155: longStyles.sleek,
};
