import {
  AudioSource,
  Button,
  Camera,
  ClickEventHandler,
  Color,
  comp,
  Label,
  Light,
  Material,
  MeshRenderer,
  type NodeDef,
  nodeRef,
  Sprite,
} from '../../../src/engine';
import { sphere } from '../../resources/_models/meshes';
import { paint } from '../../resources/_models/paint';
import { part } from '../../resources/_models/parts';
import { prop } from '../../resources/_models/prop';
import { opacity, sea, size, text } from '../../resources/_ui/panelParts';
import { picture } from '../../resources/_ui/pictures';
import journey from '../../resources/audio/music/journey';
import { anemones } from '../../resources/prefab/mountain/_anemones';
import { coral } from '../../resources/prefab/mountain/_coral';
import { sponges } from '../../resources/prefab/mountain/_sponges';
import Seabed from '../../resources/prefab/Seabed';
import Tree from '../../resources/prefab/Tree';

type Triple = readonly [number, number, number];

/** The open water far off: the colour the sea fades into wherever nothing stands. */
export const farWater = new Color(10, 58, 98, 255);

/**
 * Open water seen from inside the sea: bright where the sunlight comes down from the surface,
 * deepening to navy below, with soft shafts of light slanting down through it.
 */
const waterPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 100 100">
  <defs>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9be7ec"/>
      <stop offset="0.18" stop-color="#48bcd6"/>
      <stop offset="0.45" stop-color="#1d86b8"/>
      <stop offset="0.72" stop-color="#0f5a8f"/>
      <stop offset="1" stop-color="#0a3a62"/>
    </linearGradient>
    <linearGradient id="ray" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.34"/>
      <stop offset="0.7" stop-color="#fff" stop-opacity="0"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0" r="0.6">
      <stop offset="0" stop-color="#fff" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="100" height="100" fill="url(#water)"/>
  <rect width="100" height="60" fill="url(#sun)"/>
  <polygon points="20,0 27,0 18,75 2,75" fill="url(#ray)"/>
  <polygon points="36,0 40,0 38,80 27,80" fill="url(#ray)"/>
  <polygon points="47,0 54,0 60,85 44,85" fill="url(#ray)"/>
  <polygon points="62,0 65,0 74,78 66,78" fill="url(#ray)"/>
  <polygon points="74,0 81,0 99,72 84,72" fill="url(#ray)"/>
</svg>`;

/** The sea floor: pale sand with ripples near the middle, fading into the blue water all round. */
const floorPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 100 100">
  <defs>
    <radialGradient id="floor" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#f4dca6"/>
      <stop offset="0.35" stop-color="#dcc793"/>
      <stop offset="0.62" stop-color="#6fa6ad"/>
      <stop offset="0.85" stop-color="#1f6b94"/>
      <stop offset="1" stop-color="#0e4a7a"/>
    </radialGradient>
  </defs>
  <rect width="100" height="100" fill="url(#floor)"/>
  <g fill="none" stroke="#fff6dc" stroke-opacity="0.35" stroke-width="0.7" stroke-linecap="round">
    <path d="M30 38 Q38 35 46 38 T62 38"/>
    <path d="M34 46 Q42 43 50 46 T66 46"/>
    <path d="M28 55 Q36 52 44 55 T60 55"/>
    <path d="M40 62 Q48 59 56 62 T72 62"/>
  </g>
</svg>`;

const water = new Material({
  name: 'journey water',
  color: new Color(150, 150, 150, 255),
  map: { kind: 'svg', svg: waterPicture, width: 512, height: 512 },
  roughness: 1,
});

const floor = new Material({
  name: 'journey floor',
  map: { kind: 'svg', svg: floorPicture, width: 512, height: 512 },
  roughness: 1,
});

const rock = paint('#6f8196');
const darkRock = paint('#56667c');

/**
 * The camera with the open water hung far behind everything it looks at, and the sunlight
 * coming from above its shoulder: the camera circles, so both travel with it and every view of
 * the sea is lit and backed alike. A camera that no orbit aims is turned by `euler`.
 */
export function journeyCamera(position: Triple, far = 600, euler?: Triple): NodeDef {
  const distance = far * 0.8;
  return {
    name: 'Main Camera',
    position,
    ...(euler ? { euler } : {}),
    components: [comp(Camera, { fov: 45, near: 0.5, far, clearColor: farWater.clone() })],
    children: [
      {
        name: 'Background',
        position: [0, distance * 0.12, -distance],
        components: [
          comp(MeshRenderer, {
            mesh: {
              name: `journey water ${distance}`,
              shape: { kind: 'plane', width: distance * 1.6, height: distance * 1.6 },
            },
            materials: [water],
          }),
        ],
      },
      {
        name: 'Main Light',
        euler: [-55, -20, 0],
        components: [
          comp(Light, { kind: 'directional', color: new Color(255, 248, 230, 255), intensity: 1 }),
        ],
      },
    ],
  };
}

/** Light from the bright surface above and the dim sand below, on every side of the animals. */
export function skyLight(): NodeDef {
  return {
    name: 'Sky Light',
    components: [
      comp(Light, {
        kind: 'hemisphere',
        color: new Color(190, 238, 255, 255),
        groundColor: new Color(40, 96, 128, 255),
        intensity: 0.75,
      }),
    ],
  };
}

export interface floorProp {
  kind: 'kelp' | 'coral' | 'anemones' | 'sponges' | 'shells' | 'rock';
  at: readonly [number, number];
  scale: number;
  turn?: number;
}

function floorProp(item: floorProp, i: number): NodeDef {
  const [x, z] = item.at;
  const euler: Triple = [0, item.turn ?? 0, 0];
  switch (item.kind) {
    case 'kelp':
      return { prefab: Tree, name: `Kelp${i}`, position: [x, 0, z], euler, scale: item.scale } as NodeDef;
    case 'shells':
      return {
        prefab: Seabed,
        name: `Shells${i}`,
        position: [x, -0.1, z],
        euler,
        scale: item.scale,
      } as NodeDef;
    case 'rock':
      return part(`Rock${i}`, sphere(item.scale, 7, 5), item.scale > 3 ? darkRock : rock, {
        at: [x, 0, z],
        turn: euler,
        size: [1, 0.55, 0.85],
      });
    default: {
      const family = { coral, anemones, sponges }[item.kind];
      const grown = prop(`${item.kind}${i}`, 0, family(2));
      return { ...grown, position: [x, 0, z], euler, scale: item.scale / 4 };
    }
  }
}

/** A round patch of sea floor at height `y`, with its props standing on it. */
export function seaFloor(y: number, radius: number, props: readonly floorProp[]): NodeDef {
  return {
    name: 'Seabed',
    position: [0, y, 0],
    children: [
      {
        name: 'Sand',
        euler: [-90, 0, 0],
        components: [
          comp(MeshRenderer, {
            mesh: {
              name: `journey floor ${radius}`,
              shape: { kind: 'plane', width: 2 * radius, height: 2 * radius },
            },
            materials: [floor],
          }),
        ],
      },
      ...props.map(floorProp),
    ],
  };
}

/** The journey's own tune, started by the scene itself and looping for as long as it lasts. */
export function journeyMusic(): NodeDef {
  return {
    name: 'BackgroundMusic',
    id: 'journeyMusic',
    components: [comp(AudioSource, { clip: journey, loop: true, playOnAwake: true })],
  };
}

const glyphColours = [sea.sun, sea.coral, sea.lagoon, sea.white, sea.sun, sea.lagoon];

function titleWord(
  name: string,
  str: string,
  fontSize: number,
  colour: Color,
  at: readonly [number, number],
): NodeDef {
  return {
    name,
    position: at,
    components: [
      size(fontSize * Math.max(1, str.length * 0.62), fontSize * 1.3),
      comp(Label, {
        string: str,
        fontSize,
        bold: true,
        color: colour.clone(),
        outlineColor: sea.ink.clone(),
        outlineWidth: 6,
      }),
    ],
  };
}

function chineseTitle(name: string, glyphs: string): NodeDef {
  return {
    name,
    components: [size(480, 130)],
    children: [...glyphs].map((glyph, i) =>
      titleWord(`Word${i}`, glyph, 96, glyphColours[i], [(i - 1.5) * 108, 0]),
    ),
  };
}

/** The game's name in each language, in the order of the language list; the scene shows one. */
export function journeyTitles(position: readonly [number, number]): NodeDef {
  const words: [string, number, number][] = [
    ['Number', -98, 30],
    ['Sense', 112, 30],
    ['in', -184, -32],
    ['the', -98, -32],
    ['Deep', 30, -32],
    ['Sea', 162, -32],
  ];
  return {
    name: 'Titles',
    position,
    components: [size(560, 130), opacity(0)],
    children: [
      chineseTitle('zh-cn', '数感海洋'),
      chineseTitle('zh-tw', '數感海洋'),
      {
        name: 'en',
        components: [size(560, 130)],
        children: words.map(([word, x, y], i) => titleWord(`Word${i}`, word, 54, glyphColours[i], [x, y])),
      },
    ],
  };
}

/** The big Continue button, hidden until the scene shows it; a tap calls `go` of `component`. */
export function continueButton(component: string, extra: NodeDef['components'] = []): NodeDef {
  return {
    name: 'Continue',
    active: false,
    components: [
      size(260, 92),
      comp(Sprite, { spriteFrame: picture('ui/button'), color: sea.coral.clone() }),
      comp(Button, { clickEvents: [ClickEventHandler.bound(nodeRef('GameManager'), component, 'go')] }),
      opacity(0),
      ...extra,
    ],
    children: [
      text(
        'Str',
        '',
        { fontSize: 40, color: sea.white, width: 220, height: 62, outline: sea.coral },
        { position: [0, 3] },
      ),
    ],
  };
}
