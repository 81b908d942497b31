import { fishes } from '../../data/fishes';
import { randomSign, shuffledCopy } from '../../data/random';
import {
  instantiate,
  Node,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  Tween,
  tween,
  Vec3,
} from '../../engine';
import { getPlayerPose } from './playerPose';
import { turnStartYaw } from './walk';

/** How far the player drops onto a cell when it appears. */
const appearDrop = 3.5;
/** The player's size on the matrix. */
const playerScale = new Vec3(2, 2, 2);
/**
 * The sea animals' models are a unit long; at this size the player fills about one cube, as the
 * poses' scale factors expect.
 */
const modelFit = 2.5;

function wanderOffset(): number {
  return randomSign(random) * (0.2 + 0.2 * random());
}

/** Keeps the fish drifting about its holder, so it looks alive while it waits. */
function wander(fish: Node): void {
  const out = new Vec3(wanderOffset(), wanderOffset(), wanderOffset());
  const ease = { easing: 'quadInOut' } as const;
  const there = 1.75 + 1.75 * random();
  const across = 3.5 + 3.5 * random();
  const home = 1.75 + 1.75 * random();
  tween(fish)
    .repeatForever(
      tween(fish)
        .to(there, { position: out }, ease)
        .to(across, { position: out.multiplyScalar(-1) }, ease)
        .to(home, { position: new Vec3(0, 0, 0) }, ease),
    )
    .start();
}

function playSwim(holder: Node): void {
  holder.children[0]?.getComponent(SkeletalAnimation)?.play();
}

/** The holder "Player" under `nodePlayer`, hidden, with a sea animal of a random kind in it. */
export function createPlayer(nodePlayer: Node): Node {
  const holder = new Node('Player');
  nodePlayer.addChild(holder);
  holder.active = false;
  const file = shuffledCopy(fishes, random).pop()!.file;
  resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
    if (err || !prefab || !holder.isValid) return;
    const fish = instantiate(prefab);
    fish.name = file;
    holder.addChild(fish);
    const pose = getPlayerPose(file);
    fish.eulerAngles = pose.euler;
    fish.setScale(Vec3.ONE.multiplyScalar(fish.scale.x * pose.scaleFactor * modelFit));
    wander(fish);
    if (holder.active) playSwim(holder);
  });
  return holder;
}

/** Drops the player onto the cell at `position` and starts it swimming. */
export function setPlayer(holder: Node, position: Readonly<Vec3>): void {
  Tween.stopAllByTarget(holder);
  holder.setPosition(position.x, position.y + appearDrop, position.z);
  holder.setScale(0, 0, 0);
  holder.setRotationFromEuler(0, 0, 0);
  holder.active = true;
  tween(holder)
    .to(
      0.35,
      { position: new Vec3(position.x, position.y, position.z), scale: playerScale },
      { easing: 'quartOut' },
    )
    .start();
  playSwim(holder);
}

/** Sends the player up out of sight and hides it. */
export function hidePlayer(holder: Node): void {
  Tween.stopAllByTarget(holder);
  tween(holder)
    .by(0.5, { position: new Vec3(0, 60, 0) }, { easing: 'quartIn' })
    .call(() => {
      holder.active = false;
    })
    .start();
}

/** Turns the player to `yaw` the shorter way round in `duration` seconds. */
export function turnPlayer(holder: Node, yaw: number, duration: number): void {
  const current = holder.eulerAngles;
  holder.setRotationFromEuler(current.x, turnStartYaw(current.y, yaw), current.z);
  tween(holder)
    .to(duration, { eulerAngles: new Vec3(current.x, yaw, current.z) }, { easing: 'quartInOut' })
    .start();
}

/** Moves the player to `position` in `duration` seconds. */
export function movePlayer(holder: Node, position: Readonly<Vec3>, duration: number): void {
  tween(holder)
    .to(duration, { position: new Vec3(position.x, position.y, position.z) }, { easing: 'quartInOut' })
    .start();
}

/** Shakes the player three times where it stands: the walk stopped at a wrong number. */
export function shakePlayer(holder: Node): void {
  const shake = tween(holder)
    .by(0.05, { position: new Vec3(0.1, 0, 0.1) })
    .by(0.1, { position: new Vec3(-0.2, 0, -0.2) })
    .by(0.1, { position: new Vec3(0.15, 0, 0.21) })
    .by(0.1, { position: new Vec3(-0.15, 0, -0.21) })
    .by(0.05, { position: new Vec3(0.1, 0, 0.1) });
  tween(holder).repeat(3, shake).start();
}
