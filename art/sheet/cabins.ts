/**
 * The cabin panels' element lists as the game lays them out, for mock screens: each element's
 * left is `leftW` × W + `leftPx`, its top `topH` × H and its width `sizeW` × W. A name starting
 * with "images/" is a decoration picture, any other an item thumbnail.
 */
import { ItemType } from "../../src/enums/ItemType";

export type CabinElement = [
  name: string,
  leftW: number,
  leftPx: number,
  topH: number,
  sizeW: number,
];

const rail = "images/CreatedObject7_46.png";
const heartRail = "images/CreatedObject7_156.png";

const hair = (names: string[], tops: [number, number, number]): CabinElement[] => [
  [names[0], 0, 10, tops[0], 0.1],
  [names[1], 0.1, 15, tops[0], 0.1],
  [names[2], 0.2, 20, tops[0], 0.1],
  [names[3], 0, 10, tops[1], 0.1],
  [names[4], 0.1, 15, tops[1], 0.1],
  [names[5], 0.2, 20, tops[1], 0.1],
  [names[6], 0.08, 0, tops[2], 0.1],
  [names[7], 0.19, 0, tops[2], 0.1],
];

const item = (n: number) => `CreatedObject7_${n}`;

export const girl0Cabins = new Map<ItemType, CabinElement[]>([
  [ItemType.HAIR, hair([14, 15, 16, 17, 18, 19, 20, 21].map(item), [0.2, 0.45, 0.7])],
  [
    ItemType.SHIRT,
    [
      [rail, 0, 3, 0.2, 0.38],
      [item(31), 0, -20, 0.19, 0.12],
      [item(26), 0.05, 0, 0.19, 0.1],
      [item(27), 0.12, 0, 0.19, 0.1],
      [item(28), 0.18, 0, 0.19, 0.1],
      [item(29), 0.24, 0, 0.185, 0.12],
      [rail, 0, 3, 0.47, 0.38],
      [item(30), 0, -5, 0.455, 0.1],
      [item(25), 0.05, 0, 0.455, 0.1],
      [item(32), 0.1, 0, 0.455, 0.12],
      [item(33), 0.18, 0, 0.455, 0.12],
      [item(34), 0.25, 0, 0.455, 0.12],
    ],
  ],
  [
    ItemType.SHORT,
    [
      [rail, 0, 3, 0.19, 0.38],
      [item(38), 0, 0, 0.175, 0.12],
      [item(39), 0.08, 0, 0.175, 0.12],
      [item(40), 0.18, 0, 0.175, 0.11],
      [item(41), 0.27, 0, 0.175, 0.12],
      [rail, 0, 3, 0.51, 0.38],
      [item(42), 0, 0, 0.49, 0.11],
      [item(43), 0.1, 0, 0.49, 0.11],
      [item(44), 0.2, 0, 0.5, 0.12],
      [item(45), 0.27, 0, 0.495, 0.12],
    ],
  ],
  [
    ItemType.JACKET,
    [
      [rail, 0, 3, 0.19, 0.38],
      [item(49), 0, 0, 0.175, 0.14],
      [item(50), 0.12, 0, 0.175, 0.14],
      [item(51), 0.25, 0, 0.175, 0.14],
      [rail, 0, 3, 0.46, 0.38],
      [item(52), 0, 0, 0.45, 0.14],
      [item(53), 0.12, 0, 0.45, 0.14],
      [item(54), 0.25, 0, 0.45, 0.14],
    ],
  ],
  [
    ItemType.TREASURE,
    [
      ["images/CreatedObject7_56.png", 0, 3, 0.35, 0.38],
      [item(59), 0, 10, 0.25, 0.07],
      [item(60), 0.09, 0, 0.19, 0.1],
      [item(61), 0.19, 0, 0.19, 0.075],
      [item(62), 0.28, 0, 0.19, 0.075],
      ["images/CreatedObject7_56.png", 0, 3, 0.54, 0.38],
      [item(63), 0, 10, 0.37, 0.08],
      [item(64), 0.09, 0, 0.42, 0.09],
      [item(65), 0.18, 0, 0.38, 0.1],
      [item(66), 0.29, 0, 0.41, 0.07],
      ["images/CreatedObject7_56.png", 0, 3, 0.72, 0.38],
      [item(67), 0, 10, 0.58, 0.07],
      [item(68), 0.09, 0, 0.58, 0.05],
      [item(69), 0.17, 0, 0.59, 0.1],
      [item(70), 0.28, 0, 0.66, 0.09],
    ],
  ],
]);

export const girl1Cabins = new Map<ItemType, CabinElement[]>([
  [ItemType.HAIR, hair([148, 149, 150, 151, 152, 153, 154, 155].map(item), [0.2, 0.43, 0.65])],
  [
    ItemType.SHIRT,
    [
      [heartRail, 0, 30, 0.2, 0.32],
      [item(159), 0, 0, 0.185, 0.16],
      [item(160), 0.08, 0, 0.185, 0.13],
      [item(161), 0.15, 0, 0.185, 0.13],
      [item(162), 0.23, 0, 0.185, 0.13],
      [heartRail, 0, 30, 0.5, 0.32],
      [item(163), 0, 10, 0.48, 0.11],
      [item(164), 0.1, 0, 0.48, 0.11],
      [item(165), 0.17, 0, 0.48, 0.14],
      [item(166), 0.25, 0, 0.48, 0.14],
    ],
  ],
  [
    ItemType.SHORT,
    [
      [rail, 0, 3, 0.19, 0.38],
      [item(170), 0, 0, 0.18, 0.12],
      [item(171), 0.08, 0, 0.175, 0.09],
      [item(172), 0.16, 0, 0.18, 0.12],
      [item(173), 0.25, 0, 0.175, 0.09],
      [rail, 0, 3, 0.51, 0.38],
      [item(175), 0, 0, 0.5, 0.12],
      [item(176), 0.08, 0, 0.5, 0.12],
      [item(177), 0.16, 0, 0.5, 0.12],
      [item(174), 0.25, 0, 0.5, 0.12],
    ],
  ],
  [
    ItemType.DRESS,
    [
      [heartRail, 0, 10, 0.19, 0.37],
      [item(180), 0, 0, 0.18, 0.13],
      [item(181), 0.08, 0, 0.18, 0.13],
      [item(182), 0.17, 0, 0.18, 0.1],
      [item(183), 0.24, 0, 0.18, 0.13],
      [heartRail, 0, 10, 0.5, 0.37],
      [item(184), 0, 0, 0.485, 0.12],
      [item(185), 0.07, 0, 0.485, 0.17],
      [item(186), 0.17, 0, 0.485, 0.12],
      [item(187), 0.25, 0, 0.485, 0.135],
    ],
  ],
  [
    ItemType.JACKET,
    [
      [rail, 0, 3, 0.2, 0.38],
      [item(191), 0, 25, 0.18, 0.15],
      [item(192), 0.18, 0, 0.18, 0.17],
      [rail, 0, 3, 0.5, 0.38],
      [item(193), 0, 25, 0.48, 0.12],
      [item(194), 0.18, 0, 0.48, 0.17],
    ],
  ],
  [
    ItemType.TREASURE,
    [
      ["images/CreatedObject7_195.png", 0, 3, 0.33, 0.38],
      [item(198), 0, 10, 0.22, 0.09],
      [item(199), 0.11, 0, 0.12, 0.09],
      [item(200), 0.2, 0, 0.15, 0.08],
      [item(201), 0.28, 0, 0.22, 0.08],
      ["images/CreatedObject7_195.png", 0, 3, 0.62, 0.38],
      [item(202), 0, 10, 0.41, 0.09],
      [item(203), 0.11, 0, 0.41, 0.09],
      [item(204), 0.2, 0, 0.41, 0.09],
      [item(205), 0.29, 0, 0.41, 0.09],
    ],
  ],
]);
