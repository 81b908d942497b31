import { mainCameraController } from '../../src/components/mainCameraController';
import { Canvas, comp, nodeRef, type SceneDef } from '../../src/engine';
import { start } from '../../src/screens/start';
import { opacity, pin, sea, size, text } from '../resources/_ui/panelParts';
import Bubble from '../resources/prefab/Bubble';
import Curtain from '../resources/prefab/Curtain';
import {
  continueButton,
  type floorProp,
  journeyCamera,
  journeyMusic,
  journeyTitles,
  seaFloor,
  skyLight,
} from './_journey/sea';

/** The swarm fills a cube about 47 across; the sand lies just below its lowest layer. */
const FLOOR_Y = -37;

/**
 * The camera circles 30 to 46 from the centre, so the props stand either under the swarm or far
 * beyond the circle, never between the camera and the animals.
 */
const floorProps: floorProp[] = [
  { kind: 'coral', at: [8, 4], scale: 12 },
  { kind: 'coral', at: [-10, -6], scale: 9, turn: 120 },
  { kind: 'anemones', at: [2, -14], scale: 10 },
  { kind: 'sponges', at: [-14, 10], scale: 10, turn: 60 },
  { kind: 'shells', at: [12, -10], scale: 4 },
  { kind: 'shells', at: [-4, 14], scale: 3.5, turn: 150 },
  { kind: 'rock', at: [16, 12], scale: 6 },
  { kind: 'rock', at: [-16, -14], scale: 7 },
  { kind: 'kelp', at: [-70, -30], scale: 9 },
  { kind: 'kelp', at: [64, -44], scale: 10, turn: 40 },
  { kind: 'kelp', at: [-30, 72], scale: 8, turn: -30 },
  { kind: 'kelp', at: [50, 56], scale: 9, turn: 70 },
  { kind: 'rock', at: [80, 10], scale: 10 },
  { kind: 'rock', at: [-84, 30], scale: 9 },
];

const line = (name: string) =>
  text(
    name,
    '',
    { fontSize: 44, color: sea.white, width: 860, height: 140, outline: sea.ink },
    { extra: [opacity(0)] },
  );

/**
 * The opening film: the swarm around "Center" with the camera circling it, the sea floor far
 * below, and over it the two ocean lines, the title and Continue.
 */
const scene: SceneDef = {
  name: 'start',
  nodes: [
    journeyCamera([0, 5, 30]),
    skyLight(),
    seaFloor(FLOOR_Y, 260, floorProps),
    {
      name: 'Center',
      components: [
        comp(mainCameraController, {
          nodeCamera: nodeRef('Main Camera'),
          cameraMinDistance: 20,
          cameraMaxDistance: 46,
          cameraZoomSpeed: 0.012,
        }),
      ],
    },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        {
          name: 'ProtectTheOcean',
          components: [size(960, 640)],
          children: [{ name: 'Strs', components: [size(860, 140)], children: [line('Str1'), line('Str2')] }],
        },
        journeyTitles([0, 90]),
        { ...continueButton('start', [pin({ bottom: 60, centreX: true })]) },
      ],
    },
    journeyMusic(),
    {
      name: 'GameManager',
      components: [
        comp(start, {
          nodeCanvas: nodeRef('Canvas'),
          nodeProtectTheOcean: nodeRef('Canvas/ProtectTheOcean'),
          nodeTitle: nodeRef('Canvas/Titles'),
          nodeContinue: nodeRef('Canvas/Continue'),
          nodeCenter: nodeRef('Center'),
          prefabCurtain: Curtain,
          prefabBubble: Bubble,
        }),
      ],
    },
  ],
};

export default scene;
