/*
 * Wraps an AnimatedButton in a box near the bottom left corner, sized from the store's device
 * width, and hands it the parent's callback.
 */
import type { JSX } from "preact";
import { useContext } from "preact/hooks";
import { GameContext } from "../helpers/GameContext";
import { AnimatedButton } from "./AnimatedButton";

/** Shown only while the outfit is complete; not drawn and not tappable otherwise. */
export function FinishButton(props: {
  isVisible: boolean;
  onPressed: () => void;
}): JSX.Element | null {
  // The hook runs before the early return, so the hook order stays the same whether or not the
  // button shows. A width of 800 gives a left offset of 16 and a button 80 wide.
  const width = useContext(GameContext)?.store.deviceSize?.width ?? 0;
  if (!props.isVisible) return null;
  return (
    <div class="layer finish" style={{ left: `${0.02 * width}px`, bottom: "10px" }}>
      <AnimatedButton
        imagePath="images/finishButton.png"
        width={0.1 * width}
        label="Finish"
        onPressed={props.onPressed}
      />
    </div>
  );
}
