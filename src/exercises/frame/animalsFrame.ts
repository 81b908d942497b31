import { numberPlaneController } from '../../components/numberPlaneController';
import { audioManager } from '../../data/audioManager';
import { constants } from '../../data/constants';
import type { fishRecord } from '../../data/fishes';
import { noTurnFish, shuffledAxisPool } from '../../data/globalValues';
import { randomSign } from '../../data/random';
import {
  instantiate,
  Label,
  Material,
  MeshRenderer,
  Node,
  Prefab,
  random,
  resources,
  SkeletalAnimation,
  Tween,
  tween,
  UIOpacity,
  Vec3,
} from '../../engine';
import { levelFrame } from './levelFrame';

/** How far the fish name travels as it comes and goes. */
const NAME_TRAVEL = 150;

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
  baseScale: number;
  prefab: Prefab;
  /** The animal's model file, also its node name. */
  fish: string;
  curPosXArray: number[];
  curPosYArray: number[];
  curPosZArray: number[];
  /** Runs when this animal has arrived. */
  callback?: () => void;
}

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
    const baseScale = count > 9 ? 0.35 : 0.6;
    const curPosXArray = shuffledAxisPool('xArray', random);
    const curPosYArray = shuffledAxisPool('yArray', random);
    const curPosZArray = shuffledAxisPool('zArray', random);
    const mixed = kinds.length > 1;
    const spawn = (index: number, prefab: Prefab, file: string) =>
      this.spawnFish({
        index,
        baseScale,
        prefab,
        fish: file,
        curPosXArray,
        curPosYArray,
        curPosZArray,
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
    const { index, baseScale } = options;
    const x = options.curPosXArray.pop() ?? 0;
    const y = options.curPosYArray.pop() ?? 0;
    const z = options.curPosZArray.pop() ?? 0;
    const holder = new Node('Number');
    this.nodeQuestion?.addChild(holder);
    holder.setPosition(x + 10, y - this.nodeNumberOffsetY, z);
    holder.setRotationFromEuler(0, 45, 0);
    this.fishPosArray.push(new Vec3(x, y, z));
    const animal = instantiate(options.prefab);
    animal.name = options.fish;
    const own = animal.scale.x;
    const scale = own * baseScale * (1 + random());
    animal.setScale(scale, scale, scale);
    holder.addChild(animal);
    const skeleton = animal.getComponent(SkeletalAnimation);
    if (skeleton)
      tween(skeleton)
        .delay(0.15 * index)
        .call(() => skeleton.play())
        .start();
    this.swimAbout(animal);
    tween(holder)
      .delay(0.3 * index)
      .call(() => {
        if (!noTurnFish.includes(animal.name)) {
          tween(animal)
            .by(2, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quartOut' })
            .start();
        }
      })
      .to(2, { position: new Vec3(x, y, z) }, { easing: 'quartOut' })
      .call(() => options.callback?.())
      .start();
  }

  /** For ever: out to a random point, across to the opposite one, back to the middle. */
  private swimAbout(animal: Node): void {
    const sx = randomSign(random);
    const sy = randomSign(random);
    const sz = randomSign(random);
    const out = new Vec3(sx * random(), sy * random(), sz * 0.6 * random());
    const across = new Vec3(-out.x, -out.y, -out.z);
    const times = [1.75 * (1 + random()), 3.5 * (1 + random()), 1.75 * (1 + random())];
    const round = tween(animal)
      .to(times[0], { position: out }, { easing: 'quadInOut' })
      .to(times[1], { position: across }, { easing: 'quadInOut' })
      .to(times[2], { position: new Vec3(0, 0, 0) }, { easing: 'quadInOut' });
    tween(animal).repeatForever(round).start();
  }

  /**
   * The number planes 1..m drop over the animals from left to right, each with a drum beat, and
   * sink into them; the callback runs after the last (3 s later when there are no animals).
   */
  createNumberPlane(callback?: () => void): void {
    const positions = [...this.fishPosArray].sort((a, b) => a.x - b.x);
    if (positions.length === 0) {
      this.scheduleOnce(() => callback?.(), 3);
      return;
    }
    if (positions.length > 9) this.nodeNumberPlaneScale = new Vec3(0.35, 0.35, 0.35);
    const group = positions.length > 9 ? 5 : 3;
    const camera = this.mainCameraCtrl?.nodeCamera ?? null;
    resources.load('prefab/NumberPlane', Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.nodeCenter) return;
      positions.forEach((at, k) => {
        const holder = new Node('NumberPlane');
        this.nodeCenter?.addChild(holder);
        holder.setPosition(at.x, at.y + 63, at.z);
        holder.setScale(this.nodeNumberPlaneScale);
        const plane = instantiate(prefab);
        holder.addChild(plane);
        if (camera) plane.getComponent(numberPlaneController)?.init(camera);
        resources.load(`material/number/${k + 1}`, Material, (e, material) => {
          if (!e && material && plane.isValid) plane.getComponent(MeshRenderer)?.setMaterial(material, 0);
        });
        const last = k === positions.length - 1;
        const wait = this.animalTimings.planeLeadIn + 0.3 * k + 0.5 * Math.floor(k / group);
        tween(holder)
          .delay(wait)
          .call(() => audioManager.playSound(constants.audio.drum))
          .parallel(
            tween(holder).to(1, { position: new Vec3(at.x, at.y + 3, at.z) }, { easing: 'quartOut' }),
            tween(holder).by(1.15, { eulerAngles: new Vec3(0, 7200, 0) }, { easing: 'quadOut' }),
          )
          .delay(last ? 3 : 1.5)
          .parallel(
            tween(holder).to(0.5, { position: new Vec3(at.x, at.y, at.z) }, { easing: 'quadIn' }),
            tween(holder).by(0.5, { eulerAngles: new Vec3(0, 3600, 0) }, { easing: 'quadIn' }),
            tween(holder).to(0.5, { scale: new Vec3(0, 0, 0) }, { easing: 'quadIn' }),
          )
          .call(() => {
            holder.destroy();
            if (last) callback?.();
          })
          .start();
      });
    });
  }

  /**
   * The animals swim off one after another, rolling as they go (all but the kinds that do not
   * turn), and the name leaves; the callback runs when the last has gone, at once with none.
   */
  destroyFish(callback?: () => void): void {
    this.closeNodeFishName();
    const holders = this.shownHolders();
    if (holders.length === 0) {
      callback?.();
      return;
    }
    const time = this.animalTimings.leaveTime;
    holders.forEach((holder, k) => {
      this.leavingHolders.add(holder);
      const p = holder.position;
      const animal = holder.children[0];
      tween(holder)
        .delay(0.15 * k)
        .call(() => {
          if (animal && !noTurnFish.includes(animal.name)) {
            tween(animal)
              .by(time, { eulerAngles: new Vec3(0, 0, 720) }, { easing: 'quadIn' })
              .start();
          }
        })
        .to(time, { position: new Vec3(p.x - 10, p.y + this.nodeNumberOffsetY, 0) }, { easing: 'quartIn' })
        .call(() => {
          this.leavingHolders.delete(holder);
          holder.destroy();
          if (k === holders.length - 1) callback?.();
        })
        .start();
    });
  }

  /** The kind's name rises into place and shows. */
  openNodeFishName(name: string): void {
    const label = this.nodeFishName;
    const rest = this.nodeFishNameStopPos;
    if (!label || !rest) return;
    Tween.stopAllByTarget(label);
    label.setPosition(rest.x, rest.y - NAME_TRAVEL, rest.z);
    const text = label.getComponent(Label);
    if (text) text.string = name;
    const opacity = label.getComponent(UIOpacity);
    if (opacity) {
      Tween.stopAllByTarget(opacity);
      tween(opacity).to(0.5, { opacity: 200 }).start();
    }
    tween(label).to(0.5, { position: rest.clone() }, { easing: 'quartOut' }).start();
  }

  /** The kind's name rises away and fades. */
  closeNodeFishName(): void {
    const label = this.nodeFishName;
    const rest = this.nodeFishNameStopPos;
    if (!label || !rest) return;
    Tween.stopAllByTarget(label);
    const opacity = label.getComponent(UIOpacity);
    if (opacity) {
      Tween.stopAllByTarget(opacity);
      tween(opacity).to(0.5, { opacity: 0 }).start();
    }
    tween(label)
      .to(0.5, { position: new Vec3(rest.x, rest.y + NAME_TRAVEL, rest.z) }, { easing: 'quartIn' })
      .start();
  }
}
