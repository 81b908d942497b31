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

const floorProps: floorProp[] = [
  { kind: 'kelp', at: [-30, -18], scale: 6 },
  { kind: 'kelp', at: [26, -26], scale: 7, turn: 40 },
  { kind: 'kelp', at: [-12, 30], scale: 5, turn: -30 },
  { kind: 'kelp', at: [34, 20], scale: 6.5, turn: 70 },
  { kind: 'coral', at: [18, 8], scale: 14 },
  { kind: 'coral', at: [-24, 12], scale: 11, turn: 120 },
  { kind: 'anemones', at: [4, -30], scale: 12 },
  { kind: 'sponges', at: [-36, -2], scale: 12, turn: 60 },
  { kind: 'shells', at: [8, 22], scale: 4 },
  { kind: 'shells', at: [-14, -8], scale: 3.5, turn: 150 },
  { kind: 'rock', at: [40, -6], scale: 6 },
  { kind: 'rock', at: [-6, -40], scale: 8 },
  { kind: 'rock', at: [-40, 30], scale: 5 },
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
          cameraMaxDistance: 64,
          cameraZoomSpeed: 0.03,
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
