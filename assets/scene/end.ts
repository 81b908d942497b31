import { mainCameraController } from '../../src/components/mainCameraController';
import { Canvas, type ComponentDef, comp, type NodeDef, nodeRef, type SceneDef } from '../../src/engine';
import { end } from '../../src/screens/end';
import { opacity, pin, pinOnce, sea, size, text } from '../resources/_ui/panelParts';
import CubeShell from '../resources/prefab/CubeShell';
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
import { sortCard } from './_journey/sortCard';

const FLOOR_Y = -18;
const STATION_RING = 7;

/** The camera circles 25 to 34 from the centre: the props stand low under the stations or far beyond. */
const floorProps: floorProp[] = [
  { kind: 'anemones', at: [-6, 4], scale: 5 },
  { kind: 'shells', at: [6, 6], scale: 3 },
  { kind: 'shells', at: [-2, -8], scale: 2.5, turn: 150 },
  { kind: 'rock', at: [8, -6], scale: 3 },
  { kind: 'kelp', at: [-60, -30], scale: 7 },
  { kind: 'kelp', at: [56, -40], scale: 8, turn: 40 },
  { kind: 'kelp', at: [-20, 66], scale: 6, turn: -30 },
  { kind: 'rock', at: [64, 20], scale: 8 },
  { kind: 'coral', at: [-66, 24], scale: 14, turn: 120 },
  { kind: 'sponges', at: [30, -66], scale: 12, turn: 60 },
];

/**
 * Where the stations float: nine on a ring around the centre, visited round it in order, and the
 * eighth in the middle, where the swarm comes back to rest.
 */
function stationPosition(i: number): [number, number, number] {
  if (i === 7) return [0, 0.5, 0];
  const round = i < 7 ? i : i - 1;
  const a = ((-100 + 40 * round) * Math.PI) / 180;
  const heights = [-1, 1.5, 0, 2, -0.5, 1, -1.5, 1.5, 0];
  return [STATION_RING * Math.sin(a), heights[round], STATION_RING * Math.cos(a)];
}

const stations: NodeDef = {
  name: 'Stations',
  children: Array.from({ length: 10 }, (_, i) => ({
    name: `Station${i + 1}`,
    position: stationPosition(i),
    children: [{ prefab: CubeShell, name: 'Cube', scale: 2.2 } as NodeDef],
  })),
};

const label = (
  name: string,
  style: { fontSize: number; width: number; height: number; startOpacity: number },
  at: { position?: [number, number]; extra?: ComponentDef[] } = {},
) =>
  text(
    name,
    '',
    { ...style, color: sea.white, outline: sea.ink },
    { position: at.position, extra: [opacity(style.startOpacity), ...(at.extra ?? [])] },
  );

/**
 * The closing film: the stations over the sea floor, the swarm with the child's animal in front,
 * the camera circling the centre; over it the sort cards at the top, the congratulation, the
 * message lines and the note on training below, the title and Continue.
 */
const scene: SceneDef = {
  name: 'end',
  nodes: [
    journeyCamera([0, 6, 24]),
    skyLight(),
    seaFloor(FLOOR_Y, 200, floorProps),
    stations,
    { name: 'Fish', children: [{ name: 'Player' }, { name: 'Friends' }] },
    {
      name: 'Center',
      components: [
        comp(mainCameraController, {
          nodeCamera: nodeRef('Main Camera'),
          cameraMinDistance: 20,
          cameraMaxDistance: 34,
          cameraZoomSpeed: 0.004,
        }),
      ],
    },
    {
      name: 'Canvas',
      components: [size(960, 640), comp(Canvas)],
      children: [
        {
          name: 'Sorts',
          components: [size(560, 170), pinOnce({ top: 14 })],
          children: [
            sortCard('Sort', {
              width: 540,
              height: 156,
              lines: [{ name: 'Level', fontSize: 24 }],
              startOpacity: 0,
            }),
          ],
        },
        label(
          'Congratulate',
          { fontSize: 46, width: 880, height: 130, startOpacity: 255 },
          { position: [0, 40] },
        ),
        label(
          'Message',
          { fontSize: 30, width: 880, height: 84, startOpacity: 0 },
          { extra: [pin({ bottom: 96, centreX: true })] },
        ),
        label(
          'Tip',
          { fontSize: 22, width: 900, height: 64, startOpacity: 0 },
          { extra: [pin({ bottom: 14, centreX: true })] },
        ),
        journeyTitles([0, 40]),
        continueButton('end', [pin({ bottom: 96, centreX: true })]),
      ],
    },
    journeyMusic(),
    {
      name: 'GameManager',
      components: [
        comp(end, {
          nodeCanvas: nodeRef('Canvas'),
          nodeSorts: nodeRef('Canvas/Sorts'),
          nodeCongratulate: nodeRef('Canvas/Congratulate'),
          nodeTip: nodeRef('Canvas/Tip'),
          nodeTitles: nodeRef('Canvas/Titles'),
          nodeContinue: nodeRef('Canvas/Continue'),
          nodeStations: nodeRef('Stations'),
          nodeFish: nodeRef('Fish'),
          nodeFishCenter: nodeRef('Center'),
          prefabCurtain: Curtain,
        }),
      ],
    },
  ],
};

export default scene;
