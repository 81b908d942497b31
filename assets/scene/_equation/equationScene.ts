import {
  Button,
  ClickEventHandler,
  type ComponentCtor,
  type ComponentProps,
  comp,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  MeshRenderer,
  type NodeDef,
  nodeRef,
  type SceneDef,
  Sprite,
} from '../../../src/engine';
import { equationCameraFit, TILES_UNDER_CUBES } from '../../../src/exercises/equation/cameraFit';
import type {
  equationLevel,
  equationScene as equationSceneName,
} from '../../../src/exercises/equation/equationLevel';
import type { equationChildren } from '../../../src/exercises/equation/equationRow';
import {
  CUBE_GAP,
  CUBE_SIZE,
  LEFT_CUBE_AT,
  NUMBER_PLANE_SCALE,
} from '../../../src/exercises/equation/questionShape';
import { blockGlass } from '../../resources/_models/block';
import { box } from '../../resources/_models/meshes';
import { opacity, pin, sea, size, text } from '../../resources/_ui/panelParts';
import { picture } from '../../resources/_ui/pictures';
import { levelPaths, levelScene } from '../_level/levelScene';

/** The camera's line of sight; how far back along it it stands follows the screen's shape. */
const CAMERA_AT = [0, 2, 40] as const;

/** Room for a two-digit number of the equation, and for a sign. */
const NUMBER_WIDTH = 58;
const SIGN_WIDTH = 34;

const glass = blockGlass('equation-glass', '#d4f6ff', 84);

function cube(name: string, x: number): NodeDef {
  return {
    name,
    position: [x, LEFT_CUBE_AT[1], LEFT_CUBE_AT[2]],
    scale: [...CUBE_SIZE],
    components: [comp(MeshRenderer, { mesh: box(1, 1, 1), materials: [glass] })],
  };
}

/** One number of the equation, written in the big digit face, unseen until it is answered. */
function term(name: string, str: string, width: number): NodeDef {
  return {
    name,
    components: [
      size(width, 64),
      comp(Label, {
        string: str,
        font: 'digit',
        fontSize: 50,
        color: sea.white.clone(),
        outlineColor: sea.ink.clone(),
        outlineWidth: 6,
      }),
      opacity(0),
    ],
  };
}

function equationRow(names: equationChildren, sign: string): NodeDef {
  const [first, signName, second, equal, last] = names;
  return {
    name: 'Equation',
    components: [
      size(260, 64),
      comp(Layout, { type: LayoutType.Horizontal, resizeMode: LayoutResizeMode.Container, spacing: 4 }),
      // Under the stone, between the cubes, just above the tiles.
      pin({ bottom: 196, centreX: true }),
    ],
    children: [
      term(first, '', NUMBER_WIDTH),
      term(signName, sign, SIGN_WIDTH),
      term(second, '', NUMBER_WIDTH),
      term(equal, '=', SIGN_WIDTH),
      term(last, '', NUMBER_WIDTH),
    ],
  };
}

function continueButton(scene: string): NodeDef {
  return {
    name: 'Continue',
    active: false,
    position: [0, -40],
    components: [
      size(280, 100),
      comp(Sprite, { spriteFrame: picture('ui/button'), color: sea.coral.clone() }),
      comp(Button, {
        clickEvents: [ClickEventHandler.bound(nodeRef(levelPaths.gameManager), scene, 'continue')],
        interactable: false,
      }),
      opacity(0),
    ],
    children: [
      text(
        'Str',
        '',
        { fontSize: 42, color: sea.white, width: 240, height: 66, outline: sea.coral },
        { position: [0, 3] },
      ),
    ],
  };
}

/** The camera stands as far back as the screen's shape needs for the whole question to show large. */
function fitCamera(scene: SceneDef): SceneDef {
  const nodes = (scene.nodes as NodeDef[]).map((node) =>
    node.name === 'Main Camera'
      ? { ...node, position: CAMERA_AT, components: [...(node.components ?? []), comp(equationCameraFit)] }
      : node,
  );
  return { ...scene, nodes };
}

export interface equationSceneOptions<T extends equationLevel<equationSceneName>> {
  name: equationSceneName;
  component: ComponentCtor<T>;
  equation: equationChildren;
  /** The sign between the two numbers. */
  sign: string;
}

/**
 * The tree of the addition and subtraction scenes: two glass cubes side by side in the sea, each
 * with an empty holder for its number plane, the stone between them, the equation row under the
 * progress row and the Continue button over the middle of the screen.
 */
export function equationScene<T extends equationLevel<equationSceneName>>(
  options: equationSceneOptions<T>,
): SceneDef {
  const [x] = LEFT_CUBE_AT;
  return fitCamera(
    levelScene({
      name: options.name,
      component: options.component,
      slots: {
        nodeEquation: nodeRef('Canvas/Equation'),
        numberPlaneScale: NUMBER_PLANE_SCALE,
      } as unknown as ComponentProps<T>,
      centerNodes: [
        cube('LeftCube', x),
        cube('RightCube', x + CUBE_GAP),
        { name: 'LeftNumberPlane' },
        { name: 'RightNumberPlane' },
      ],
      canvasNodes: [equationRow(options.equation, options.sign), continueButton(options.name)],
      tilesBelow: TILES_UNDER_CUBES,
    }),
  );
}
