import type { fishRecord } from '../../data/fishes';
import { noTurnFish, shuffledAxisPool } from '../../data/globalValues';
import { instantiate, Node, Prefab, random, resources, SkeletalAnimation, tween, Vec3 } from '../../engine';
import { dropCountingPlanes } from './countingPlanes';
import { hideFishName, showFishName } from './fishName';
import { sendAnimalsAway } from './leavingAnimals';
import { levelFrame } from './levelFrame';
import { wanderAbout, type wanderReach } from './seaWander';

/** How far from its place a counted animal swims: less far in depth. */
const SWIM_REACH = { x: 1, y: 1, z: 0.6 };

/** The timings in which the two counting scenes differ. */
export interface animalTimings {
  /** Seconds every plane waits before its drum beat, beyond its place in the count. */
  planeLeadIn: number;
  /** Seconds an animal takes to leave. */
  leaveTime: number;
}

export interface spawnFishOptions {
  /** 1-based: the first animal rises at once, each next one 0.3 s later. */
  index: number;
  /** Its size beyond its model's own. */
  size: number;
  prefab: Prefab;
  /** The animal's model file, also its node name. */
  fish: string;
  /** Where it swims to. */
  place: Vec3;
  /** Runs when this animal has arrived. */
  callback?: () => void;
}

/** How the animals of a question stand: a scene may stand them otherwise. */
export interface animalStaging {
  /** Where `count` animals swim to, one place each. */
  places(count: number): Vec3[];
  /** The size of an animal of model `file` beyond its model's own, in a question of `count`. */
  size(file: string, count: number): number;
  /** Degrees the animals are turned from the camera. */
  yaw: number;
  /** Degrees an animal of model `file` rolls about its length. */
  roll(file: string): number;
  /** How far an animal swims about its place. */
  swimReach: wanderReach;
  /** How far above its place an animal of model `file` at `size` swims, for its body to stand about it. */
  lift?(file: string, size: number): number;
}

/** Anywhere in the sea, half again to twice a small size, turned half away. */
const seaStaging: animalStaging = {
  places(count) {
    const xs = shuffledAxisPool('xArray', random);
    const ys = shuffledAxisPool('yArray', random);
    const zs = shuffledAxisPool('zArray', random);
    return Array.from({ length: count }, () => new Vec3(xs.pop() ?? 0, ys.pop() ?? 0, zs.pop() ?? 0));
  },
  size: (_file, count) => (count > 9 ? 0.35 : 0.6) * (1 + random()),
  yaw: 45,
  roll: () => 0,
  swimReach: SWIM_REACH,
};

/**
 * The sea of the counting scenes (learn numbers, numbers and quantities): animals that swim up
 * into the sea, number planes that count them one by one with a drum beat, and the name of the
 * kind shown, all on the level frame.
 */
export abstract class animalsFrame<S extends 'level01' | 'level02'> extends levelFrame<S> {
  nodeFishName: Node | null = null;

  /** Where each animal of the current question swims to, in the order they were made. */
  fishPosArray: Vec3[] = [];
  nodeNumberPlaneScale = new Vec3(0.6, 0.6, 0.6);
  nodeNumberOffsetY = 60;
  nodeFishNameStopPos: Vec3 | null = null;

  protected abstract readonly animalTimings: animalTimings;
  protected readonly staging: animalStaging = seaStaging;

  /** Holders sent away but still on their way out; they no longer count as shown. */
  private readonly leavingHolders = new Set<Node>();

  override start(): void {
    this.nodeFishNameStopPos = this.nodeFishName?.getPosition() ?? null;
    super.start();
  }

  /** The animals in the sea now, not counting those on their way out. */
  protected shownHolders(): Node[] {
    return (this.nodeQuestion?.children ?? []).filter((holder) => !this.leavingHolders.has(holder));
  }

  /** The kinds to show and the name to put up: every kind mixed, or the first kind alone. */
  protected pickKinds(): { files: string[]; single: fishRecord | null } {
    const blend = (this.levelData as { fishBlend: boolean }).fishBlend;
    const first = this.fishArray[0];
    if (blend) return { files: this.fishArray.map((fish) => fish.file), single: null };
    return { files: first ? [first.file] : [], single: first ?? null };
  }

  /** The name of a kind in the current language. */
  protected fishName(fish: fishRecord): string {
    return fish.name[this.curLanguage.index] ?? '';
  }

  /**
   * Brings `count` animals of the given kinds up into the sea: mixed kinds give animal i the kind
   * at position i, one kind is loaded once for all. The callback runs when the last has arrived.
   */
  protected bringFish(count: number, kinds: readonly string[], callback?: () => void): void {
    if (count <= 0 || kinds.length === 0) {
      callback?.();
      return;
    }
    const places = this.staging.places(count);
    const mixed = kinds.length > 1;
    const spawn = (index: number, prefab: Prefab, file: string) =>
      this.spawnFish({
        index,
        size: this.staging.size(file, count),
        prefab,
        fish: file,
        place: places[index - 1],
        callback: index === count ? callback : undefined,
      });
    const load = (file: string, done: (prefab: Prefab) => void) =>
      resources.load(`prefab/fish/${file}`, Prefab, (err, prefab) => {
        if (!err && prefab && this.isValid) done(prefab);
      });
    if (!mixed) {
      load(kinds[0], (prefab) => {
        for (let i = 1; i <= count; i++) spawn(i, prefab, kinds[0]);
      });
      return;
    }
    for (let i = 1; i <= count; i++) {
      const file = kinds[i % kinds.length];
      load(file, (prefab) => spawn(i, prefab, file));
    }
  }

  /** One animal: its holder rises from below to its place while the animal swims about it. */
  spawnFish(options: spawnFishOptions): void {
    const { index, place } = options;
    const { x, y, z } = place;
    const swimsAt = y + (this.staging.lift?.(options.fish, options.size) ?? 0);
    const holder = new Node('Number');
    this.nodeQuestion?.addChild(holder);
    holder.setPosition(x + 10, swimsAt - this.nodeNumberOffsetY, z);
    holder.setRotationFromEuler(0, this.staging.yaw, 0);
    this.fishPosArray.push(new Vec3(x, y, z));
    const animal = instantiate(options.prefab);
    animal.name = options.fish;
    const scale = animal.scale.x * options.size;
    animal.setScale(scale, scale, scale);
    animal.setRotationFromEuler(0, 0, this.staging.roll(options.fish));
    holder.addChild(animal);
    const skeleton = animal.getComponent(SkeletalAnimation);
    if (skeleton)
      tween(skeleton)
        .delay(0.15 * index)
        .call(() => skeleton.play())
        .start();
    wanderAbout(animal, random, this.staging.swimReach);
    tween(holder)
      .delay(0.3 * index)
      .call(() => {
        if (!noTurnFish.includes(animal.name)) {
          tween(animal)
            .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quartOut' })
            .start();
        }
      })
      .to(2, { position: new Vec3(x, swimsAt, z) }, { easing: 'quartOut' })
      .call(() => options.callback?.())
      .start();
  }

  /**
   * The number planes 1..m drop over the animals from left to right, each with a drum beat, and
   * sink into them; the callback runs after the last (3 s later when there are no animals).
   */
  createNumberPlane(callback?: () => void): void {
    const count = this.fishPosArray.length;
    if (count === 0) {
      this.scheduleOnce(() => callback?.(), 3);
      return;
    }
    if (count > 9) this.nodeNumberPlaneScale = new Vec3(0.35, 0.35, 0.35);
    const group = count > 9 ? 5 : 3;
    const lead = this.animalTimings.planeLeadIn;
    if (!this.nodeCenter) return;
    dropCountingPlanes({
      places: this.fishPosArray,
      parent: this.nodeCenter,
      scale: this.nodeNumberPlaneScale,
      offsetY: this.nodeNumberOffsetY,
      camera: this.mainCameraCtrl?.nodeCamera ?? null,
      dropDelay: (k) => lead + 0.3 * k + 0.5 * Math.floor(k / group),
      beat: true,
      done: callback,
    });
  }

  /**
   * The animals swim off one after another, rolling as they go (all but the kinds that do not
   * turn), and the name leaves; the callback runs when the last has gone, at once with none.
   */
  destroyFish(callback?: () => void): void {
    this.closeNodeFishName();
    sendAnimalsAway(this.shownHolders(), {
      time: this.animalTimings.leaveTime,
      dy: this.nodeNumberOffsetY,
      leaving: this.leavingHolders,
      done: callback,
    });
  }

  /** The kind's name rises into place and shows. */
  openNodeFishName(name: string): void {
    showFishName(this.nodeFishName, this.nodeFishNameStopPos, name);
  }

  /** The kind's name rises away and fades. */
  closeNodeFishName(): void {
    hideFishName(this.nodeFishName, this.nodeFishNameStopPos);
  }
}
