import type { JSX } from "preact";
import type { VectorController } from "../platform/vector";
import { VectorAnimation } from "../platform/vector";
import { TapSurface } from "../toolkit/TapSurface";

interface FlatVectorButtonProps {
  asset: string;
  controller: VectorController;
  label: string;
  onTap: () => void;
}

/** A vector animation on a flat transparent button with the touch highlight, filling its box. */
export function FlatVectorButton({
  asset,
  controller,
  label,
  onTap,
}: FlatVectorButtonProps): JSX.Element {
  return (
    <TapSurface class="fills-box" label={label} highlight onTap={onTap}>
      <VectorAnimation asset={asset} fit="contain" controller={controller} />
    </TapSurface>
  );
}
