import type { JSX } from "preact";
import type { GirlCabinItem } from "../data/cabin/GirlCabinItem";
import type { GameProvider } from "../helpers/GameProvider";
import { Silhouette } from "../toolkit/Picture";
import { useWatched } from "../toolkit/Watch";
import { AnimatedButton } from "./AnimatedButton";

/** The rim colour of the selected thumbnail (0xFFFFEB3B). */
const RIM = "#ffeb3b";

interface GirlCabinItemViewProps {
  item: GirlCabinItem;
  store: GameProvider;
  label: string;
}

/** Whether the girl wears exactly this thumbnail's item in its category and slot. */
export function isSelected(item: GirlCabinItem, store: GameProvider): boolean {
  const worn = store.selectedItemGirlList[item.girlIndex]
    ?.get(item.itemType)
    ?.get(item.subItemType);
  return worn === item.itemName;
}

/**
 * A thumbnail: its picture's silhouette at 1.08 × size as the rim (yellow while selected), with the
 * button 4 right and 4 down over it, all clipped to the rim's box. Only a change of its own
 * selected state redraws it.
 */
export function GirlCabinItemView({ item, store, label }: GirlCabinItemViewProps): JSX.Element {
  const selected = useWatched(store, () => isSelected(item, store));
  return (
    <div class="layer thumbnail" style={{ left: `${item.left}px`, top: `${item.top}px` }}>
      <Silhouette
        asset={item.asset}
        width={item.size * 1.08}
        color={selected ? RIM : "transparent"}
      />
      <div class="layer" style={{ left: "4px", top: "4px" }}>
        <AnimatedButton
          imagePath={item.asset}
          width={item.size}
          label={label}
          attributes={{ "data-item": item.itemName, "aria-pressed": selected ? "true" : "false" }}
          onPressed={() => {
            store.setGirlItemType(item.girlIndex, item.itemType, item.itemName, item.subItemType);
          }}
        />
      </div>
    </div>
  );
}
