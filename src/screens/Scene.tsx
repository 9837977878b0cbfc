import type { JSX } from "preact";
import { useContext } from "preact/hooks";
import { Layer } from "../toolkit/layout";
import { GameContext } from "../helpers/GameContext";
import { Picture } from "../toolkit/Picture";

interface SceneProps {
  imagePath: string;
  left?: number;
  right?: number;
}

/** A tall picture at a screen edge, drawn at the full screen height. */
export function Scene({ imagePath, left, right }: SceneProps): JSX.Element {
  const height = useContext(GameContext)?.store.deviceSize?.height ?? 0;
  return (
    <Layer left={left} right={right} top={0} height={height}>
      <Picture asset={imagePath} height={height} />
    </Layer>
  );
}
