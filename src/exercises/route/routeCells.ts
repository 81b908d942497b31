import { numberPlaneController } from '../../components/numberPlaneController';
import { pickRandom, randomSign } from '../../data/random';
import {
  instantiate,
  Material,
  MeshRenderer,
  Node,
  Prefab,
  random,
  resources,
  tween,
  Vec3,
} from '../../engine';
import { type cell, cellNodeName, sameCell } from './cell';
import { goalPropPlace, mountainPlace, type sceneryPlace } from './cellScenery';
import { cellValue } from './matrix';

/** A cube's full size. */
export const cubeScale = new Vec3(2.5, 2.5, 2.5);
/** A number plate's full size over its cube. */
export const numberScale = cubeScale.multiplyScalar(0.07);
/** How high a number plate floats over its cube's middle. */
export const numberLift = 2;

/** Seconds between the rises of two neighbouring diagonals of the matrix. */
const riseStagger = 0.2;

export interface routeCellsOptions {
  /** Parent of the cell nodes. */
  question: Node;
  matrixArray: readonly (readonly number[])[];
  matrixPosArray: readonly (readonly Vec3[])[];
  mountainArray: readonly number[];
  /** The start and the goal, whose cubes are coloured. */
  startCoord: cell;
  endCoord: cell;
  /** The sort of levels, which chooses the prop beyond the goal. */
  sortId: number;
  /** What the number plates turn with. */
  camera: Node | null;
  /** Runs once, when the last cube has risen into place. */
  callback: () => void;
}

function cubeMaterial(at: cell, options: routeCellsOptions): string {
  if (sameCell(at, options.startCoord)) return 'material/block-green-opacity-100';
  if (sameCell(at, options.endCoord)) return 'material/block-yellow-opacity-150';
  return 'material/block-blue-opacity-50';
}

/**
 * Loads the decoration at `place` and, while `parent` still stands, puts an instance there shrunk
 * to nothing, for `grow` to bring it to its full size.
 */
function loadProp(place: sceneryPlace, parent: Node, grow: (prop: Node, size: Vec3) => void): void {
  resources.load(place.path, Prefab, (err, prefab) => {
    if (err || !prefab || !parent.isValid) return;
    const prop = instantiate(prefab);
    parent.addChild(prop);
    prop.setPosition(0, place.lift, 0);
    prop.setScale(0, 0, 0);
    grow(prop, new Vec3(place.scale, place.scale, place.scale));
  });
}

/** Keeps the cube drifting gently up and down about its place, each cube at its own pace. */
function bob(cube: Node): void {
  const h = randomSign(random) * 0.2 * random();
  const up = 1 + random();
  const down = 2 + 2 * random();
  const back = 1 + random();
  tween(cube)
    .repeatForever(
      tween(cube)
        .to(up, { position: new Vec3(0, h, 0) }, { easing: 'quadInOut' })
        .to(down, { position: new Vec3(0, -h, 0) }, { easing: 'quadInOut' })
        .to(back, { position: new Vec3(0, 0, 0) }, { easing: 'quadInOut' }),
    )
    .start();
}

function addCube(shell: Node, prefab: Prefab, at: cell, isLast: boolean, options: routeCellsOptions): void {
  const cube = instantiate(prefab);
  cube.setRotationFromEuler(0, 0, 0);
  cube.setScale(0, 0, 0);
  cube.setPosition(0, -9, 0);
  shell.addChild(cube);
  resources.load(cubeMaterial(at, options), Material, (err, material) => {
    if (err || !material || !cube.isValid) return;
    cube.getChildByName('Cube')?.getComponent(MeshRenderer)?.setMaterial(material, 0);
  });
  tween(cube)
    .delay(riseStagger * (at[0] + at[1]))
    .to(0.5, { scale: cubeScale, position: new Vec3(0, 0, 0) }, { easing: 'quartOut' })
    .call(() => {
      bob(cube);
      if (isLast) options.callback();
    })
    .start();
}

function addProp(shell: Node, value: number, at: cell, options: routeCellsOptions): void {
  const wait = riseStagger * (at[0] + at[1]);
  if (value === cellValue.start) return;
  if (value === cellValue.prop) {
    const place = goalPropPlace(options.sortId);
    loadProp(place, shell, (prop, size) => {
      tween(prop)
        .delay(0.1 * (at[0] + at[1]))
        .to(0.35, { scale: size }, { easing: 'backOut' })
        .start();
    });
    return;
  }
  if (value === cellValue.mountain) {
    const k = pickRandom(options.mountainArray, random);
    if (k === undefined) return;
    loadProp(mountainPlace(k), shell, (prop, size) => {
      tween(prop)
        .delay(wait + 0.35)
        .to(0.35, { scale: size }, { easing: 'quartOut' })
        .start();
    });
    return;
  }
  const plate = { path: `prefab/numberPlane/${value}`, lift: numberLift, scale: numberScale.x };
  loadProp(plate, shell, (plane) => {
    plane.name = 'Number';
    if (options.camera) plane.getComponent(numberPlaneController)?.init(options.camera);
    showCellNumber(shell, wait, 1.15, 1);
  });
}

/**
 * Builds the matrix under `question`: one node per cell, row by row, each with a cube that rises
 * into place diagonal by diagonal, and the cell's number plate, mountain or the prop beyond the goal.
 */
export function createNumber(options: routeCellsOptions): void {
  const { question, matrixArray, matrixPosArray } = options;
  resources.load('prefab/CubeShell', Prefab, (err, prefab) => {
    if (err || !prefab || !question.isValid) return;
    const zCount = matrixArray.length;
    matrixArray.forEach((row, z) => {
      row.forEach((value, x) => {
        const at: cell = [x, z];
        const shell = new Node(cellNodeName(at));
        question.addChild(shell);
        shell.setPosition(matrixPosArray[z][x]);
        addCube(shell, prefab, at, z === zCount - 1 && x === row.length - 1, options);
        addProp(shell, value, at, options);
      });
    });
  });
}

/** Spins every cell away, one after another, and destroys it with its cube and prop. */
export function destroyNumber(question: Node): void {
  question.children.forEach((shell, k) => {
    tween(shell)
      .delay(0.03 * k)
      .parallel(
        tween(shell).by(1, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quartIn' }),
        tween(shell).to(1, { scale: new Vec3(0, 0, 0) }, { easing: 'quartIn' }),
      )
      .call(() => shell.destroy())
      .start();
  });
}

/** Spins the cell's number plate away once the child has walked past it. */
export function hideCellNumber(shell: Node): void {
  const plane = shell.getChildByName('Number');
  if (!plane) return;
  tween(plane)
    .parallel(
      tween(plane).by(0.5, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quartIn' }),
      tween(plane).to(0.5, { scale: new Vec3(0, 0, 0) }, { easing: 'quartIn' }),
    )
    .start();
}

/** Spins the cell's number plate back to full size after `delay` seconds. */
export function showCellNumber(shell: Node, delay: number, spinDuration = 0.5, growDuration = 0.5): void {
  const plane = shell.getChildByName('Number');
  if (!plane) return;
  tween(plane)
    .delay(delay)
    .parallel(
      tween(plane).by(spinDuration, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quartOut' }),
      tween(plane).to(growDuration, { scale: numberScale }, { easing: 'quartOut' }),
    )
    .start();
}
